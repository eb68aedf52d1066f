import React, { useEffect, useReducer, useState } from 'react';
import { ConfirmationModal } from '@components/dialogs/ConfirmationModal';
import { BottomBar } from '@components/smallViews/BottomBar';
import { FailureDialog, useRequestFailure } from '@components/dialogs/requestFailure';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppNavigation } from '@navigation/Navigation';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import type { RecordId } from '@services/orders/orderRecords';
import { asyncAction } from '@store/appActions';
import { requestStateReducer } from '@store/requestState/requestStateReducer';
import { orderBidRepo } from '@features/order-creation/data/repositories';

const ignore = () => undefined;

// The bar that cancels a bid order that waits for offers, once the customer confirms; the answer
// closes the whole order flow, while the bid order's screen shows.
export function CancelBidOrder({ orderId }: { orderId: RecordId }) {
  const lifetime = useScreenLifetime();
  const [asking, setAsking] = useState(false);
  const [cancel, dispatch] = useReducer(requestStateReducer<unknown>, {});
  const failure = useRequestFailure(cancel.error);
  useEffect(() => {
    if (cancel.data !== undefined) {
      lifetime.navigate(() => AppNavigation.pop(undefined, AppNavigation.MAIN_STACK)).catch(ignore);
    }
  }, [cancel.data, lifetime]);

  const confirm = () => {
    setAsking(false);
    asyncAction.excute(() => orderBidRepo.cancel(orderId), dispatch);
  };
  return (
    <>
      <BottomBar>
        <AppButton
          stretch
          title={t<string>('cancel-order')}
          processing={!!cancel.loading}
          onPress={() => setAsking(true)}
        />
      </BottomBar>
      <ConfirmationModal
        isVisible={asking}
        lock={false}
        backdropDismiss
        changeState={setAsking}
        title={t<string>('cancel-order')}
        desc={t<string>('cancel-order-meesage')}
        yesLabel={t<string>('ok')}
        noLabel={t<string>('no')}
        onConfirm={confirm}
        onCancel={() => setAsking(false)}
      />
      <FailureDialog text={failure.text} onClose={failure.clear} />
    </>
  );
}
