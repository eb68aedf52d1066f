import React from 'react';
import { ConfirmationModal } from '@components/dialogs/ConfirmationModal';
import { t } from '@i18n/i18n';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';

export type NoAuthDialogProps = { isVisible: boolean; onClose: () => void };

const ignore = () => undefined;

// Tells a guest to sign in first: "register" makes the phone check the root of the main stack;
// "no", a tap beside the dialog and the back button close it.
export function NoAuthDialog({ isVisible, onClose }: NoAuthDialogProps) {
  const register = () => {
    onClose();
    AppNavigation.setStackRoot(ScreenNames.phoneCheck).catch(ignore);
  };
  return (
    <ConfirmationModal
      isVisible={isVisible}
      lock={false}
      backdropDismiss
      changeState={onClose}
      title={t<string>('no-auth')}
      desc={t<string>('no-auth-message')}
      noLabel={t<string>('no')}
      onCancel={onClose}
      yesLabel={t<string>('register')}
      onConfirm={register}
    />
  );
}
