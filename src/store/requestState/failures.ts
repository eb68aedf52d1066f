import { ErrorType } from '@services/errors';

const typeOf = (failure: unknown) => (failure as { type?: unknown } | null)?.type;

// A request that was aborted: never shown, never kept as an error.
export const isCancelled = (failure: unknown) => typeOf(failure) === ErrorType.CANCEL;

export const isConnectionError = (failure: unknown) =>
  typeOf(failure) === ErrorType.CONNECTION_ERROR;
