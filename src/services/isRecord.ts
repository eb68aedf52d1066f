// A value that is a record of fields: no null, no list, no text or number.
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// An id of a record as the back end and the real-time server write it: a finite number, or a text
// that holds more than blanks.
export const isRecordId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');
