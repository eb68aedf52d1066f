import React, {
  createContext,
  memo,
  useContext,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ReactReduxContext, type ReactReduxContextValue } from 'react-redux';
import type { AppState, CurrentUser, LangCode } from '@store/types';

// The store values that kit components may be bound to.
export type StoreBound = {
  rtl: boolean;
  isConnected: boolean;
  lang: LangCode;
  currentUser: CurrentUser | null;
};
type BoundName = keyof StoreBound;
type Store = ReactReduxContextValue<AppState>['store'];

const sameValues = (a: StoreBound, b: StoreBound) =>
  a.rtl === b.rtl &&
  a.isConnected === b.isConnected &&
  a.lang === b.lang &&
  a.currentUser === b.currentUser;

// One record of the bound values per store and state, kept while the values stay the same.
const snapshots = new WeakMap<Store, { state: AppState; values: StoreBound }>();

function boundValuesOf(store: Store): StoreBound {
  const state = store.getState();
  const last = snapshots.get(store);
  if (last?.state === state) {
    return last.values;
  }
  const values: StoreBound = {
    rtl: state.lang.rtl,
    isConnected: state.network.isConnected,
    lang: state.lang.lang,
    currentUser: state.auth.currentUser,
  };
  const kept = last && sameValues(last.values, values) ? last.values : values;
  snapshots.set(store, { state, values: kept });
  return kept;
}

// The bound values handed down from the nearest bound component that subscribed to the store, so
// that the kit components inside it need no subscription of their own.
const BoundValuesContext = createContext<StoreBound | null>(null);

function StoreSubscription({ render }: { render: (values: StoreBound) => ReactNode }) {
  const { store } = useContext(ReactReduxContext) as ReactReduxContextValue<AppState>;
  const values = useSyncExternalStore(store.subscribe, () => boundValuesOf(store));
  return <BoundValuesContext.Provider value={values}>{render(values)}</BoundValuesContext.Provider>;
}

// Draws a component inside a connection to the store: the listed store values take the place of
// properties of the same names (a caller cannot set them), the component redraws when one of them
// or one of its properties changes (compared member by member), and `defaults` fill the
// properties that a caller leaves undefined. A caller's `ref` is a property like any other and
// reaches the component. A function component is drawn within the binding's own frame (kit
// components are drawn thousands of times in long lists), so its hooks run as the binding's.
export function bindToStore<P extends object, K extends BoundName>(
  Component: ComponentType<P>,
  names: readonly K[],
  defaults?: Partial<P>,
) {
  const defaultNames = defaults ? (Object.keys(defaults) as (keyof P & string)[]) : [];
  const isClass = !!(Component.prototype as { isReactComponent?: unknown } | undefined)
    ?.isReactComponent;

  const draw = (props: object, values: StoreBound) => {
    const merged: Record<string, unknown> = { ...props };
    for (const name of names) {
      merged[name] = values[name];
    }
    for (const name of defaultNames) {
      if (merged[name] === undefined) {
        merged[name] = (defaults as P)[name];
      }
    }
    return isClass ? (
      <Component {...(merged as P)} />
    ) : (
      (Component as (props: P) => ReactNode)(merged as P)
    );
  };

  function Bound(props: Omit<P, K> & { [N in K]?: StoreBound[N] }) {
    const inherited = useContext(BoundValuesContext);
    if (inherited) {
      return draw(props, inherited);
    }
    return <StoreSubscription render={values => draw(props, values)} />;
  }
  Bound.displayName = `Bound(${Component.displayName ?? Component.name})`;
  return memo(Bound);
}
