// A number as the screens write it: a number in its digits, a text that reads as a number as it
// stands (without surrounding blanks); nothing for anything else.
export function numberText(value: unknown): string | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : undefined;
  }
  const text = typeof value === 'string' ? value.trim() : '';
  return text !== '' && Number.isFinite(Number(text)) ? text : undefined;
}
