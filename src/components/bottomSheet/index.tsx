/*
 * Keeps one flag, `visible`, that decides whether the panel is rendered at all. The owner sets it
 * through the reference, and the panel clears it through `onClose`; both ways of closing run the
 * same `hide`, so the keyboard and `onVisibleChange` are treated alike.
 */
import React, {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { getColor, responsiveHeight, windowWidth } from '@kit/index';
import { RnSwippleModal } from '@kit/swipeablePanel/RnSwippleModal';

export type BottomSheetHandle = { show: () => void; hide: () => void };

export type BottomSheetProps = {
  height?: number;
  backgroundColor?: string;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  onVisibleChange?: (visible: boolean) => void;
  onLayout?: () => void;
  children?: ReactNode;
  ref?: Ref<BottomSheetHandle>;
};

const styles = StyleSheet.create({
  sheet: { backgroundColor: getColor('sheetBg') as string },
  content: { width: windowWidth, alignSelf: 'stretch' },
  inner: { width: windowWidth, flex: 1 },
});

const SHEET_OPTIONS = { fullWidth: true, openLarge: false, showCloseButton: false };

// A sheet that a screen opens and closes through its reference (`show`, `hide`); its content is
// `height` percent of the window high and moves clear of the keyboard.
export function BottomSheet({
  height = 60,
  backgroundColor = 'white',
  borderTopLeftRadius,
  borderTopRightRadius,
  onVisibleChange,
  onLayout,
  children,
  ref,
}: BottomSheetProps) {
  const [visible, setVisible] = useState(false);
  // Does not look at the flag first: calling it on a hidden sheet still closes the keyboard and
  // reports `false`.
  const hide = () => {
    setVisible(false);
    Keyboard.dismiss();
    onVisibleChange?.(false);
  };
  // Without a dependency list the handle is rebuilt after each render, so `ref.current` calls the
  // latest `onVisibleChange`.
  useImperativeHandle(ref, () => ({
    show: () => {
      setVisible(true);
      onVisibleChange?.(true);
    },
    hide,
  }));
  // Told once, when the sheet is mounted.
  const layoutOnce = useRef(onLayout);
  // Runs at mounting even though the sheet is hidden then.
  useEffect(() => layoutOnce.current?.(), []);

  // Has to stay below the hooks, which React needs in the same order at each render.
  if (!visible) {
    return null;
  }
  const contentHeight = responsiveHeight(height);
  const frame = {
    height: contentHeight,
    backgroundColor,
    borderTopLeftRadius,
    borderTopRightRadius,
  };
  return (
    <RnSwippleModal
      hideBar
      onlySmall
      smallPanelHeight={contentHeight}
      isopen
      onClose={hide}
      style={styles.sheet}
      options={SHEET_OPTIONS}
    >
      <KeyboardAvoidingView enabled behavior={Platform.OS === 'ios' ? 'position' : 'padding'}>
        <View style={[styles.content, frame]}>
          <View style={styles.inner}>{children}</View>
        </View>
      </KeyboardAvoidingView>
    </RnSwippleModal>
  );
}
