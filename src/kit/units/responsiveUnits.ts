import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { appStore } from '@store/appStore';
import { FONT_SIZE_DELTA } from '@services/appConstants';

// The device's measures, taken once when the units are first loaded (the app is held in portrait).
export type DeviceMeasures = {
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  fullWindowHeight: number;
  pixelRatio: number;
};

const WIDTH_CAP = 420;
const HEIGHT_CAP = 800;

export const APPBAR_HEIGHT = Platform.OS === 'android' ? 56 : 60;

export function measureDevice(): DeviceMeasures {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  const statusBar = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  return {
    windowWidth: window.width,
    windowHeight: window.height - statusBar,
    screenWidth: screen.width,
    screenHeight: screen.height - statusBar,
    fullWindowHeight: window.height,
    pixelRatio: PixelRatio.get(),
  };
}

// Sizes in relative units: widths and heights in percent of the window capped at 420 by 800
// points; paddings, margins and font sizes on a moderated scale that grows half as fast.
export function createUnits(device: DeviceMeasures, isRtl: () => boolean) {
  const { windowWidth, windowHeight, pixelRatio } = device;
  const W = Math.min(WIDTH_CAP, windowWidth);
  const H = Math.min(HEIGHT_CAP, windowHeight);
  const toPixel = (value: number) => Math.round(value * pixelRatio) / pixelRatio;
  const moderated = (v: number, factor: number) => v + ((W * v) / 100 - v) * factor;

  return {
    responsiveWidth: (percent?: number) => toPixel((W * (percent as number)) / 100),
    responsiveHeight: (percent?: number) => toPixel((H * (percent as number)) / 100),
    moderateScale: (value: number, factor = 0.5) => toPixel(moderated(value, factor)),
    responsiveFontSize: (value: number, factor = 0.5) =>
      toPixel(moderated(value, factor * (isRtl() ? 1 : FONT_SIZE_DELTA))),
    heightPercent: (length: number) => Math.round((length / windowHeight) * 10000) / 100,
    aspectRatio: () => windowHeight / windowWidth,
  };
}

export const deviceMeasures = measureDevice();
const units = createUnits(deviceMeasures, () => appStore.getState().lang.rtl);

export const { windowWidth, windowHeight, screenWidth, screenHeight } = deviceMeasures;
export const {
  responsiveWidth,
  responsiveHeight,
  moderateScale,
  responsiveFontSize,
  heightPercent,
  aspectRatio,
} = units;
