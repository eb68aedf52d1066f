// The properties without the named ones: what a component passes on after taking its own.
export function omitProps<P extends object, K extends keyof P>(
  props: P,
  names: readonly K[],
): Omit<P, K> {
  const rest = { ...props };
  for (const name of names) {
    delete rest[name];
  }
  return rest;
}

// Only the named properties: what a component hands one of its parts.
export function pickProps<P extends object, K extends keyof P>(
  props: P,
  names: readonly K[],
): Pick<P, K> {
  const picked = {} as Pick<P, K>;
  for (const name of names) {
    if (props[name] !== undefined) {
      picked[name] = props[name];
    }
  }
  return picked;
}

// The outer box of a field: its share of the row and its margins.
export const OUTER_BOX_NAMES = [
  'flex',
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
] as const;
