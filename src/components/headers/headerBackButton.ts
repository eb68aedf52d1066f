import { useEffect, useRef } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';
import { AppNavigation } from '@navigation/Navigation';
import { useComponentId } from '@navigation/ComponentIdContext';

export type BackHandlerFn = () => unknown;

// A mounted header: the screen it is drawn in (none outside a registered screen) and what its
// back action runs for the hardware button.
type MountedHeader = { componentId?: string; onHardwareBack: () => Promise<unknown> };

// Headers in the order they were mounted. While one is mounted, the headers own the hardware back
// button in place of the navigation's own listener; the press goes to the newest header whose
// screen shows, so a lower screen gets its own back action back when the screens above it go.
const mounted: MountedHeader[] = [];
let subscription: NativeEventSubscription | undefined;

const isShowing = ({ componentId }: MountedHeader) =>
  componentId === undefined || componentId === AppNavigation.currentComponentId;

function onHardwareBackPress() {
  const owner = [...mounted].reverse().find(isShowing);
  if (owner) {
    owner.onHardwareBack();
  } else {
    AppNavigation.goBack();
  }
  return true;
}

// Each mount listens anew, so that the headers' listener is asked before any the navigation
// installed since (a new root registers its own).
function mount(header: MountedHeader): () => void {
  AppNavigation.clearBackHandlerListener();
  subscription?.remove();
  subscription = BackHandler.addEventListener('hardwareBackPress', onHardwareBackPress);
  mounted.push(header);
  return () => {
    mounted.splice(mounted.indexOf(header), 1);
    if (mounted.length === 0) {
      subscription?.remove();
      subscription = undefined;
      AppNavigation.registerBackHandlerListener();
    }
  };
}

// A back action that fails keeps the screen where it is: the app never closes because of it.
async function attempt(action: () => unknown): Promise<void> {
  try {
    await action();
  } catch {
    // The screen stays.
  }
}

// The back action of a header: its `backHandler`, else a step back. The hardware button steps
// back as the navigation does, which leaves the app from the root of the main stack; the drawn
// button only pops.
export function useHeaderBack(backHandler?: BackHandlerFn): () => Promise<void> {
  const componentId = useComponentId();
  const handler = useRef(backHandler);
  handler.current = backHandler;

  useEffect(
    () =>
      mount({
        componentId,
        onHardwareBack: () => attempt(handler.current ?? (() => AppNavigation.goBack())),
      }),
    [componentId],
  );

  return () => attempt(handler.current ?? (() => AppNavigation.pop()));
}
