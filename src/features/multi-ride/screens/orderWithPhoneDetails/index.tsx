import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import LottieView from 'lottie-react-native';
import { multiRideWaitingAnimation } from '@assets/animations';
import { FailureDialog, useFailureReport } from '@components/dialogs/requestFailure';
import { AppHeader } from '@components/headers/AppHeader';
import { LoadStateScreen, loadStateOf } from '@components/smallViews/LoadStateScreen';
import { CancelReasonsPanel } from '@components/orderCancel/CancelReasonsPanel';
import { NoInternet } from '@components/smallViews/NoInternet';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import { t } from '@i18n/i18n';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { ScreenNames } from '@navigation/screenNames';
import { useAppearances } from '@navigation/useDidAppear';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import { Status } from '@services/Status';
import { Actions } from '@features/multi-ride/components/actions/Actions';
import { useMultiRideCancel } from '@features/multi-ride/components/actions/useMultiRideCancel';
import { useOrderPhoneContext } from '@features/multi-ride/state/OrderPhoneContext';
import { screenOfStatus, showMultiRideOrder } from '@features/multi-ride/state/multiRideScreens';
import type { MultiRideOrder } from '@features/multi-ride/types';

const styles = StyleSheet.create({
  animation: { width: '100%', aspectRatio: 1.5 },
  caption: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});

// Moves an order that has left PENDING on to its screen, after a load as after a live change, as
// soon as the screen shows (not while another screen is over it, never once it has gone). An order
// without a status stays.
function useStatusRouting(order: MultiRideOrder | undefined) {
  const lifetime = useScreenLifetime();
  const appearances = useAppearances();
  useEffect(() => {
    const status = order?.status;
    if (order && typeof status === 'string' && status !== '' && status !== Status.PENDING) {
      showMultiRideOrder(lifetime, screenOfStatus(status), order.id);
    }
  }, [order, appearances, lifetime]);
}

// The customer's cancel of the waiting order: a cancel that the server accepted shows the
// cancelled order.
function useWaitingCancel(orderId: MultiRideOrder['id']) {
  const lifetime = useScreenLifetime();
  const failures = useFailureReport();
  const cancel = useMultiRideCancel(orderId, failures.report, () =>
    showMultiRideOrder(lifetime, ScreenNames.cancelledMultiOrder, orderId),
  );
  return { ...cancel, failures };
}

function Waiting({ order }: { order: MultiRideOrder }) {
  const cancel = useWaitingCancel(order.id);
  return (
    <AppView flex stretch backgroundColor="white">
      <AppHeader title={t<string>('order_phone', { orderId: order.id })} />
      <AppView flex stretch center>
        <AppView stretch>
          <LottieView
            source={multiRideWaitingAnimation}
            autoPlay
            loop
            style={styles.animation}
            testID="waitingAnimation"
          />
          <AppText bold center style={styles.caption}>
            {t<string>('waiting_offers')}
          </AppText>
        </AppView>
      </AppView>
      <Actions orderId={order.id} loading={cancel.busy} setIsOpen={cancel.openPanel} />
      <FailureDialog text={cancel.failures.text} onClose={cancel.failures.clear} />
      <CancelReasonsPanel
        isOpen={cancel.panelOpen}
        setIsOpen={cancel.setPanelOpen}
        onSubmit={cancel.cancel}
      />
    </AppView>
  );
}

// The screen of a placed multi-ride order while it waits for a courier, with its cancel; an
// order that has left PENDING goes on to its own screen. Once the order is there it stays under
// the offline view and through a reload.
export function OrderWithPhoneDetails() {
  const { order, orderId, isConnected, error, reload } = useOrderPhoneContext();
  useStatusRouting(order);
  const state = loadStateOf(isConnected, { data: order, error });
  if (state === 'offline') {
    return <NoInternet />;
  }
  if (state || !order) {
    const title = t<string>('order', { x: orderId });
    return <LoadStateScreen title={title} state={state ?? 'loading'} retry={reload} />;
  }
  if (order.status === Status.PENDING) {
    return (
      <OfflineCover offline={!isConnected}>
        <Waiting order={order} />
      </OfflineCover>
    );
  }
  return null;
}
