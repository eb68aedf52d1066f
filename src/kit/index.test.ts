/*
 * Loads the index as one namespace object and checks what its consumers rely on: the names it
 * carries, which of them share a component, and the global it sets as it loads. Types leave no
 * trace at run time, so only value exports can be checked this way.
 */
import * as kit from '@kit/index';

describe('the kit index', () => {
  // Every public name, by the part that gives it: a dropped export fails here.
  const publicNames = [
    ['AppView', 'AppScrollView', 'AppText'],
    ['getColor', 'getColors', 'getTheme', 'getFonts'],
    ['responsiveWidth', 'responsiveHeight', 'moderateScale', 'responsiveFontSize'],
    ['heightPercent', 'windowWidth', 'windowHeight', 'screenWidth', 'screenHeight'],
    ['commonStyles', 'AppIcon', 'registerCustomIconType', 'AppButton', 'AppSpinner'],
    ['AppImage', 'ImageViewer', 'showInfo', 'showSuccess', 'showError'],
    ['ListTile', 'FloatingButton', 'AppShimmer', 'AppAnimatedText', 'AppcreateStackNavigation'],
    ['AppDropDown', 'AppList', 'AppInput', 'AppInputError', 'AppCheckbox', 'CheckBox'],
    ['AppTextArea', 'AppRadioButton', 'AppRadioGroup', 'CheckBoxGroup', 'SelectionOptionsGroup'],
    ['TagsList', 'Switch', 'AppSwitch', 'AppSlider', 'AppStarRating', 'AppPrice', 'AppModal'],
    ['AppPicker', 'AppFormLocation', 'AppDatePicker', 'AppWheelPicker'],
    ['Collapse', 'CollapseHeader', 'CollapseBody', 'AppNavigation', 'LocaleAr', 'LocaleEn'],
    ['AppTabs', 'AppOtpInput', 'ChangePasswordModal'],
  ].flat();

  it('carries every public name', () => {
    const carried = kit as Record<string, unknown>;
    // Filtering down to the absent names makes a failure list exactly those, not just a count.
    expect(publicNames.filter(name => carried[name] === undefined)).toEqual([]);
  });

  it('gives one component under both names of the check box, and two switches', () => {
    expect(kit.CheckBox).toBe(kit.AppCheckbox);
    expect(kit.Switch).not.toBe(kit.AppSwitch);
  });

  it('installs the path reader for the whole process', () => {
    // The global exists only because the import above ran the index; the path goes through
    // `items`, entry 0 and `id` to reach 7.
    expect(globalThis.getDeepProp({ items: [{ id: 7 }] }, 'items[0].id')).toBe(7);
  });
});
