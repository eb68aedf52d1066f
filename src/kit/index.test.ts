import * as kit from '@kit/index';

describe('the kit index', () => {
  it('carries the public names of the parts built so far', () => {
    expect(Object.keys(kit)).toEqual(
      expect.arrayContaining([
        'AppView',
        'AppScrollView',
        'AppText',
        'AppIcon',
        'AppButton',
        'AppSpinner',
        'getColor',
        'getColors',
        'getTheme',
        'getFonts',
        'responsiveWidth',
        'responsiveHeight',
        'moderateScale',
        'responsiveFontSize',
        'heightPercent',
        'windowWidth',
        'windowHeight',
        'screenWidth',
        'screenHeight',
        'commonStyles',
        'registerCustomIconType',
        'showInfo',
        'showSuccess',
        'showError',
        'AppNavigation',
        'LocaleAr',
        'LocaleEn',
      ]),
    );
  });

  it('installs the path reader for the whole process', () => {
    expect(globalThis.getDeepProp({ items: [{ id: 7 }] }, 'items[0].id')).toBe(7);
  });
});
