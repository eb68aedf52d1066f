import { aBidOrder, aDeliveryOrder, anAppSettings, anOffer } from '@test/fixtures/orders';
import type { Account, OwnedRow, Row } from '@test/backEnd/backEndState';
import {
  at,
  created,
  newestFirst,
  notFound,
  ok,
  pageOf,
  type Area,
  type Backing,
  withoutId,
} from '@test/backEnd/routes';

// The courier who answers orders in these tests.
export const COURIER = { id: 90, name: 'Karim' };

const BID_ORDER_TYPE = 'cou-order-bid';

const owned = <T extends OwnedRow>(account: Account, row: T | undefined) =>
  row && row.ownerId === account.id ? row : undefined;

// A bid order of a customer, waiting for offers, as the order form would have sent it.
export function addBidOrder(
  { state }: Backing,
  ownerId: number,
  fields: Record<string, unknown> = {},
) {
  const order = withoutId(aBidOrder({ createdAt: at(), ...fields } as never));
  return state.bidOrders.add({ ...order, ...fields, ownerId });
}

// A courier's offer on a bid order: it joins the offers, and the customer's screens hear of it.
export function courierOffers(
  { state, live }: Backing,
  bidOrderId: number,
  fields: Record<string, unknown> = {},
) {
  const bidOrder = state.bidOrders.find(bidOrderId);
  if (!bidOrder) {
    throw new Error(`No bid order ${bidOrderId}`);
  }
  const offer = withoutId(anOffer({ createdAt: at(), ...fields } as never));
  const row = state.offers.add({ ...offer, ...fields, bidOrderId });
  const offersCount = state.offers.where(one => one.bidOrderId === bidOrderId).length;
  Object.assign(bidOrder, { offersCount, status: offersCount > 1 ? 'HAS_OFFERS' : 'HAS_OFFER' });
  live?.offerChanged(bidOrder.ownerId, bidOrderId);
  return row;
}

const sortedOffers = (offers: Row[], sortBy: unknown) => {
  const field = { DISTANCE: 'distanceFromPickupInKm', RATE: 'rate' }[String(sortBy)];
  const value = (offer: Row) =>
    field === 'rate'
      ? -Number((offer.provider as Row | undefined)?.rate ?? 0)
      : Number(offer[field ?? 'offerPrice']);
  return [...offers].sort((a, b) => value(a) - value(b));
};

// Bid orders and their offers, the delivery orders that accepted offers make, the country
// settings, the customer's orders list and the order conversations.
export const orderRoutes: Area = backing => {
  const { state, live } = backing;
  const listed = (ownerId: number): Row[] => [
    ...state.bidOrders
      .where(row => row.ownerId === ownerId)
      .map(row => ({ ...row, type: BID_ORDER_TYPE })),
    ...state.deliveryOrders.where(row => row.ownerId === ownerId),
    ...state.multiRideOrders.where(row => row.ownerId === ownerId),
  ];
  return [
    {
      method: 'GET',
      path: 'app-settings',
      answer: ({ request }) =>
        ok([state.appSettings.get(String(request.query.country)) ?? anAppSettings()]),
    },
    {
      method: 'GET',
      path: 'order-bids/:id',
      answer: ({ account, params }) => {
        const order = owned(account, state.bidOrders.find(params.id));
        return order ? ok(order) : notFound();
      },
    },
    {
      method: 'PUT',
      path: 'order-bids/:id/cancel',
      answer: ({ account, params }) => {
        const order = owned(account, state.bidOrders.find(params.id));
        if (!order) {
          return notFound();
        }
        order.status = 'CANCELLED';
        return ok(order);
      },
    },
    {
      method: 'GET',
      path: 'order-bids/:id/offers',
      answer: ({ account, params, request }) =>
        owned(account, state.bidOrders.find(params.id))
          ? pageOf(
              sortedOffers(
                state.offers.where(offer => String(offer.bidOrderId) === params.id),
                request.query.sortBy,
              ),
              request.query,
            )
          : notFound(),
    },
    {
      method: 'PATCH',
      path: 'order-bids/:id/offers/:offerId',
      answer: ({ account, params, fields }) => {
        const order = owned(account, state.bidOrders.find(params.id));
        const offer = state.offers.find(params.offerId);
        if (!order || !offer) {
          return notFound();
        }
        offer.clientSuggestedValue = fields.clientSuggestedValue;
        live?.offerChanged(account.id, order.id);
        return ok(offer);
      },
    },
    {
      method: 'POST',
      path: 'order-bids/:id/offers/:offerId/accept',
      answer: ({ account, params }) => {
        const order = owned(account, state.bidOrders.find(params.id));
        const offer = state.offers.find(params.offerId);
        if (!order || !offer) {
          return notFound();
        }
        order.status = 'OFFER_ACCEPTED';
        const delivery = withoutId(
          aDeliveryOrder({
            createdAt: at(),
            bid: order.id,
            provider: offer.provider,
            transportationPrice: offer.transportationPrice,
            totalOrderPrice: offer.offerPrice,
          }),
        );
        return created(state.deliveryOrders.add({ ...delivery, ownerId: account.id }));
      },
    },
    {
      method: 'GET',
      path: 'delivery-orders/:id',
      answer: ({ account, params }) => {
        const order = owned(account, state.deliveryOrders.find(params.id));
        return order ? ok(order) : notFound();
      },
    },
    {
      method: 'GET',
      path: 'clients/:id/orders',
      answer: ({ account, request }) => {
        const statuses = String(request.query.status ?? '').split(',');
        return pageOf(
          newestFirst(listed(account.id).filter(row => statuses.includes(String(row.status)))),
          request.query,
        );
      },
    },
    {
      method: 'GET',
      path: 'conversations/:id/chat-messages',
      answer: ({ params, request }) =>
        pageOf(state.conversations.find(params.id)?.messages ?? [], request.query),
    },
    {
      method: 'POST',
      path: 'conversations/:id/chat-messages',
      answer: async ({ account, params, fields }) => {
        const conversation = state.conversations.find(params.id);
        if (!conversation) {
          return notFound();
        }
        const message = {
          id: conversation.messages.length + 1,
          text: fields.text ?? null,
          image: fields.image === undefined ? null : `https://files.test/${fields.image}`,
          seen: false,
          createdAt: at(),
          userType: 'client',
          user: { id: account.id, name: account.user.name },
        };
        conversation.messages.push(message);
        await live?.addChatMessage(conversation.id, {
          _id: message.id,
          text: { ar: message.text, en: message.text },
          userType: 'client',
          createdAt: message.createdAt,
          user: { _id: account.id, name: account.user.name },
        });
        return created(message);
      },
    },
  ];
};
