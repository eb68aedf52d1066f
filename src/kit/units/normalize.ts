/*
 * Scales sizes by one factor, chosen by pixel ratio, then window width, then full height. It is
 * computed once, when the module loads, so later window changes leave it as it was.
 */
import { deviceMeasures, type DeviceMeasures } from '@kit/units/responsiveUnits';

type Factors = { narrow: number; short: number; medium: number; tall: number };

// Factors by pixel ratio: for narrow windows, then by the window's full height.
const byRatio = (ratio: number): Factors | null => {
  if (ratio < 2) {
    return null;
  }
  if (ratio < 3) {
    return { narrow: 0.95, short: 1, medium: 1.15, tall: 1.25 };
  }
  return ratio < 3.5
    ? { narrow: 1, short: 1.15, medium: 1.2, tall: 1.27 }
    : { narrow: 1, short: 1.2, medium: 1.25, tall: 1.4 };
};

export function normalizeFactor({ pixelRatio, windowWidth, fullWindowHeight }: DeviceMeasures) {
  const factors = byRatio(pixelRatio);
  if (!factors) {
    return 1;
  }
  // A width of exactly 360 is narrow from ratio 3 up but not below: at ratio 2 and height 640 it
  // gives 1, not 0.95.
  const narrow = pixelRatio < 3 ? windowWidth < 360 : windowWidth <= 360;
  if (narrow) {
    return factors.narrow;
  }
  if (fullWindowHeight < 667) {
    return factors.short;
  }
  return fullWindowHeight <= 735 ? factors.medium : factors.tall;
}

const factor = normalizeFactor(deviceMeasures);

export const normalize = (size: number) => size * factor;
