import type { ComponentType } from 'react';
import type { ScreenEntry } from '@app/screenRegistry';
import type { ScreenName } from '@navigation/screenNames';

export type StandIns = { [N in ScreenName]?: ComponentType<any> };

// Registry entries for small screens that stand in for the app's own under their registered
// names.
export const standInScreens = (screens: StandIns): ScreenEntry[] =>
  (Object.entries(screens) as [ScreenName, ComponentType<any>][]).map(([name, Screen]) => ({
    name,
    load: () => ({ Screen }),
  }));
