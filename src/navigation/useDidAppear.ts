import { useEffect, useReducer, useRef } from 'react';
import { Navigation as NativeNavigation } from 'react-native-navigation';
import { useComponentId } from '@navigation/ComponentIdContext';

// Calls `onAppear` at each appearance of the screen whose component id is given (the first one
// included) while the component that uses it is mounted.
export function useDidAppear(componentId: string, onAppear: () => void): void {
  const latest = useRef(onAppear);
  latest.current = onAppear;
  useEffect(() => {
    const subscription = NativeNavigation.events().registerComponentDidAppearListener(event => {
      if (event.componentId === componentId) {
        latest.current();
      }
    });
    return () => subscription.remove();
  }, [componentId]);
}

// How often the screen that the calling component is drawn in has appeared since the component
// mounted: an effect that depends on it runs again each time the screen shows again (a navigation
// that waits for its screen to show, say).
export function useAppearances(): number {
  const [appearances, appeared] = useReducer((count: number) => count + 1, 0);
  useDidAppear(useComponentId() ?? '', appeared);
  return appearances;
}
