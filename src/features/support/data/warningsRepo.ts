import type { RecordId } from '@navigation/screenRecords';
import { isRecord } from '@services/isRecord';
import { getWarningNode } from '@features/support/data/warningsApi';

// What a warning says and what it concerns: a support issue, an order, or neither.
export type Warning = { reasons: string; issue?: RecordId; order?: RecordId };

const idOf = (value: unknown): RecordId | undefined =>
  (typeof value === 'number' || typeof value === 'string') && value !== '' ? value : undefined;

// The warning, read from the answer: reasons that are no text read as none.
export async function getWarningById(warningId: RecordId): Promise<Warning> {
  const body = await getWarningNode(warningId);
  const warning = isRecord(body) ? body : {};
  return {
    reasons: typeof warning.reasons === 'string' ? warning.reasons : '',
    issue: idOf(warning.issue),
    order: idOf(warning.order),
  };
}
