import React, { memo, type ComponentType } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { AppState, CurrentUser, LangCode } from '@store/types';

// The store values that kit components may be bound to.
export type StoreBound = {
  rtl: boolean;
  isConnected: boolean;
  lang: LangCode;
  currentUser: CurrentUser | null;
};
type BoundName = keyof StoreBound;

const readers: { [K in BoundName]: (state: AppState) => StoreBound[K] } = {
  rtl: state => state.lang.rtl,
  isConnected: state => state.network.isConnected,
  lang: state => state.lang.lang,
  currentUser: state => state.auth.currentUser,
};

const selectorOf = (names: readonly BoundName[]) => {
  if (names.length === 1) {
    return readers[names[0]];
  }
  return (state: AppState) => {
    const values: Partial<StoreBound> = {};
    for (const name of names) {
      (values as Record<string, unknown>)[name] = readers[name](state);
    }
    return values;
  };
};

// Draws a component inside a connection to the store: the listed store values take the place of
// properties of the same names (a caller cannot set them), the component redraws when one of them
// or one of its properties changes, and `defaults` fill the properties that a caller leaves
// undefined. A caller's `ref` is a property like any other and reaches the component.
export function bindToStore<P extends object, K extends BoundName>(
  Component: ComponentType<P>,
  names: readonly K[],
  defaults?: Partial<P>,
) {
  const select = selectorOf(names);
  const single = names.length === 1 ? names[0] : undefined;
  const defaultNames = defaults ? (Object.keys(defaults) as (keyof P)[]) : [];

  function Bound(props: Omit<P, K> & { [N in K]?: StoreBound[N] }) {
    const bound = useSelector(select, single ? undefined : shallowEqual);
    const merged = (
      single ? { ...props, [single]: bound } : { ...props, ...(bound as object) }
    ) as P;
    for (const name of defaultNames) {
      if (merged[name] === undefined) {
        merged[name] = (defaults as P)[name];
      }
    }
    return <Component {...merged} />;
  }
  Bound.displayName = `Bound(${Component.displayName ?? Component.name})`;
  return memo(Bound);
}
