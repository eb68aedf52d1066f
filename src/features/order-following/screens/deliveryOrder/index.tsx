/*
 * Feeds the order from its context to two hooks and lays out what they report. One hook decides
 * which rating prompt shows; the other runs the customer's actions and holds their busy, panel and
 * failure state. A confirmed rating goes through the actions hook, which gets the prompts hook's
 * callback for it. An error may replace the whole screen before the tabs are laid out.
 */
import React from 'react';
import { LoadStateScreen } from '@components/smallViews/LoadStateScreen';
import { FailureDialog } from '@components/dialogs/requestFailure';
import { ResendBidOrder, mayOrderAgain } from '@components/orders/ResendBidOrder';
import { CancelReasonsPanel } from '@components/orderCancel/CancelReasonsPanel';
import { ProviderRatingModal } from '@components/ratings/ProviderRatingModal';
import { RateAppModal } from '@components/ratings/RateAppModal';
import { useRatePrompts } from '@components/ratings/useRatePrompts';
import { t } from '@i18n/i18n';
import { AppTabs } from '@kit/tabs/AppTabs';
import type { TabBarFeed } from '@kit/tabs/DefaultTabBar';
import { AppView } from '@kit/components/AppView';
import { Status } from '@services/Status';
import { useCurrentUser } from '@store/hooks';
import { isConnectionError } from '@store/requestState/failures';
import { getClient } from '@features/account/data/clientRepo';
import { DeliveryTrackingTab } from '@features/order-following/screens/deliveryOrder/DeliveryTrackingTab';
import { OrderDetailsTab } from '@features/order-following/screens/deliveryOrder/OrderDetailsTab';
import { OrderTabBar } from '@features/order-following/screens/deliveryOrder/OrderTabBar';
import { useOrderActions } from '@features/order-following/screens/deliveryOrder/useOrderActions';
import { useOrderContext } from '@features/order-following/state/OrderContext';

/**
 * Defined outside the component so that its identity stays the same between renders.
 */
const orderTabBar = (feed: TabBarFeed) => <OrderTabBar {...feed} />;

// The screen "order": a followed delivery order in two tabs, its tracking and its conversation,
// with the customer's actions on it: cancelling with a reason within the grace period, rating the
// courier and the app once it is delivered, and ordering it again. Everything comes from the
// order's context.
export function DeliveryOrderTabs() {
  const { order, orderId, initialPage, error, reload, setOrder } = useOrderContext();
  const session = useCurrentUser();
  const prompts = useRatePrompts(order, session?.user.id, getClient);
  // Comes after the prompts because it takes their callback. Both hooks stand above the early
  // return, since React needs the same hooks on each render.
  const actions = useOrderActions({ order, orderId, setOrder, onRated: prompts.rated });

  // An order already held outlasts a lost connection: the tabs stay. A connection error without an
  // order, or another kind of error even with one, gives the failed state.
  if (error && !(order && isConnectionError(error))) {
    return (
      <LoadStateScreen title={t<string>('order', { x: orderId })} state="failed" retry={reload} />
    );
  }
  // False while the order is undefined, so the button to order again waits for a loaded, delivered
  // order that mayOrderAgain accepts.
  const delivered = order?.status === Status.DELIVERED;
  return (
    <AppView flex stretch backgroundColor="white">
      <AppTabs initialPage={initialPage} customTabBar={orderTabBar}>
        <DeliveryTrackingTab
          tabLabel={t<string>('order-tracking')}
          onCancel={actions.openCancelPanel}
          isActionLoading={actions.busy}
        />
        <OrderDetailsTab tabLabel={t<string>('order-details')} />
      </AppTabs>
      {delivered && order && mayOrderAgain(order, session) ? (
        <ResendBidOrder onResend={actions.reorder} busy={actions.reordering} />
      ) : null}
      <ProviderRatingModal
        isVisible={prompts.ratingVisible}
        onCancel={prompts.notNow}
        onConfirm={actions.rate}
        onModalHide={prompts.ratingGone}
      />
      <CancelReasonsPanel
        isOpen={actions.panelOpen}
        setIsOpen={actions.setPanelOpen}
        onSubmit={actions.cancel}
      />
      <FailureDialog text={actions.failures.text} onClose={actions.clearFailure} />
      <RateAppModal
        isVisible={prompts.appRateVisible}
        onCancel={prompts.closeAppRate}
        order={order}
      />
    </AppView>
  );
}
