import { Navigation as NativeNavigation } from 'react-native-navigation';

const kinds = [
  'registerComponentDidAppearListener',
  'registerComponentDidDisappearListener',
  'registerCommandCompletedListener',
] as const;

// Counts, from now on, the did-appear, did-disappear and command-completed listeners that are
// registered and not yet removed. `live()` gives the three counts in that order; `restore()` ends
// the counting.
export function countNavigationListeners() {
  const registry = NativeNavigation.events();
  const counts = kinds.map(() => 0);
  const spies = kinds.map((kind, index) => {
    const register = registry[kind].bind(registry) as (callback: never) => { remove(): void };
    return jest.spyOn(registry, kind).mockImplementation(callback => {
      const subscription = register(callback as never);
      counts[index] += 1;
      return {
        remove: () => {
          counts[index] -= 1;
          subscription.remove();
        },
      } as never;
    });
  });
  return {
    live: () => [...counts],
    restore: () => spies.forEach(spy => spy.mockRestore()),
  };
}
