import React, { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { AppList } from '@kit/list/AppList';
import { AppView } from '@kit/components/AppView';
import type { ApiRequest, ListItem } from '@kit/list/apiRequest';
import { isRecord } from '@services/isRecord';
import { numberText } from '@services/numberText';
import { offerRecord, type BidOrder, type Offer } from '@services/orders/orderRecords';
import { restPath } from '@services/restPath';
import { useAppSelector, useCurrentUser } from '@store/hooks';
import { refreshList } from '@store/refreshList';
import type { AppDispatch } from '@store/types';
import { offerRepo } from '@features/order-creation/data/repositories';
import { EmbtyOffers } from '@features/order-creation/components/offers/EmbtyOffers';
import { OfferCard } from '@features/order-creation/components/offers/OfferCard';
import type { SortValue } from '@features/order-creation/components/offers/SrortBy';
import { PromoCodeHint } from '@features/order-creation/components/PromoCodeHint';

// The list flag that reloads the offers: flipped on a new offer and after a price request.
export const OFFERS_LIST = 'offersList';

export type OffersListProps = {
  bidOrder: BidOrder;
  sort?: SortValue;
  // Takes the bid order with the count of offers of the latest page.
  setBidOrder: (bidOrder: BidOrder) => void;
  tabLabel?: string;
};

const offersPath = (bidOrderId: BidOrder['id'], sort?: SortValue) =>
  restPath`order-bids/${bidOrderId}/offers` + (sort ? `?sortBy=${sort}` : '');

// Listens for the customer's new offers on the bid order while the list shows; each one reloads
// the list.
function useNewOffers(bidOrderId?: BidOrder['id']) {
  const userId = useCurrentUser()?.user.id;
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    if (bidOrderId === undefined || userId === undefined) {
      return undefined;
    }
    const listening = offerRepo.listenToNewOffer(userId, bidOrderId, () =>
      dispatch(refreshList(OFFERS_LIST)),
    );
    return () => offerRepo.clearListenerToOffers(listening);
  }, [bidOrderId, dispatch, userId]);
}

// The couriers' offers for a bid order, page by page in the chosen order, reloaded by every new
// offer; the count of each page goes to the screen's bid order. A page without a count keeps the
// count shown.
export function OffersList({ bidOrder, sort, setBidOrder }: OffersListProps) {
  useNewOffers(bidOrder.id);
  const reloads = useAppSelector(state => state.list[OFFERS_LIST]);
  const latest = useRef({ bidOrder, setBidOrder });
  useEffect(() => {
    latest.current = { bidOrder, setBidOrder };
  });

  const apiRequest: ApiRequest = {
    url: offersPath(bidOrder.id, sort),
    responseResolver: ({ data: body }) => {
      const page = isRecord(body) ? body : {};
      const totalCount = numberText(page.totalCount);
      if (totalCount !== undefined) {
        latest.current.setBidOrder({ ...latest.current.bidOrder, offersCount: Number(totalCount) });
      }
      return { data: page.data, pageCount: page.pageCount };
    },
    rowRecord: offerRecord,
  };
  const renderOffer = (offer: ListItem) => <OfferCard offer={offer as Offer} bidOrder={bidOrder} />;

  return (
    <AppView flex stretch backgroundColor="white">
      <AppList
        apiRequest={apiRequest}
        refreshControl={reloads}
        rowRenderer={renderOffer}
        noResultsComponent={<EmbtyOffers />}
        backgroundColor="bg"
      />
      <PromoCodeHint bidOrder={bidOrder} />
    </AppView>
  );
}
