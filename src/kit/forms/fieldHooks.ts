import { useEffect, useRef } from 'react';
import { I18nManager, type FlexStyle } from 'react-native';
import { useGlide } from '@kit/animation/useGlide';

// The position of a floating label, from 0 (resting in the field) to 1 (floated up). It starts
// where it belongs and glides in 150 ms on the native driver whenever that changes.
export const useFloatingLabel = (raised: boolean) =>
  useGlide(raised ? 1 : 0, { duration: 150, useNativeDriver: true });

// Runs `clear` whenever `reset` changes to another value (not when the field mounts).
export function useResetSignal(reset: unknown, clear: () => void) {
  const last = useRef(reset);
  const latestClear = useRef(clear);
  latestClear.current = clear;
  useEffect(() => {
    if (!Object.is(last.current, reset)) {
      last.current = reset;
      latestClear.current();
    }
  }, [reset]);
}

// The platform lays a mirrored layout out from the right, where its "left" and "flex-start" are
// the right side: a part placed by the text direction asks for the side that shows where it
// belongs.
const mirroredLayout = I18nManager.getConstants().isRTL;

export const showsOnTheRight = (rtl?: boolean) => !!rtl !== mirroredLayout;

export const leadingAlignment = (rtl?: boolean): FlexStyle['alignItems'] =>
  showsOnTheRight(rtl) ? 'flex-end' : 'flex-start';
