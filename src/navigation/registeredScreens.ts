import type { ComponentType } from 'react';
import { Navigation as NativeNavigation } from 'react-native-navigation';
import type { ScreenName } from '@navigation/screenNames';

// A screen's component and, for a screen that reads its properties from a context, the provider
// that gets them. Screens differ in their properties, hence the open component types.
export type ScreenModule = {
  Screen: ComponentType<any>;
  ContextProvider?: ComponentType<any>;
};

const registeredNames = new Set<string>();

// Registers a screen with the native navigation under its name. The library calls `load` when it
// first lays the screen out, so a screen's module is evaluated only once it is first shown.
export function registerScreen(name: ScreenName, load: () => ComponentType<any>): void {
  NativeNavigation.registerComponent(name, load);
  registeredNames.add(name);
}

// Whether a screen of that name is registered, so that navigation to it can show something; a
// name from outside (an old push message) may name a screen this build does not have.
export const isRegisteredScreen = (name: string): name is ScreenName => registeredNames.has(name);
