import { useEffect } from 'react';
import { Navigation as NativeNavigation } from 'react-native-navigation';

const swipeBack = (componentId: string, enabled: boolean) =>
  NativeNavigation.mergeOptions(componentId, { popGesture: enabled });

// Keeps the swipe-back gesture off while the screen shows; it is on again once the screen has
// gone from sight.
export function useSwipeBackOff(componentId: string): void {
  useEffect(() => {
    const events = NativeNavigation.events();
    const appearing = events.registerComponentDidAppearListener(event => {
      if (event.componentId === componentId) {
        swipeBack(componentId, false);
      }
    });
    const disappearing = events.registerComponentDidDisappearListener(event => {
      if (event.componentId === componentId) {
        swipeBack(componentId, true);
      }
    });
    return () => {
      appearing.remove();
      disappearing.remove();
    };
  }, [componentId]);
}
