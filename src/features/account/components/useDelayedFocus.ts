import { useEffect, useRef, type DependencyList } from 'react';
import type { AppInputHandle } from '@kit/components/AppInput';
import { DELAY_BEFORE_FOCUS } from '@features/account/components/signInLayout';

// A field that takes the focus a moment after the screen shows and, when given, after every
// change of `changes`; a field that has gone by then is left alone.
export function useDelayedFocus(changes: DependencyList = []) {
  const field = useRef<AppInputHandle>(null);
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), DELAY_BEFORE_FOCUS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names what refocuses
  }, changes);
  return field;
}
