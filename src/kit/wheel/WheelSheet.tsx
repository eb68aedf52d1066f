/*
 * Draws the modal sheet of an open wheel field and passes on what the user does there. It holds no
 * choice of its own: a wheel stands at the selectedIndex it is given, a turn goes out through
 * onTurn, and the owner hands back changed wheels. Confirming and dismissing are likewise just
 * reported, so the sheet stays until the owner sets visible to false. What it keeps itself is the
 * clock that drives the rise.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import WheelPicker from '@quidone/react-native-wheel-picker';
import { AppButton } from '@kit/components/AppButton';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { AnimationClock, runTiming } from '@kit/animation/runTiming';
import { fontFamilyStyles } from '@kit/styles/resolvers';
import { screenHeight, windowHeight, windowWidth } from '@kit/units/responsiveUnits';
import { labelsOf, type WorkingWheel } from '@kit/wheel/workingWheels';
import { t } from '@i18n/i18n';

export type WheelSheetProps = {
  visible: boolean;
  wheels: readonly WorkingWheel[];
  label?: string;
  showClose?: boolean;
  wheelsMarginHorizontal?: number;
  /**
   * Gets the wheel's id and the position it stopped at, not the value; the owner looks that up in
   * the wheel's data.
   */
  onTurn: (id: number, index: number) => void;
  onConfirm: () => void;
  /**
   * Called for the dark layer, the close button and the system's close request alike.
   */
  onDismiss: () => void;
};

// Five values show on a wheel, which is a fifth of the window high.
const VISIBLE_VALUES = 5;
/**
 * In a window 800 points high a wheel takes 160 and a value on it 32.
 */
const WHEEL_HEIGHT = windowHeight * 0.2;
export const WHEEL_ITEM_HEIGHT = WHEEL_HEIGHT / VISIBLE_VALUES;
const RISE_MS = 300;

/**
 * The sizes come from measures taken at load and stay fixed. With a screen of 800 points and a
 * window of 752, systemBar covers the lowest 48 in white; Math.max keeps its height from going
 * negative where the window is the taller.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: screenHeight,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  systemBar: {
    position: 'absolute',
    bottom: 0,
    width: windowWidth,
    height: Math.max(0, screenHeight - windowHeight),
    backgroundColor: 'white',
  },
  sheetArea: { ...StyleSheet.absoluteFillObject, justifyContent: 'flex-end' },
  sheet: {
    width: windowWidth,
    backgroundColor: 'white',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  wheel: { height: WHEEL_HEIGHT },
});

/**
 * Built once at load and shared by the wheels, so every render hands them the same object.
 */
const itemTextStyle = fontFamilyStyles({});

// The sheet of wheels: it rises from below the screen each time it opens, over a dark layer that
// closes it when pressed; its toolbar holds a close button (or the label) and the confirm button.
// A modal lies outside the screen's views, so its native buttons need a gesture root of their own.
export function WheelSheet(props: WheelSheetProps) {
  const { visible, wheels, label, showClose, onDismiss } = props;
  // The ref keeps the first clock for the life of the component; another one per render would
  // leave the running animation moving a position that is no longer drawn.
  const clock = useRef(new AnimationClock()).current;
  // As a layout effect it puts the sheet below the screen before the opening is painted; a plain
  // effect could flash it at the 0 left by the last rise. Closing runs no animation.
  useLayoutEffect(() => {
    if (visible) {
      runTiming(clock, screenHeight, 0, RISE_MS);
    }
  }, [visible, clock]);

  // Two wheels get 50% each; with none, Math.max avoids a division by zero.
  const wheelWidth = `${100 / Math.max(1, wheels.length)}%` as const;
  return (
    <Modal
      transparent
      animationType="none"
      hardwareAccelerated
      visible={visible}
      onRequestClose={onDismiss}
    >
      <GestureHandlerRootView style={styles.fill}>
        <Pressable testID="wheel-picker-backdrop" style={styles.backLayer} onPress={onDismiss}>
          <View style={styles.systemBar} />
        </Pressable>
        <View pointerEvents="box-none" style={styles.sheetArea}>
          <Animated.View style={[styles.sheet, { transform: [{ translateY: clock.position }] }]}>
            <AppView row spaceBetween stretch backgroundColor="#f3f3f3">
              {showClose ? (
                <AppButton
                  transparent
                  noBorderWidth
                  onPress={onDismiss}
                  testID="wheel-picker-close"
                >
                  <AppIcon type="material" name="close" color="black" />
                </AppButton>
              ) : (
                <AppText>{label ? ` ${label} ` : ''}</AppText>
              )}
              <AppButton
                transparent
                noBorderWidth
                title={t<string>('ui-confirm')}
                onPress={props.onConfirm}
              />
            </AppView>
            <AppView row stretch backgroundColor="white" pt={5} ph={props.wheelsMarginHorizontal}>
              {wheels.map(wheel => (
                <View key={wheel.id} style={[styles.wheel, { width: wheelWidth }]}>
                  <WheelPicker
                    testID={`wheel-${wheel.id}`}
                    data={labelsOf(wheel).map((text, index) => ({ value: index, label: text }))}
                    value={wheel.selectedIndex}
                    itemHeight={WHEEL_ITEM_HEIGHT}
                    visibleItemCount={VISIBLE_VALUES}
                    width="100%"
                    renderOverlay={null}
                    itemTextStyle={itemTextStyle}
                    onValueChanged={({ index }) => props.onTurn(wheel.id, index)}
                  />
                </View>
              ))}
            </AppView>
          </Animated.View>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}
