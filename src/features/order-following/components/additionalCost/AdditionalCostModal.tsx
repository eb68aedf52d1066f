import React from 'react';
import { DialogBox } from '@components/dialogs/DialogBox';
import { DIALOG_ANIMATIONS } from '@components/dialogs/dialogAnimations';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppModal, type AppModalProps } from '@kit/components/AppModal';
import { AppText } from '@kit/components/AppText';

export type AdditionalCostModalProps = Omit<AppModalProps, 'isVisible' | 'changeState'> & {
  visible: boolean;
  // Called with false when the prompt is closed without "details".
  changeState: (visible: boolean) => void;
  // What "details" does.
  onConfirm?: () => void;
};

// Tells the customer that the courier asks for an additional cost; "details" leads to it. The
// back button closes the prompt; a tap outside it does nothing.
export function AdditionalCostModal({
  visible,
  changeState,
  onConfirm,
  ...modalProps
}: AdditionalCostModalProps) {
  const close = () => changeState(false);
  return (
    <AppModal {...DIALOG_ANIMATIONS} {...modalProps} isVisible={visible} changeState={close}>
      <DialogBox>
        <AppText bold center size={6.5}>
          {t<string>('add_additional_cost')}
        </AppText>
        <AppText center size={5.5} color="grey" marginVertical={3}>
          {t<string>('add_additional_cost_hint')}
        </AppText>
        <AppButton stretch title={t<string>('details')} onPress={onConfirm ?? close} />
      </DialogBox>
    </AppModal>
  );
}
