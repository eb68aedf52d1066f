/*
 * Shows failure messages in a modal with a single button. The messages come as a list, a separate
 * text or both, and are joined into one run of lines. They pass through a small piece of state
 * that is refreshed only when the dialog goes from hidden to visible, so later changes to the
 * props do not alter an open or closing dialog. Visibility itself stays with the caller.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  AppButton,
  AppIcon,
  AppModal,
  AppText,
  AppView,
  moderateScale,
  responsiveFontSize,
  type AppModalProps,
} from '@kit/index';
import { DIALOG_ANIMATIONS } from '@components/dialogs/dialogAnimations';
import { t } from '@i18n/i18n';

export type AppErrorModalProps = Omit<AppModalProps, 'isVisible'> & {
  visible?: boolean;
  errorMessage?: string[];
  /**
   * Shown as the last line, after those of `errorMessage`.
   */
  errorText?: string;
  label?: string;
  /**
   * Only picks the button's default title; a non-empty `label` wins over it.
   */
  skip?: boolean;
  /**
   * Tints the icon alone; the message lines keep their own fixed colour.
   */
  color?: string;
  onConfirm?: () => void;
};

export const appErrorModalStyles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: moderateScale(2),
  },
  message: {
    color: '#4A4A4A',
    lineHeight: responsiveFontSize(9),
  },
});

type Texts = { errorMessage?: string[]; errorText?: string };

// The lines of `errorMessage`: each entry of a list, a text as one line, and none for anything else.
function linesOf(errorMessage: unknown): string[] {
  if (Array.isArray(errorMessage)) {
    // Copied because `AppErrorModal` pushes `errorText` onto the result; pushing onto the caller's
    // own array would add that line again on each render.
    return [...errorMessage];
  }
  return typeof errorMessage === 'string' && errorMessage !== '' ? [errorMessage] : [];
}

// The texts shown are those current when the dialog opened: a caller that clears them while the
// dialog animates out does not empty it.
function useTextsAtOpening(visible: boolean, current: Texts) {
  // The initial value covers a dialog that is already visible when it mounts, where no change of
  // `visible` follows.
  const [texts, setTexts] = useState(current);
  const [wasVisible, setWasVisible] = useState(visible);
  // State is set during render so that React renders again with the new texts before showing the
  // old ones. Recording `visible` first makes the comparison false on the next pass, which ends
  // the repetition.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setTexts(current);
    }
  }
  return texts;
}

// A failure under a warning icon, with one button.
export function AppErrorModal({
  visible = false,
  errorMessage,
  errorText,
  label,
  skip,
  color = '#4A4A4A',
  onConfirm,
  ...modalProps
}: AppErrorModalProps) {
  const shown = useTextsAtOpening(visible, { errorMessage, errorText });
  const lines = linesOf(shown.errorMessage);
  if (shown.errorText) {
    lines.push(shown.errorText);
  }
  // A given `onConfirm` replaces the closing call, so that caller has to hide the dialog itself.
  const confirm = () => (onConfirm ? onConfirm() : modalProps.changeState?.(false));

  return (
    <AppModal {...DIALOG_ANIMATIONS} {...modalProps} isVisible={visible}>
      <AppView width={80} paddingHorizontal={10} style={appErrorModalStyles.box}>
        <AppView center stretch paddingTop={8}>
          <AppIcon name="warning" type="font-awesome" size={28} color={color} />
        </AppView>
        <AppView center stretch paddingVertical={5}>
          {lines.map((line, index) => (
            <AppText key={index} center size={6} marginTop={3} style={appErrorModalStyles.message}>
              {line}
            </AppText>
          ))}
        </AppView>
        <AppView stretch paddingTop={5} marginBottom={5}>
          <AppButton
            stretch
            height={7}
            touchableOpacity
            title={label || t<string>(skip ? 'skip' : 'try-it-again')}
            onPress={confirm}
          />
        </AppView>
      </AppView>
    </AppModal>
  );
}
