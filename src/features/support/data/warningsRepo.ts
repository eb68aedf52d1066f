import type { RecordId } from '@navigation/screenRecords';
import { ErrorType } from '@services/errors/ErrorType';
import { ServerError } from '@services/errors/ServerError';
import { isRecord } from '@services/isRecord';
import { getWarningNode } from '@features/support/data/warningsApi';

// What a warning says and what it concerns: a support issue, an order, or neither.
export type Warning = { reasons: string; issue?: RecordId; order?: RecordId };

const idOf = (value: unknown): RecordId | undefined =>
  (typeof value === 'number' || typeof value === 'string') && value !== '' ? value : undefined;

// The warning, read from the answer: reasons that are no text read as none. An answer that is no
// record names no warning, and fails as the server's.
export async function getWarningById(warningId: RecordId): Promise<Warning> {
  const warning = await getWarningNode(warningId);
  if (!isRecord(warning)) {
    throw new ServerError(ErrorType.GENERAL_ERROR);
  }
  return {
    reasons: typeof warning.reasons === 'string' ? warning.reasons : '',
    issue: idOf(warning.issue),
    order: idOf(warning.order),
  };
}
