import { ErrorType } from '@services/errors/ErrorType';
import { ServerError } from '@services/errors/ServerError';
import { isRecord, isRecordId } from '@services/isRecord';

// An order that the screens read field by field: anything but a record with an id of its own fails
// as a general error, which the loading screens show with their retry view.
export function recordOf<T extends object>(answer: unknown): T {
  if (!isRecord(answer) || !isRecordId(answer.id)) {
    throw new ServerError(ErrorType.GENERAL_ERROR);
  }
  return answer as T;
}

// The id of the order that an answer created; none when the answer carries no id.
export function createdIdOf(answer: unknown): number | string | undefined {
  const id = isRecord(answer) ? answer.id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}
