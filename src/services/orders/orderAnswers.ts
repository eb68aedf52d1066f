import { ErrorType } from '@services/errors/ErrorType';
import { ServerError } from '@services/errors/ServerError';
import { decode, needs, recordOf, type Decoder } from '@services/records/decoders';

// An order that the screens read field by field, through its record: an answer that the record
// refuses (no record, or no id of its own) fails as a general error, which the loading screens
// show with their retry view.
export function readOrder<T>(decoder: Decoder<T>, answer: unknown): T {
  const order = decode(decoder, answer);
  if (order === null) {
    throw new ServerError(ErrorType.GENERAL_ERROR);
  }
  return order;
}

const createdRecord = recordOf<{ id: number | string }>({ id: needs.id });

// The id of the order that an answer created; none when the answer carries no id.
export const createdIdOf = (answer: unknown): number | string | undefined =>
  decode(createdRecord, answer)?.id;
