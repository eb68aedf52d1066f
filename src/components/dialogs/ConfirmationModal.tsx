/*
 * Draws a confirmation dialog whose buttons depend on which labels and handlers the caller
 * supplies. `ConfirmationModal` owns the frame and the texts, and hands the button props to
 * `Choices` unless a confirmed action is running. Nothing here tracks that action or closes the
 * dialog: the caller sets the progress flag and the visibility.
 */
import React from 'react';
import { AppButton, AppModal, AppSpinner, AppText, AppView, type AppModalProps } from '@kit/index';
import { DIALOG_ANIMATIONS } from '@components/dialogs/dialogAnimations';

export type ConfirmationModalProps = AppModalProps & {
  title?: string;
  desc?: string;
  /**
   * Needs `onConfirm` as well: a label without its handler draws no button.
   */
  yesLabel?: string;
  noLabel?: string;
  /**
   * A borderless cancel button, drawn even without `onCancel`. It calls the same handler as the
   * `noLabel` button, so the two cannot be told apart by the caller.
   */
  onCancelLabel?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  isAsyncConfirmProgress?: boolean;
};

const rowButton = { flex: true, margin: 3, paddingVertical: 0, touchableOpacity: true } as const;

type ChoiceProps = Pick<
  ConfirmationModalProps,
  'yesLabel' | 'noLabel' | 'onCancelLabel' | 'onConfirm' | 'onCancel'
>;

/**
 * Draws from zero to three buttons. With `yesLabel`, `noLabel` and `onConfirm` but no `onCancel`,
 * only the yes button appears. The empty flexible view before the `onCancelLabel` button takes up
 * a share of the row and pushes the buttons towards its end.
 */
function Choices({ yesLabel, noLabel, onCancelLabel, onConfirm, onCancel }: ChoiceProps) {
  return (
    <>
      {onCancelLabel ? (
        <>
          <AppView flex />
          <AppButton
            {...rowButton}
            backgroundColor="transparent"
            color="primary"
            title={onCancelLabel}
            onPress={onCancel}
          />
        </>
      ) : null}
      {noLabel && onCancel ? (
        <AppButton
          {...rowButton}
          backgroundColor="white"
          color="primary"
          borderColor="primary"
          borderWidth={1}
          borderRadius={1}
          title={noLabel}
          onPress={onCancel}
        />
      ) : null}
      {yesLabel && onConfirm ? (
        <AppButton {...rowButton} backgroundColor="primary" title={yesLabel} onPress={onConfirm} />
      ) : null}
    </>
  );
}

// A question with a title, a description and up to three buttons. While the confirmed action
// runs (`isAsyncConfirmProgress`) a spinner stands in place of the buttons, and neither the back
// button nor the backdrop can dismiss the dialog.
export function ConfirmationModal({
  isVisible = false,
  title,
  desc,
  yesLabel,
  noLabel,
  onCancelLabel,
  onConfirm,
  onCancel,
  isAsyncConfirmProgress,
  ...modalProps
}: ConfirmationModalProps) {
  // `busy` and `isVisible` follow the caller's props, so the spread cannot undo them: progress
  // here or a caller's own `busy` is enough to mark the modal busy. `lock` and the animations come
  // before it and can be overridden.
  return (
    <AppModal
      lock
      {...DIALOG_ANIMATIONS}
      {...modalProps}
      busy={isAsyncConfirmProgress || modalProps.busy}
      isVisible={isVisible}
    >
      <AppView width={75} backgroundColor="white">
        <AppText bold size={6} color="foreground" left marginTop={10} marginHorizontal={5}>
          {title}
        </AppText>
        <AppText size={5.5} color="#5F5F5F" left marginTop={5} marginHorizontal={5}>
          {desc}
        </AppText>
        <AppView row stretch height={8} marginTop={15} paddingLeft={25}>
          {isAsyncConfirmProgress ? (
            <AppView flex center>
              <AppSpinner size={12} />
            </AppView>
          ) : (
            <Choices
              yesLabel={yesLabel}
              noLabel={noLabel}
              onCancelLabel={onCancelLabel}
              onConfirm={onConfirm}
              onCancel={onCancel}
            />
          )}
        </AppView>
      </AppView>
    </AppModal>
  );
}
