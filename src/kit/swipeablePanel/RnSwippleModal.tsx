import React, { useRef, useState, type ReactNode } from 'react';
import { Platform, StatusBar } from 'react-native';
import { SwipeablePanel, type SwipeablePanelProps } from '@kit/swipeablePanel/SwipeablePanel';

export type RnSwippleModalProps = Omit<SwipeablePanelProps, 'isActive' | 'onClose'> & {
  isopen?: boolean;
  onClose?: () => void;
  options?: Partial<SwipeablePanelProps>;
  hideBar?: boolean;
  children?: ReactNode;
};

const NO_HEIGHT = { height: 0 };

// The swipeable panel set up as a sheet: it closes on a press outside it, may hide its bar, and
// takes its options once, when first drawn.
export function RnSwippleModal({
  isopen,
  onClose,
  options,
  hideBar,
  onlySmall,
  smallPanelHeight,
  children,
  ...panelProps
}: RnSwippleModalProps) {
  const latestOnClose = useRef(onClose);
  latestOnClose.current = onClose;
  const [storedOptions] = useState(() => ({
    ...options,
    onClose: () => latestOnClose.current?.(),
  }));
  return (
    <SwipeablePanel
      {...storedOptions}
      barStyle={hideBar ? NO_HEIGHT : undefined}
      barContainerStyle={hideBar ? NO_HEIGHT : undefined}
      closeOnTouchOutside
      isActive={isopen}
      onlySmall={onlySmall}
      smallPanelHeight={smallPanelHeight}
      {...panelProps}
    >
      {Platform.OS === 'android' ? <StatusBar backgroundColor="#00000080" /> : null}
      {children}
    </SwipeablePanel>
  );
}
