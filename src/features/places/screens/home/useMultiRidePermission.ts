import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { AppNavigation } from '@navigation/Navigation';
import { useDidAppear } from '@navigation/useDidAppear';
import { NAVIGATION_INTAIL_COMPONENT_ID } from '@services/appConstants';
import { useIsConnected } from '@store/hooks';
import type { AppState } from '@store/types';
import { getClient } from '@features/account/data/clientRepo';

type Permission = boolean | undefined;

// Whether the signed-in customer may order multi-ride orders, read from the client record at each
// appearance of the home and again when the connection comes back while the home shows. Without a
// record the permission is unset; a failed read leaves it as it was; a guest never has it.
export function useMultiRidePermission(): boolean {
  const store = useStore<AppState>();
  const [permission, setPermission] = useState<Permission>(undefined);
  const newestRead = useRef(0);

  const read = useCallback(() => {
    const user = store.getState().auth.currentUser?.user;
    if (!user) {
      return;
    }
    const run = ++newestRead.current;
    getClient(user.id).then(
      client => {
        if (run === newestRead.current) {
          setPermission(client ? client.canCreateMultiRide : undefined);
        }
      },
      () => undefined,
    );
  }, [store]);

  useDidAppear(NAVIGATION_INTAIL_COMPONENT_ID, read);

  const isConnected = useIsConnected();
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    const cameBack = isConnected && !wasConnected.current;
    wasConnected.current = isConnected;
    if (cameBack && AppNavigation.currentComponentId === NAVIGATION_INTAIL_COMPONENT_ID) {
      read();
    }
  }, [isConnected, read]);

  return permission === true;
}
