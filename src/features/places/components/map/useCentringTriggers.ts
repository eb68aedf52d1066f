import { useEffect, useRef } from 'react';
import { useAppSelector } from '@store/hooks';

// Starts the first centring when the screen opens with the device's location on, and again when
// the location comes on (with a fixed device position) or its permission is granted while open.
export function useCentringTriggers(startCentring: () => void) {
  const gpsRunning = useAppSelector(state => state.location.gpsRunning);
  const granted = useAppSelector(state => state.location.granted);
  const current = useAppSelector(state => state.location.current);
  const before = useRef<{ gpsRunning: boolean; granted: boolean } | null>(null);
  useEffect(() => {
    const previous = before.current;
    before.current = { gpsRunning, granted };
    if (!previous) {
      if (gpsRunning) {
        startCentring();
      }
      return;
    }
    const gpsStarted =
      gpsRunning &&
      !previous.gpsRunning &&
      granted &&
      current.latitude !== 0 &&
      current.longitude !== 0;
    if (gpsStarted || (granted && !previous.granted)) {
      startCentring();
    }
  }, [gpsRunning, granted, current, startCentring]);
}
