import { useEffect, useState } from 'react';
import { Navigation as NativeNavigation } from 'react-native-navigation';

// Whether the screen of the given component id is in view: true from its mounting, false while
// another screen covers it, and true again when it comes back.
export function useInView(componentId: string): boolean {
  const [inView, setInView] = useState(true);
  useEffect(() => {
    const listener = NativeNavigation.events().registerComponentListener(
      {
        componentDidAppear: () => setInView(true),
        componentDidDisappear: () => setInView(false),
      },
      componentId,
    );
    return () => listener.remove();
  }, [componentId]);
  return inView;
}
