import { ErrorType, type ErrorTypeValue } from '@services/errors/ErrorType';

const errorTypes = new Set<string>(Object.values(ErrorType));

const isErrorType = (value: unknown): value is ErrorTypeValue =>
  typeof value === 'string' && errorTypes.has(value);

const typeField = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? (value as { type?: unknown }).type : undefined;

// The error type of a failure in any of the forms the REST operations give: a `ServerError` (or
// any error carrying a type), the envelope {error, message}, or the bare type. Anything else has
// none.
export function failureTypeOf(failure: unknown): ErrorTypeValue | undefined {
  if (isErrorType(failure)) {
    return failure;
  }
  const own = typeField(failure);
  if (isErrorType(own)) {
    return own;
  }
  const wrapped = typeField((failure as { error?: unknown } | null)?.error);
  return isErrorType(wrapped) ? wrapped : undefined;
}

// The server's words that an envelope carries; none for the other forms.
export function failureWordsOf(failure: unknown): string {
  const { error, message } = (failure ?? {}) as { error?: unknown; message?: unknown };
  return error !== undefined && typeof message === 'string' ? message : '';
}

// A request that got no answer, or got it after the time-out: the back end may have done its work.
export const isLostAnswer = (failure: unknown): boolean =>
  failureTypeOf(failure) === ErrorType.CONNECTION_ERROR;
