import { useEffect, useState } from 'react';
import { Navigation as NativeNavigation } from 'react-native-navigation';
import { AppNavigation } from '@navigation/Navigation';

// Whether the registered screen is on screen: it turns true when the screen appears and false
// when another screen (an order pushed over it, another tab) takes its place. A part mounted while
// its screen shows starts out shown.
export function useScreenShown(componentId: string | undefined): boolean {
  const [shown, setShown] = useState(
    () => !!componentId && AppNavigation.currentComponentId === componentId,
  );
  useEffect(() => {
    if (!componentId) {
      return undefined;
    }
    const subscription = NativeNavigation.events().registerComponentListener(
      {
        componentDidAppear: () => setShown(true),
        componentDidDisappear: () => setShown(false),
      },
      componentId,
    );
    return () => subscription.remove();
  }, [componentId]);
  return shown;
}
