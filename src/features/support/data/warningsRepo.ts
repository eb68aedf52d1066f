import type { RecordId } from '@navigation/screenRecords';
import { ErrorType } from '@services/errors/ErrorType';
import { ServerError } from '@services/errors/ServerError';
import { decode, optionalId, recordOf, text } from '@services/records/decoders';
import { getWarningNode } from '@features/support/data/warningsApi';

// What a warning says and what it concerns: a support issue, an order, or neither.
export type Warning = { reasons?: string; issue?: RecordId; order?: RecordId };

export const warningRecord = recordOf<Warning>({
  reasons: text,
  issue: optionalId,
  order: optionalId,
});

// The warning, read from the answer: reasons that are no text read as none. An answer that is no
// record names no warning, and fails as the server's.
export async function getWarningById(warningId: RecordId): Promise<Warning & { reasons: string }> {
  const warning = decode(warningRecord, await getWarningNode(warningId));
  if (!warning) {
    throw new ServerError(ErrorType.GENERAL_ERROR);
  }
  return { issue: warning.issue, order: warning.order, reasons: warning.reasons ?? '' };
}
