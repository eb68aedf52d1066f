import React, { useState } from 'react';
import { ConfirmationModal } from '@components/dialogs/ConfirmationModal';
import { BottomBar } from '@components/smallViews/BottomBar';
import { FailureDialog, useFailureReport } from '@components/dialogs/requestFailure';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppNavigation } from '@navigation/Navigation';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import type { CancelRegistrar } from '@services/apiClient';
import type { RecordId } from '@services/orders/orderRecords';
import { Status } from '@services/Status';
import { useSending } from '@store/requestState/useSending';
import { orderBidRepo } from '@features/order-creation/data/repositories';

const ignore = () => undefined;

// The bid order as the back end holds it, when it is cancelled already.
async function cancelledBidOrder(orderId: RecordId, cancel: CancelRegistrar) {
  const order = await orderBidRepo.gitBidOrderById(orderId, cancel);
  return order.status === Status.CANCELLED ? order : undefined;
}

// The bar that cancels a bid order that waits for offers, once the customer confirms; the answer
// closes the whole order flow, while the bid order's screen shows. The cancel is sent once,
// however often "ok" is pressed while the dialog closes; after a lost answer the bid order is read
// again, and a cancel the back end holds closes the flow as the answer would have.
export function CancelBidOrder({ orderId }: { orderId: RecordId }) {
  const lifetime = useScreenLifetime();
  const [asking, setAsking] = useState(false);
  const failure = useFailureReport();
  const cancelling = useSending({
    send: (_: void, cancel) => orderBidRepo.cancel(orderId, cancel),
    lookUp: (_: void, cancel) => cancelledBidOrder(orderId, cancel),
    then: () =>
      lifetime.navigate(() => AppNavigation.pop(undefined, AppNavigation.MAIN_STACK).catch(ignore)),
    onFailure: failure.report,
  });

  const confirm = () => {
    setAsking(false);
    cancelling.run();
  };
  return (
    <>
      <BottomBar>
        <AppButton
          stretch
          title={t<string>('cancel-order')}
          processing={cancelling.busy}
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
