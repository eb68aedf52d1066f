import React from 'react';
import { BottomBar } from '@components/smallViews/BottomBar';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import type { RecordId } from '@services/orders/orderRecords';

export type ActionsProps = {
  orderId: RecordId;
  // The cancel is on its way.
  loading: boolean;
  // Opens the cancel reasons.
  setIsOpen: () => void;
};

// The bar of a waiting multi-ride order: its cancel.
export function Actions({ loading, setIsOpen }: ActionsProps) {
  return (
    <BottomBar>
      <AppButton
        stretch
        title={t<string>('cancel-order')}
        processing={loading}
        onPress={setIsOpen}
      />
    </BottomBar>
  );
}
