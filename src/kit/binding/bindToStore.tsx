import React, {
  createContext,
  memo,
  use,
  useContext,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type Context,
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

const readers: { [N in BoundName]: (state: AppState) => StoreBound[N] } = {
  rtl: state => state.lang.rtl,
  isConnected: state => state.network.isConnected,
  lang: state => state.lang.lang,
  currentUser: state => state.auth.currentUser,
};

// No bound component above has subscribed to the value.
const UNBOUND = Symbol('unbound');
type Handed<N extends BoundName> = StoreBound[N] | typeof UNBOUND;

// One context per store value, handed down from the outermost bound component that subscribed to
// it: a change of one value redraws only the components bound to that value.
const contexts: { [N in BoundName]: Context<Handed<N>> } = {
  rtl: createContext<Handed<'rtl'>>(UNBOUND),
  isConnected: createContext<Handed<'isConnected'>>(UNBOUND),
  lang: createContext<Handed<'lang'>>(UNBOUND),
  currentUser: createContext<Handed<'currentUser'>>(UNBOUND),
};

type Draw = (values: Partial<StoreBound>) => ReactNode;

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

// The named values of the store, as one list that stays the same while they do.
function useStoreValues(names: readonly BoundName[]): readonly unknown[] {
  const { store } = useContext(ReactReduxContext) as ReactReduxContextValue<AppState>;
  const last = useRef<readonly unknown[] | null>(null);
  const read = () => {
    const state = store.getState();
    const values = names.map(name => readers[name](state));
    if (last.current && sameValues(last.current, values)) {
      return last.current;
    }
    last.current = values;
    return values;
  };
  return useSyncExternalStore(store.subscribe, read);
}

// Subscribes to the values that no bound component above has subscribed to and hands them down,
// each through its own context, to the bound components inside.
function StoreSubscription({
  names,
  handed,
  draw,
}: {
  names: readonly BoundName[];
  handed: Partial<StoreBound>;
  draw: Draw;
}) {
  const subscribed = useStoreValues(names);
  const values: Record<string, unknown> = { ...handed };
  names.forEach((name, index) => {
    values[name] = subscribed[index];
  });
  let drawn = draw(values as Partial<StoreBound>);
  names.forEach((name, index) => {
    const { Provider } = contexts[name] as Context<unknown>;
    drawn = <Provider value={subscribed[index]}>{drawn}</Provider>;
  });
  return drawn;
}

const ALL_NAMES = Object.keys(readers) as BoundName[];

// Hands every bound value down from one subscription, so that the kit components inside need
// none of their own: the app places it around every screen.
export function StoreValuesProvider({ children }: { children: ReactNode }) {
  return <StoreSubscription names={ALL_NAMES} handed={{}} draw={() => children ?? null} />;
}

// The binding of the kit's most drawn components (its box, text and icon): the caller's
// properties reach `draw` as they are, the bound value beside them, so that no merged copy of the
// properties is made at each drawing.
export function bindDrawing<P extends object, N extends BoundName>(
  name: N,
  draw: (props: P, value: StoreBound[N]) => ReactNode,
) {
  const context = contexts[name] as Context<Handed<N>>;
  return function BoundDrawing(props: P) {
    const value = use(context);
    if (value !== UNBOUND) {
      return draw(props, value);
    }
    return (
      <StoreSubscription
        names={[name]}
        handed={{}}
        draw={values => draw(props, values[name] as StoreBound[N])}
      />
    );
  };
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
  const boundContexts = names.map(name => contexts[name] as Context<unknown>);

  const render = (merged: Record<string, unknown>) =>
    isClass ? (
      <Component {...(merged as P)} />
    ) : (
      (Component as (props: P) => ReactNode)(merged as P)
    );
  const merge = (props: object) => {
    const merged: Record<string, unknown> = { ...props };
    for (const name of defaultNames) {
      if (merged[name] === undefined) {
        merged[name] = (defaults as P)[name];
      }
    }
    return merged;
  };
  const draw = (props: object, values: Partial<StoreBound>) => {
    const merged = merge(props);
    for (const name of names) {
      merged[name] = values[name];
    }
    return render(merged);
  };

  function Bound(props: Omit<P, K> & { [N in K]?: StoreBound[N] }) {
    // Most components are bound to one value, handed down from above.
    if (names.length === 1) {
      const value = use(boundContexts[0]);
      if (value !== UNBOUND) {
        const merged = merge(props);
        merged[names[0]] = value;
        return render(merged);
      }
    }
    const values: Record<string, unknown> = {};
    let unbound: K[] | undefined;
    for (let index = 0; index < names.length; index += 1) {
      const value = use(boundContexts[index]);
      if (value === UNBOUND) {
        (unbound ??= []).push(names[index]);
      } else {
        values[names[index]] = value;
      }
    }
    if (!unbound) {
      return draw(props, values);
    }
    return (
      <StoreSubscription
        key={unbound.join()}
        names={unbound}
        handed={values}
        draw={subscribed => draw(props, subscribed)}
      />
    );
  }
  Bound.displayName = `Bound(${Component.displayName ?? Component.name})`;
  return memo(Bound);
}
