/*
 * Checks the responsive units against hand-written device measures, then the measuring itself with
 * a mocked platform, and last the choice of the normalize factor. Since createUnits and
 * normalizeFactor take the measures as an argument, most cases need no mock.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';
import { createUnits, measureDevice, type DeviceMeasures } from '@kit/units/responsiveUnits';
import { normalizeFactor } from '@kit/units/normalize';

// A 360-point-wide phone, 640 high with a 24-point status bar, at a pixel ratio of 2.
const phone: DeviceMeasures = {
  windowWidth: 360,
  windowHeight: 616,
  screenWidth: 360,
  screenHeight: 616,
  fullWindowHeight: 640,
  pixelRatio: 2,
};
/**
 * Built outside the tests because the table below computes its values while the tests are being
 * declared.
 */
const units = createUnits(phone, () => true);

describe('responsive units', () => {
  it.each([
    ['responsiveWidth', units.responsiveWidth(50), 180],
    ['responsiveHeight, rounded to the half point', units.responsiveHeight(10), 61.5],
    ['moderateScale of 5', units.moderateScale(5), 11.5],
    ['moderateScale of 8', units.moderateScale(8), 18.5],
    ['moderateScale with its own factor', units.moderateScale(10, 1), 36],
    ['responsiveFontSize, rounded to the half point', units.responsiveFontSize(5.5), 12.5],
    ['heightPercent, not capped', units.heightPercent(100), 16.23],
    ['aspectRatio, not capped', units.aspectRatio(), 616 / 360],
  ])('%s on a 360-point window', (_, value, expected) => {
    expect(value).toBe(expected);
  });

  it('caps the width at 420 and the height at 800 points', () => {
    // Both sides exceed their caps: half of 420, not of 480, gives 210, and the full height gives
    // 800, not 1000.
    const wide = createUnits({ ...phone, windowWidth: 480, windowHeight: 1000 }, () => true);
    expect(wide.responsiveWidth(50)).toBe(210);
    expect(wide.moderateScale(5)).toBe(13);
    expect(wide.responsiveHeight(100)).toBe(800);
  });

  it('gives no number for an absent size, which the style language leaves out', () => {
    expect(units.responsiveWidth(undefined)).toBeNaN();
  });

  it('takes the Android status bar off the window and the screen height', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
    const measure = { width: 360, height: 640, scale: 2, fontScale: 1 };
    // Window and screen get the same measure, so both heights become 640 - 24 = 616, while
    // fullWindowHeight keeps the 640.
    jest.spyOn(Dimensions, 'get').mockReturnValue(measure);
    expect(measureDevice()).toEqual(phone);
  });
});

describe('normalize', () => {
  // The rows sit on both sides of the limits: width 359 against 360 at ratio 2, heights 735 and
  // 736, and ratio 3.5, where the last set of factors begins.
  it.each([
    [1.5, 320, 480, 1],
    [2, 359, 640, 0.95],
    [2, 360, 640, 1],
    [2, 375, 667, 1.15],
    [2, 414, 736, 1.25],
    [3, 360, 780, 1],
    [3, 375, 640, 1.15],
    [3, 375, 735, 1.2],
    [3, 414, 896, 1.27],
    [3.5, 411, 660, 1.2],
    [3.5, 411, 700, 1.25],
    [4, 411, 800, 1.4],
  ])('pixel ratio %s, window %s by %s: × %s', (pixelRatio, windowWidth, height, factor) => {
    expect(normalizeFactor({ ...phone, pixelRatio, windowWidth, fullWindowHeight: height })).toBe(
      factor,
    );
  });
});
