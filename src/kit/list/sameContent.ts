// Whether two values hold the same content: equal primitives, or lists and records whose members
// hold the same content, member by member.
export function sameContent(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  if (Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const names = Object.keys(left);
  return (
    names.length === Object.keys(right).length &&
    names.every(
      name =>
        Object.prototype.hasOwnProperty.call(right, name) && sameContent(left[name], right[name]),
    )
  );
}
