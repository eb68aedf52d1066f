import { createScreen } from '@app/createScreen';
import { screenRegistry, type ScreenEntry } from '@app/screenRegistry';

// Registers every screen by name, in table order; runs once at start, before the app is launched.
export function registerScreens(entries: readonly ScreenEntry[] = screenRegistry): void {
  entries.forEach(createScreen);
}
