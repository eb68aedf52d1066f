import { registerScreens } from '@app/registerScreens';
import { screenRegistry, type ScreenEntry } from '@app/screenRegistry';
import { AppNavigation } from '@navigation/Navigation';
import type { NavigationLayout } from '@navigation/NavigationLayout';
import type { ScreenName } from '@navigation/screenNames';
import { renderApplication } from '@test/render/renderApplication';
import { standInScreens, type StandIns } from '@test/render/standInScreens';

export type ScreensOfTest = {
  // Screens of the app's registry, loaded from their modules as the app loads them.
  app?: readonly ScreenName[];
  // Small screens that stand in for others under their registered names.
  standIns?: StandIns;
};

const registryEntry = (name: ScreenName): ScreenEntry => {
  const entry = screenRegistry.find(candidate => candidate.name === name);
  if (!entry) {
    throw new Error(`The screen registry holds no screen "${name}"`);
  }
  return entry;
};

// Runs the app's navigation with only the screens a test names, never the whole registry, and
// shows `root` (a screen with its properties, or tabs) as the root of the main stack; with no
// root nothing shows yet, as at a cold start before the launch sets one.
export function renderScreens(
  root: NavigationLayout | null,
  { app = [], standIns = {} }: ScreensOfTest,
) {
  return renderApplication(
    () => registerScreens([...app.map(registryEntry), ...standInScreens(standIns)]),
    () => {
      if (root) {
        AppNavigation.init(AppNavigation.MAIN_STACK, root);
      }
    },
  );
}
