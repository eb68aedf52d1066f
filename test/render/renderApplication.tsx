import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import {
  Navigation as NativeNavigation,
  type ComponentDidAppearEvent,
} from 'react-native-navigation';
import {
  ApplicationMock,
  mockNativeComponents,
  VISIBLE_SCREEN_TEST_ID,
} from 'react-native-navigation/Mock';
import { navigateToHome } from '@app/navigateToHome';
import { setWayHome } from '@navigation/wayHome';

type AppearListener = (event: ComponentDidAppearEvent) => void;

const appearanceListeners = new Set<AppearListener>();

// Keeps the listeners of appearance, once per run of the double, so that a test can report an
// appearance that the double leaves out.
function keepAppearanceListeners() {
  const registry = NativeNavigation.events();
  if (jest.isMockFunction(registry.registerComponentDidAppearListener)) {
    return;
  }
  const register = registry.registerComponentDidAppearListener.bind(registry);
  jest.spyOn(registry, 'registerComponentDidAppearListener').mockImplementation(listener => {
    const subscription = register(listener);
    const remove = subscription.remove.bind(subscription);
    appearanceListeners.add(listener);
    subscription.remove = () => {
      appearanceListeners.delete(listener);
      remove();
    };
    return subscription;
  });
}

const reportAppearance = (componentId: string) => {
  const appeared = { componentId, componentName: componentId, componentType: 'Component' };
  appearanceListeners.forEach(listener => listener(appeared as ComponentDidAppearEvent));
};

// The library's double pops back to a screen without reporting that the screen appears again,
// which the phone reports: once installed, the double reports it to the listeners of appearance.
export function reportAppearanceAfterPopTo() {
  if (jest.isMockFunction(NativeNavigation.popTo)) {
    return;
  }
  keepAppearanceListeners();
  const popTo = NativeNavigation.popTo.bind(NativeNavigation);
  jest.spyOn(NativeNavigation, 'popTo').mockImplementation(async (componentId, options) => {
    const popped = await popTo(componentId, options);
    reportAppearance(componentId);
    return popped;
  });
}

// Neither does the double report the new root of a stack as appearing, which the phone does: once
// installed, it reports the top screen of the new root.
export function reportAppearanceAfterStackRoot() {
  if (jest.isMockFunction(NativeNavigation.setStackRoot)) {
    return;
  }
  keepAppearanceListeners();
  const setStackRoot = NativeNavigation.setStackRoot.bind(NativeNavigation);
  jest.spyOn(NativeNavigation, 'setStackRoot').mockImplementation(async (stackId, layout) => {
    const set = await setStackRoot(stackId, layout);
    const top = [layout].flat().at(-1)?.component?.id;
    if (top) {
      reportAppearance(top);
    }
    return set;
  });
}

// Runs the app's navigation on the library's in-memory double, as a phone would: `register`
// registers the screens, `onLaunched` runs when the app is reported as launched and sets a root.
// The way home is the app's own, as the app's start hands it in.
export async function renderApplication(register: () => void, onLaunched: () => void) {
  mockNativeComponents();
  reportAppearanceAfterPopTo();
  setWayHome(navigateToHome);
  register();
  // The double reports the launch as soon as a listener registers: the root the app sets then
  // redraws the screens of an application already shown.
  act(() => {
    NativeNavigation.events().registerAppLaunchedListener(onLaunched);
  });
  const result = render(<ApplicationMock entryPoint={() => undefined} />);
  await settleNavigation();
  return result;
}

// The double reports a screen as appeared once it has mounted, a turn later.
export const settleNavigation = () =>
  act(() => new Promise<void>(resolve => setImmediate(resolve)));

// Queries limited to the screen that shows.
export const showingScreen = () => within(screen.getByTestId(VISIBLE_SCREEN_TEST_ID));

// Queries limited to the modals.
export const modals = () => within(screen.getByTestId('MODALS'));
