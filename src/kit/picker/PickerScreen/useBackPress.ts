import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

// While the component is mounted, the hardware back button runs `onBack` and goes no further:
// it is asked before every listener added earlier (the screen's header, the navigation).
export function useBackPress(onBack: () => void) {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
