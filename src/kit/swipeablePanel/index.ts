export {
  SwipeablePanel,
  SMALL_PANEL_CONTENT_HEIGHT,
  LARGE_PANEL_CONTENT_HEIGHT,
  type SwipeablePanelProps,
} from '@kit/swipeablePanel/SwipeablePanel';
