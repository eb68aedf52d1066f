import type { TextStyle, ViewStyle } from 'react-native';
import { vocabularyNames } from '@kit/styles/basePropTypes';

type Style = ViewStyle & TextStyle;
export type StyleFragments = readonly (Style | null | undefined)[];

// What a set of properties resolves to: the component's own style, and the names of the
// properties that go on to the platform component unchanged.
export type ResolvedProps = { style: Style; platformNames: readonly string[] };

// Resolves a component's properties, with the store's direction where the component is bound to
// it; `kind` names what the style depends on beside the properties, and `extra` carries it to the
// fragments.
export type KitResolver<P, E = undefined> = (
  kind: string,
  props: P,
  rtl?: boolean,
  extra?: E,
) => ResolvedProps;

type ResolverOptions<P> = {
  // The component's own properties outside the style vocabulary, which stay with it.
  ownNames?: ReadonlySet<string>;
  // What fills the properties that a caller leaves undefined.
  defaults?: Partial<P>;
};

// The resolved sets, in a tree that a set of properties walks down name by name and value by
// value to its entry; past `KEPT` entries it starts afresh.
type Branch = { next: Map<string, Map<unknown, Branch>>; found?: ResolvedProps };
const KEPT = 1000;
const newBranch = (): Branch => ({ next: new Map() });

const NO_NAMES: readonly string[] = Object.freeze([]);
const NO_PROPS: Readonly<Record<string, unknown>> = Object.freeze({});
// A property outside the style vocabulary counts by its name only.
const OUTSIDE = Symbol('outside the vocabulary');

function step(branch: Branch, name: string, value: unknown): Branch {
  let values = branch.next.get(name);
  if (!values) {
    values = new Map();
    branch.next.set(name, values);
  }
  let next = values.get(value);
  if (!next) {
    next = newBranch();
    values.set(value, next);
  }
  return next;
}

const isPlain = (value: unknown) =>
  typeof value === 'number' || typeof value === 'boolean' || typeof value === 'string';

// The entry of the properties that a component is drawn with: each property of the style
// vocabulary with its value and every other property by its name. None when a style property
// holds something other than a number, a text or a flag.
function entryOf(start: Branch, props: object, rtl?: boolean): Branch | null {
  const values = props as Record<string, unknown>;
  let branch = start;
  for (const name in values) {
    if (name === 'children' || name === 'style' || (name === 'rtl' && rtl !== undefined)) {
      continue;
    }
    if (!vocabularyNames.has(name)) {
      branch = step(branch, name, OUTSIDE);
      continue;
    }
    const value = values[name];
    if (isPlain(value)) {
      branch = step(branch, name, value);
    } else if (value !== undefined && value !== null) {
      return null;
    }
  }
  return rtl === undefined ? branch : step(branch, 'rtl', rtl);
}

function flattened(fragments: StyleFragments): Style {
  const style: Style = {};
  for (const fragment of fragments) {
    if (fragment) {
      Object.assign(style, fragment);
    }
  }
  return Object.freeze(style);
}

function platformNamesOf(props: object, ownNames?: ReadonlySet<string>): readonly string[] {
  const names = Object.keys(props).filter(
    name =>
      name !== 'children' && name !== 'style' && !vocabularyNames.has(name) && !ownNames?.has(name),
  );
  return names.length ? names : NO_NAMES;
}

// The properties as the fragments read them: the defaults where the caller left a property
// undefined, and the store's direction.
function completed<P extends object>(props: P, defaults?: Partial<P>, rtl?: boolean): P {
  if (!defaults && rtl === undefined) {
    return props;
  }
  const complete: Record<string, unknown> = { ...(props as Record<string, unknown>) };
  for (const name in defaults) {
    if (complete[name] === undefined) {
      complete[name] = defaults[name];
    }
  }
  if (rtl !== undefined) {
    complete.rtl = rtl;
  }
  return complete as P;
}

// A resolver of a component's properties into the one style object that its fragments, laid
// over each other in order, make, and the names of its other properties. Each set of properties
// is resolved once and shared from then on: the rows of a list and the fields of a form draw with
// the same few sets again and again, and an unchanged style stays the same object from one
// drawing to the next.
export function kitResolver<P extends object, E = undefined>(
  fragmentsOf: (props: P, extra: E) => StyleFragments,
  { ownNames, defaults }: ResolverOptions<P> = {},
): KitResolver<P, E> {
  let root = newBranch();
  let kept = 0;
  const resolve = (props: P, rtl?: boolean, extra?: E): ResolvedProps => ({
    style: flattened(fragmentsOf(completed(props, defaults, rtl), extra as E)),
    platformNames: platformNamesOf(props, ownNames),
  });
  return (kind, props, rtl, extra) => {
    if (kept >= KEPT) {
      root = newBranch();
      kept = 0;
    }
    const entry = entryOf(step(root, '', kind), props, rtl);
    if (!entry) {
      return resolve(props, rtl, extra);
    }
    if (!entry.found) {
      entry.found = resolve(props, rtl, extra);
      kept += 1;
    }
    return entry.found;
  };
}

// The named properties, for the platform component.
export function pickedProps(props: object, names: readonly string[]): Record<string, unknown> {
  if (!names.length) {
    return NO_PROPS;
  }
  const values = props as Record<string, unknown>;
  const picked: Record<string, unknown> = {};
  for (const name of names) {
    picked[name] = values[name];
  }
  return picked;
}

// A component's own style with the caller's platform style laid over it, last.
export const withCallerStyle = <S>(own: Style, style: S): Style | [Style, S] =>
  style ? [own, style] : own;
