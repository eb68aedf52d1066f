import React, { useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

type Params = Record<string, unknown>;

// What every screen of the stack receives beside the parameters it was pushed with.
export type StackNavigator = {
  push: (name: string, params?: Params) => void;
  pop: () => void;
  replace: (name: string, params?: Params) => void;
};
export type StackScreenProps = { navigator: StackNavigator } & Params;
export type StackScreens = Record<string, ComponentType<StackScreenProps>>;

type Entry = {
  key: string;
  name: string;
  component: ComponentType<StackScreenProps>;
  params: Params;
};

const styles = StyleSheet.create({
  stack: { flex: 1, alignSelf: 'stretch' },
});

// A stack of screens inside one component, without transitions: every entry stays drawn and
// alive, the top one covering the others. A name that the table lacks is never pushed, the last
// entry is never popped, and a screen may stand on the stack more than once.
export function createStackNavigation(
  screens: StackScreens,
  { initialRouteName }: { initialRouteName: string },
) {
  let pushed = 0;
  const entryOf = (name: string, params: Params): Entry | null => {
    const component = screens[name];
    return component ? { key: `${name}#${pushed++}`, name, component, params } : null;
  };

  return function StackNavigation() {
    const [stack, setStack] = useState<Entry[]>(() => {
      const first = entryOf(initialRouteName, {});
      return first ? [first] : [];
    });
    const navigator = useMemo<StackNavigator>(
      () => ({
        push: (name, params = {}) => {
          const entry = entryOf(name, params);
          if (entry) {
            setStack(current => [...current, entry]);
          }
        },
        pop: () => setStack(current => (current.length > 1 ? current.slice(0, -1) : current)),
        replace: (name, params = {}) => {
          const entry = entryOf(name, params);
          if (entry) {
            setStack(current => [...current.slice(0, -1), entry]);
          }
        },
      }),
      [],
    );
    return (
      <View style={styles.stack}>
        {stack.map(({ key, component: Screen, params }) => (
          <View key={key} style={StyleSheet.absoluteFill}>
            <Screen navigator={navigator} {...params} />
          </View>
        ))}
      </View>
    );
  };
}
