import { useEffect, useState } from 'react';
import { useDevicePosition } from '@store/hooks';

// The device position when the caller first shows, or else the first one with a latitude that
// arrives later; later moves of the device leave it as it is.
export function useFirstPosition() {
  const position = useDevicePosition();
  const [first, setFirst] = useState(position);
  useEffect(() => {
    if (!first && position) {
      setFirst(position);
    }
  }, [first, position]);
  return first;
}
