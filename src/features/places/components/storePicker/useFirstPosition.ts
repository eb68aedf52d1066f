import { useEffect, useState } from 'react';
import { isRealFix } from '@services/location/locationUtils';
import { useDevicePosition } from '@store/hooks';

// The device position when the caller first shows, or else the first real fix that arrives later
// (a coordinate of 0 counts as none); later moves of the device leave it as it is.
export function useFirstPosition() {
  const position = useDevicePosition();
  const [first, setFirst] = useState(() => (isRealFix(position) ? position : undefined));
  useEffect(() => {
    if (!first && isRealFix(position)) {
      setFirst(position);
    }
  }, [first, position]);
  return first;
}
