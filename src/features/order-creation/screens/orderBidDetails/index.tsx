/*
 * Loads one bid order by its id and shows either a full-screen load state or the tabs with their
 * bars. The loaded record is the one copy that the tab bar, both tabs and the two bars read, and
 * the offers list changes it through `load.setData`. The sort is held here too, since the sheet
 * sets it and the offers list reads it.
 */
import React, { useRef, useState } from 'react';
import type { BottomSheetHandle } from '@components/bottomSheet';
import { LoadStateScreen, LoadedScreen, loadStateOf } from '@components/smallViews/LoadStateScreen';
import { FailureDialog } from '@components/dialogs/requestFailure';
import { ResendBidOrder, mayOrderAgain } from '@components/orders/ResendBidOrder';
import { useResendBidOrder } from '@components/orders/useResendBidOrder';
import { t } from '@i18n/i18n';
import { AppTabs } from '@kit/tabs/AppTabs';
import type { ScreenComponentProps, ScreenNames } from '@navigation/screenNames';
import type { CancelRegistrar } from '@services/apiClient';
import { Status } from '@services/Status';
import type { BidOrder } from '@services/orders/orderRecords';
import { useAsync, useCurrentUser, useIsConnected, useReloadOnNewId } from '@store/hooks';
import type { CurrentUser } from '@store/types';
import { OffersList } from '@features/order-creation/components/offers/OffersList';
import type { SortValue } from '@features/order-creation/components/offers/SrortBy';
import { orderBidRepo } from '@features/order-creation/data/repositories';
import { reorderForm } from '@features/order-creation/data/reorderForm';
import { CancelBidOrder } from '@features/order-creation/screens/orderBidDetails/CancelBidOrder';
import { OffersSortSheet } from '@features/order-creation/screens/orderBidDetails/OffersSortSheet';
import { orderBidDetailsTabBar } from '@features/order-creation/screens/orderBidDetails/OrderBidDetailsHeader';
import { OrderBidDetailsTab } from '@features/order-creation/screens/orderBidDetails/OrderBidDetailsTab';

// A cancelled order may be sent again.
const createBidOrder = (form: FormData, cancel: CancelRegistrar) =>
  orderBidRepo.createBidOrder(form, cancel);

/**
 * Being cancelled is not enough: a cancelled multi-ride order gets no bar when the customer's
 * `canCreateMultiRide` is false.
 */
const canResend = (bidOrder: BidOrder, session: CurrentUser | null) =>
  bidOrder.status === Status.CANCELLED && mayOrderAgain(bidOrder, session);

// A bid order while couriers answer it: its offers and its details in two tabs, the bar that
// cancels it while it waits and the bar that sends it again once it is cancelled.
export function OrderBidDetails({
  orderId,
}: ScreenComponentProps<typeof ScreenNames.orderBidDetails>) {
  const isConnected = useIsConnected();
  const session = useCurrentUser();
  const load = useAsync(register => orderBidRepo.gitBidOrderById(orderId, register));
  // The screen can be handed another id while it stays mounted; this loads the order of that id.
  useReloadOnNewId(orderId, load);
  const [sort, setSort] = useState<SortValue>();
  const sortSheet = useRef<BottomSheetHandle>(null);
  const resend = useResendBidOrder(createBidOrder);

  const bidOrder = load.data;
  // Built from the id handed in, not from the record, so the load states can show it before there
  // is an order.
  const title = t<string>('order', { x: orderId });
  const state = loadStateOf(isConnected, load);
  // This return stays below the hooks, as React needs them called in the same order on each
  // render. The check of `bidOrder` also narrows it to a record for the code below.
  if (state || !bidOrder) {
    return <LoadStateScreen title={title} state={state ?? 'loading'} retry={load.reload} />;
  }
  return (
    <LoadedScreen title={title}>
      <AppTabs
        customTabBar={orderBidDetailsTabBar({
          orderId,
          offerCount: bidOrder.offersCount,
          // The ref is read at the press, since the sheet mounts with this same tree and the ref
          // is still empty on the first loaded render.
          showSort: () => sortSheet.current?.show(),
        })}
      >
        <OffersList
          tabLabel={t<string>('received-offers')}
          bidOrder={bidOrder}
          sort={sort}
          setBidOrder={load.setData}
        />
        <OrderBidDetailsTab tabLabel={t<string>('order-details')} bidOrder={bidOrder} />
      </AppTabs>
      {canResend(bidOrder, session) ? (
        <ResendBidOrder
          onResend={() =>
            resend.send({ form: reorderForm(bidOrder, 'reorder'), items: bidOrder.items })
          }
          busy={resend.busy}
        />
      ) : null}
      {bidOrder.status === Status.PENDING ? <CancelBidOrder orderId={bidOrder.id} /> : null}
      <OffersSortSheet ref={sortSheet} sort={sort} onSort={setSort} />
      <FailureDialog text={resend.errorText} onClose={resend.clearError} />
    </LoadedScreen>
  );
}
