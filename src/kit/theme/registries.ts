import { defaultColors, type ColorTable } from '@kit/theme/defaultColors';
import { defaultTheme, type ThemeTable } from '@kit/theme/defaultTheme';
import { defaultFonts, type FontTable } from '@kit/theme/defaultFonts';

// Process-wide registries, filled once when the kit is first loaded. A table installed before that
// (under the same global name) is kept as it is and never merged with the defaults.
type Registries = { UIColors?: ColorTable; UITheme?: ThemeTable; UIFonts?: FontTable };
const registries = globalThis as typeof globalThis & Registries;

registries.UIColors ??= defaultColors;
registries.UITheme ??= defaultTheme;
registries.UIFonts ??= defaultFonts;

const colors = registries.UIColors;
const colorNames = new Map(Object.entries(colors));

export const getColors = (): ColorTable => colors;
export const getColor = (name: string): string | number | undefined => colorNames.get(name);
export const getTheme = (): ThemeTable => registries.UITheme as ThemeTable;
export const getFonts = (): FontTable => registries.UIFonts as FontTable;

// A palette name gives its colour; anything else (a literal colour, an unknown name, nothing)
// passes unchanged. Names are matched exactly.
export function getThemeColor<T>(value: T): T | string | number {
  return typeof value === 'string' && colorNames.has(value)
    ? (colorNames.get(value) as string | number)
    : value;
}
