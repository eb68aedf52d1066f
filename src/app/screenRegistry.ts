import type { ComponentType } from 'react';
import { PhotoSelection } from '@components/selectPhoto/PhotoSelection';
import { PickerScreen } from '@kit/picker/PickerScreen';
import { ScreenNames, type ScreenName } from '@navigation/screenNames';

// A registered screen. Its name is also the component id that the navigation gives it. A screen
// with a context provider reads its properties from the provider's context: the provider gets
// them, the screen none. Screens differ in their properties, hence the open component types.
export type ScreenEntry = {
  name: ScreenName;
  Screen: ComponentType<any>;
  ContextProvider?: ComponentType<any>;
};

// Screens for developers; release builds leave them out.
const developerScreens: ScreenEntry[] = [];

// Every screen of the app, in registration order. A screen joins when it is built.
const appScreens: ScreenEntry[] = [
  { name: ScreenNames.photoSelection, Screen: PhotoSelection },
  { name: ScreenNames.picker, Screen: PickerScreen },
];

export const screenRegistry: readonly ScreenEntry[] = __DEV__
  ? [...developerScreens, ...appScreens]
  : appScreens;
