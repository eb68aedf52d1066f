import React, { memo, type ReactNode } from 'react';
import { Dimensions, KeyboardAvoidingView, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import AnimatedModal, { type ModalProps } from 'react-native-modal';
import { omitProps } from '@kit/styles/propSubsets';

export type AppModalProps = Partial<Omit<ModalProps, 'isVisible' | 'children'>> & {
  isVisible?: boolean;
  changeState?: (keepVisible: boolean) => void;
  closeable?: boolean;
  lock?: boolean;
  backdropDismiss?: boolean;
  // While set (a confirmed action runs), the back button, the system's close request and the
  // backdrop are swallowed: nothing can dismiss the modal.
  busy?: boolean;
  children?: ReactNode;
};

// The full height of the device screen, read once when the kit is loaded.
const screenHeight = Dimensions.get('screen').height;

const styles = StyleSheet.create({
  modal: {
    margin: 0,
    padding: 0,
    justifyContent: 'center',
    alignItems: 'center',
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    height: screenHeight,
  },
  keyboardArea: {
    alignSelf: 'stretch',
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

const ignore = () => undefined;

// The kit's one modal. A modal lies outside the screen's views, so it carries a gesture root of its
// own: without one, the gesture library's buttons inside it get no presses on Android. It holds no
// visibility of its own: the back button, the system's request
// to close and (with `backdropDismiss`) a press on the backdrop all tell the caller, through
// `changeState`, the visibility to keep: true while locked or not closeable, false otherwise.
function Modal({
  isVisible = false,
  changeState,
  closeable = true,
  lock,
  backdropDismiss = false,
  busy,
  backdropOpacity = 0.8,
  children,
  ...rest
}: AppModalProps) {
  // The system's request to close goes the way of the back button, so that no handler of a
  // caller's own (which the animated modal would hand on) gets past `lock`, `closeable` or `busy`.
  const animatedModalProps = omitProps(rest as typeof rest & { onRequestClose?: unknown }, [
    'onRequestClose',
  ]);
  const keepVisible = !!lock || !closeable;
  const report = busy ? ignore : () => changeState?.(keepVisible);
  return (
    <AnimatedModal
      {...animatedModalProps}
      isVisible={isVisible}
      backdropOpacity={backdropOpacity}
      hardwareAccelerated
      hideModalContentWhileAnimating
      useNativeDriver
      deviceHeight={screenHeight}
      style={styles.modal}
      onBackButtonPress={report}
      onBackdropPress={backdropDismiss ? report : ignore}
    >
      <GestureHandlerRootView style={styles.keyboardArea}>
        <KeyboardAvoidingView enabled behavior="padding" style={styles.keyboardArea}>
          {children}
        </KeyboardAvoidingView>
      </GestureHandlerRootView>
    </AnimatedModal>
  );
}

export const AppModal = memo(Modal);
