// Loose comparison of option values: a number equals its text form ("3" and 3), any other pair
// only when identical. An empty or blank text never equals a number.
export function looselyEqual(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (typeof a === 'number' && typeof b === 'string') {
    return b.trim() !== '' && Number(b) === a;
  }
  if (typeof a === 'string' && typeof b === 'number') {
    return a.trim() !== '' && Number(a) === b;
  }
  return false;
}

// The position of the first entry loosely equal to the value; -1 when there is none.
export const looseIndexOf = (list: readonly unknown[], value: unknown) =>
  list.findIndex(entry => looselyEqual(entry, value));
