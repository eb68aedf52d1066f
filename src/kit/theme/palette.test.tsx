/*
 * Checks that a palette placed on the global object before the kit loads reaches finished styles
 * through its colour names.
 */
import { defaultColors } from '@kit/theme/defaultColors';

type WithPalette = typeof globalThis & { UIColors?: Record<string, string | number> };

// Loads the kit afresh over a palette installed before it, as an app that brings its own does.
function withPalette<T>(changes: Record<string, string>, load: () => T): T {
  const registries = globalThis as WithPalette;
  const installed = registries.UIColors;
  // The defaults are spread in because the registries take an installed table whole; with the
  // changes alone, every other name would lack a colour.
  registries.UIColors = { ...defaultColors, ...changes };
  try {
    let loaded: T | undefined;
    // A fresh module registry makes the kit read the global again. The callback runs
    // synchronously, so `loaded` is set before the return.
    jest.isolateModules(() => {
      loaded = load();
    });
    return loaded as T;
  } finally {
    registries.UIColors = installed;
  }
}

describe('the palette', () => {
  it('gives the kit and the shared components their colours by name', () => {
    const colours = withPalette(
      { gripGrey: '#102030', shadow: '#40506070', sheetBg: '#C0D0E0' },
      () => {
        // Required here, not imported above, since an import would have loaded the styles before
        // the palette was in place.
        const { StyleSheet } = require('react-native');
        const { Bar } = require('@kit/swipeablePanel/Bar');
        const { commonStyles } = require('@kit/styles/commonStyles');
        const { selectPhotoStyles } = require('@components/selectPhoto/selectPhotoStyles');
        const grip = Bar({}).props.children.props.style;
        return {
          grip: StyleSheet.flatten(grip).backgroundColor,
          shadow: commonStyles.shadow.shadowColor,
          sheet: StyleSheet.flatten(selectPhotoStyles.sheet).backgroundColor,
        };
      },
    );
    expect(colours).toEqual({
      grip: '#102030',
      shadow: '#40506070',
      sheet: '#C0D0E0',
    });
  });
});
