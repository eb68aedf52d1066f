import React from 'react';
import { useDispatch } from 'react-redux';
import { AppErrorModal } from '@components/dialogs/AppErrorModal';
import type { AppDispatch } from '@store/types';
import { resetLoginError } from '@features/account/session/authActions';
import { useAuthErrorDialog } from '@features/account/components/useAuthErrorDialog';

// The dialog of a refused sign-up: the session's error text; closing it clears the error, so that
// the customer may send the form again.
export function SignUpErrorDialog() {
  const dispatch = useDispatch<AppDispatch>();
  const { visible, error, hide } = useAuthErrorDialog();
  const close = () => {
    dispatch(resetLoginError());
    hide();
  };
  return <AppErrorModal visible={visible} errorText={error ?? ''} changeState={close} />;
}
