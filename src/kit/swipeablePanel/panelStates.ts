// The three states of the swipeable panel and how far each moves the panel down from its
// resting place.
export enum PanelState {
  CLOSED = 0,
  SMALL = 1,
  LARGE = 2,
}

export type PanelSizes = {
  deviceWidth: number;
  deviceHeight: number;
  panelHeight: number;
  orientation: 'portrait' | 'landscape';
};

export const DEFAULT_SMALL_PANEL_HEIGHT = 400;
const BAR_HEIGHT = 25;

export const sizesOf = ({ width, height }: { width: number; height: number }): PanelSizes => ({
  deviceWidth: width,
  deviceHeight: height,
  panelHeight: height - 100,
  orientation: height >= width ? 'portrait' : 'landscape',
});

// How high the content of a default small panel and of a large panel shows below the bar.
export const contentHeightsOf = ({ panelHeight, deviceHeight }: PanelSizes) => ({
  small: panelHeight - (deviceHeight - DEFAULT_SMALL_PANEL_HEIGHT) - BAR_HEIGHT,
  large: panelHeight - BAR_HEIGHT,
});

export function offsetOf(state: PanelState, sizes: PanelSizes, smallPanelHeight: number) {
  if (state === PanelState.LARGE) {
    return 0;
  }
  if (state === PanelState.SMALL) {
    return sizes.orientation === 'portrait'
      ? sizes.deviceHeight - smallPanelHeight
      : sizes.deviceHeight / 3;
  }
  return sizes.panelHeight;
}

export type StateFlags = { openLarge?: boolean; onlyLarge?: boolean; onlySmall?: boolean };

export function openingState({ openLarge, onlyLarge, onlySmall }: StateFlags) {
  if (onlySmall) {
    return PanelState.SMALL;
  }
  return openLarge || onlyLarge ? PanelState.LARGE : PanelState.SMALL;
}

const SWIPE_DISTANCE = 100;
const SWIPE_SPEED = 0.5;

// Where a drag that ends with the vertical distance `dy` and speed `vy` (points per millisecond)
// takes the panel.
export function stateAfterDrag(
  current: PanelState,
  { dy, vy }: { dy: number; vy: number },
  { onlyLarge, onlySmall }: StateFlags,
) {
  if (dy === 0) {
    return current;
  }
  if (dy < -SWIPE_DISTANCE || vy < -SWIPE_SPEED) {
    return onlySmall ? PanelState.SMALL : PanelState.LARGE;
  }
  if (!(dy > SWIPE_DISTANCE || vy > SWIPE_SPEED)) {
    return current;
  }
  if (current === PanelState.LARGE) {
    return onlyLarge ? PanelState.CLOSED : PanelState.SMALL;
  }
  return PanelState.CLOSED;
}
