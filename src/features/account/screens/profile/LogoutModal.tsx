import React from 'react';
import { useDispatch } from 'react-redux';
import type { AppModalProps } from '@kit/components/AppModal';
import { ConfirmationModal } from '@components/dialogs/ConfirmationModal';
import { t } from '@i18n/i18n';
import type { AppDispatch } from '@store/types';
import { logout } from '@features/account/session/authActions';

export type LogoutModalProps = AppModalProps & {
  isVisible: boolean;
  changeState: (visible: boolean) => void;
};

// Asks before the session ends. The back button and "log-out-cancel" close the dialog; the
// confirmation starts the logout, which ends on the phone check, and closes it.
export function LogoutModal({ isVisible, changeState, ...modalProps }: LogoutModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const close = () => changeState(false);
  const confirm = () => {
    dispatch(logout());
    close();
  };
  return (
    <ConfirmationModal
      {...modalProps}
      lock={false}
      isVisible={isVisible}
      changeState={close}
      title={t<string>('log-out')}
      desc={t<string>('log-out-text')}
      noLabel={t<string>('log-out-cancel')}
      onCancel={close}
      yesLabel={t<string>('log-out-confrim')}
      onConfirm={confirm}
    />
  );
}
