import React from 'react';
import {
  ConfirmationModal,
  type ConfirmationModalProps,
} from '@components/dialogs/ConfirmationModal';
import { t } from '@i18n/i18n';

export type DeleteAddressModalProps = Omit<
  ConfirmationModalProps,
  'title' | 'desc' | 'yesLabel' | 'noLabel' | 'onCancel' | 'isAsyncConfirmProgress'
> & {
  changeState: (open: boolean) => void;
  loading?: boolean;
};

// The question before an address is deleted. It is locked: only "cancel" or the end of the delete
// closes it, and while the delete runs a spinner stands in place of its buttons.
export function DeleteAddressModal({
  changeState,
  loading,
  ...modalProps
}: DeleteAddressModalProps) {
  return (
    <ConfirmationModal
      {...modalProps}
      changeState={changeState}
      title={t<string>('delete-address')}
      desc={t<string>('delete-address-text')}
      noLabel={t<string>('cancel')}
      yesLabel={t<string>('confirm')}
      onCancel={() => changeState(false)}
      isAsyncConfirmProgress={loading}
    />
  );
}
