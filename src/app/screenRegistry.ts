import type { ComponentType } from 'react';
import { PhotoSelection } from '@components/selectPhoto/PhotoSelection';
import { PickerScreen } from '@kit/picker/PickerScreen';
import { LottieSplash } from '@features/account/screens';

// A registered screen. Its name is also the component id that the navigation gives it. A screen
// with a context provider reads its properties from the provider's context: the provider gets
// them, the screen none. Screens differ in their properties, hence the open component types.
export type ScreenEntry = {
  name: string;
  Screen: ComponentType<any>;
  ContextProvider?: ComponentType<any>;
};

// Screens for developers; release builds leave them out.
const developerScreens: ScreenEntry[] = [];

// Every screen of the app, in registration order. A screen joins when it is built.
const appScreens: ScreenEntry[] = [
  { name: 'board', Screen: LottieSplash },
  { name: 'photoSelection', Screen: PhotoSelection },
  { name: 'picker', Screen: PickerScreen },
];

export const screenRegistry: readonly ScreenEntry[] = __DEV__
  ? [...developerScreens, ...appScreens]
  : appScreens;
