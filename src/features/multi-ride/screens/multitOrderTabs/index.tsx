import React from 'react';
import { LoadStateScreen } from '@components/smallViews/LoadStateScreen';
import { FailureDialog } from '@components/dialogs/requestFailure';
import { ResendBidOrder, mayOrderAgain } from '@components/orders/ResendBidOrder';
import { CancelReasonsPanel } from '@components/orderCancel/CancelReasonsPanel';
import { ProviderRatingModal } from '@components/ratings/ProviderRatingModal';
import { RateAppModal } from '@components/ratings/RateAppModal';
import { useRatePrompts } from '@components/ratings/useRatePrompts';
import { NoInternet } from '@components/smallViews/NoInternet';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import { AppHeader } from '@components/headers/AppHeader';
import { t } from '@i18n/i18n';
import { AppView } from '@kit/components/AppView';
import { AppTabs } from '@kit/tabs/AppTabs';
import type { TabBarFeed } from '@kit/tabs/DefaultTabBar';
import { Status } from '@services/Status';
import { useCurrentUser } from '@store/hooks';
import { isConnectionError } from '@store/requestState/failures';
import { getClient } from '@features/account/data/clientRepo';
import { OrderTrackingTab } from '@features/multi-ride/components/tracking/OrderTrackingTab';
import { useOrderPhoneContext } from '@features/multi-ride/state/OrderPhoneContext';
import type { MultiRideOrder } from '@features/multi-ride/types';
import { MultiRideChatTab } from '@features/multi-ride/screens/multitOrderTabs/MultiRideChatTab';
import { MultiRideHeader } from '@features/multi-ride/screens/multitOrderTabs/MultiRideHeader';
import { useMultiRideActions } from '@features/multi-ride/screens/multitOrderTabs/useMultiRideActions';

// The statuses after which the order may be sent again.
const ENDED: readonly unknown[] = [
  Status.CANCELLED_BY_PROVIDER,
  Status.CANCELLED_BY_CLIENT,
  Status.CANCELLED_BY_ADMIN,
  Status.DELIVERED,
];

type Actions = ReturnType<typeof useMultiRideActions>;
type Prompts = ReturnType<typeof useRatePrompts>;

// The dialogs over the order: the courier rating, the cancel reasons, the failures and the
// rate-the-app dialog.
function OrderDialogs({
  order,
  actions,
  prompts,
}: {
  order: MultiRideOrder;
  actions: Actions;
  prompts: Prompts;
}) {
  return (
    <>
      <ProviderRatingModal
        isVisible={prompts.ratingVisible}
        onCancel={prompts.notNow}
        onConfirm={actions.rate}
        onModalHide={prompts.ratingGone}
      />
      <CancelReasonsPanel
        isOpen={actions.cancel.panelOpen}
        setIsOpen={actions.cancel.setPanelOpen}
        onSubmit={actions.cancel.cancel}
      />
      <FailureDialog text={actions.failures.text} onClose={actions.clearFailure} />
      <RateAppModal
        isVisible={prompts.appRateVisible}
        onCancel={prompts.closeAppRate}
        order={order}
      />
    </>
  );
}

// The screen of a multi-ride order that a courier took or that has ended: its tracking and its
// conversation in two tabs, with the cancel within the grace period, the rating prompts once it is
// delivered and the resend once it has ended. An order without a conversation shows its tracking
// alone. Once the order is there it stays under the offline view and through a reload that gets
// no answer.
export function MultitOrderTabs() {
  const { order, orderId, initialPage, isConnected, error, reload, setOrder } =
    useOrderPhoneContext();
  const session = useCurrentUser();
  const prompts = useRatePrompts(order, session?.user.id, getClient);
  const actions = useMultiRideActions({ order, orderId, setOrder, onRated: prompts.rated });

  if (!isConnected && !order) {
    return <NoInternet />;
  }
  if (error && !(order && isConnectionError(error))) {
    return (
      <LoadStateScreen title={t<string>('order', { x: orderId })} state="failed" retry={reload} />
    );
  }
  if (!order) {
    return null;
  }
  const tracking = (
    <OrderTrackingTab
      tabLabel={t<string>('order-tracking')}
      isActionLoading={actions.busy}
      onCancel={actions.cancel.openPanel}
    />
  );
  if (order.conversationId === null || order.conversationId === undefined) {
    return (
      <OfflineCover offline={!isConnected}>
        <AppView flex stretch backgroundColor="white">
          <AppHeader title={t<string>('order', { x: orderId })} />
          {tracking}
          <OrderDialogs order={order} actions={actions} prompts={prompts} />
        </AppView>
      </OfflineCover>
    );
  }
  const tabBar = (feed: TabBarFeed) => <MultiRideHeader {...feed} orderId={orderId} />;
  return (
    <OfflineCover offline={!isConnected}>
      <AppView flex stretch backgroundColor="white">
        <AppTabs initialPage={initialPage} customTabBar={tabBar}>
          {tracking}
          <MultiRideChatTab tabLabel={t<string>('order-details')} />
        </AppTabs>
        {ENDED.includes(order.status) && mayOrderAgain(order, session) ? (
          <ResendBidOrder onResend={actions.resend} busy={actions.resending} />
        ) : null}
        <OrderDialogs order={order} actions={actions} prompts={prompts} />
      </AppView>
    </OfflineCover>
  );
}
