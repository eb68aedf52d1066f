const BRACKETED = /\[(\w+)\]/g;

// The value at a path such as "items[0].id" (read as items.0.id). A step that meets an absent,
// null, false, 0 or empty value ends the walk with that value.
export function getDeepProp(object: unknown, path: string): unknown {
  const dotted = path.replace(BRACKETED, '.$1');
  const names = (dotted.startsWith('.') ? dotted.slice(1) : dotted).split('.');
  let current: unknown = object;
  for (const name of names) {
    if (!current) {
      return current;
    }
    current = (current as Record<string, unknown>)[name];
  }
  return current;
}
