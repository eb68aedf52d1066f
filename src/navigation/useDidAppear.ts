import { useEffect, useRef } from 'react';
import { Navigation as NativeNavigation } from 'react-native-navigation';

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
