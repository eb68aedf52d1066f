/*
 * Plays the order side of the back end for tests: bid orders, their offers, the delivery orders
 * made from them, and the conversations. The exported helpers act as the customer or courier
 * outside the app, while orderRoutes answers the app's own requests; both work on the same tables
 * in the backing's state. A bid order gathers offers, and accepting one makes a delivery order
 * with a conversation of its own. Changes are stored first and then told to the live side where
 * there is one, so a screen that reloads on the news finds the new state.
 */
import { aBidOrder, anAppSettings, anOffer } from '@test/fixtures/orders';
import type { RecordedRequest } from '@test/http/testServer';
import type { Account, OwnedRow, Row } from '@test/backEnd/backEndState';
import {
  at,
  created,
  newestFirst,
  notFound,
  numberOf,
  ok,
  pageOf,
  refusal,
  type Area,
  type Backing,
  type Call,
  withoutId,
} from '@test/backEnd/routes';

// The courier who answers orders in these tests.
export const COURIER = { id: 90, name: 'Karim' };

const BID_ORDER_TYPE = 'cou-order-bid';
const DELIVERY_ORDER_TYPE = 'cou-delivery-order';
const FILES = 'https://files.test';
const MESSAGES_PAGE = 10;

/**
 * Gives undefined for a missing row and for someone else's alike, so the routes answer not found
 * in both cases. The row is the stored one, and changing it changes the table.
 */
const owned = <T extends OwnedRow>(account: Account, row: T | undefined) =>
  row && row.ownerId === account.id ? row : undefined;

// A bid order of a customer, waiting for offers, as the order form would have sent it.
export function addBidOrder(
  { state }: Backing,
  ownerId: number,
  fields: Record<string, unknown> = {},
) {
  // The fixture supplies what the test leaves out. The test's fields are spread once more below so
  // that they win over the fixture, and ownerId comes last so that they cannot replace it.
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
    // An unknown id is a mistake in the test itself, so it throws here and does not pass silently.
    throw new Error(`No bid order ${bidOrderId}`);
  }
  const offer = withoutId(anOffer({ createdAt: at(), ...fields } as never));
  const row = state.offers.add({ ...offer, ...fields, bidOrderId });
  // Counted after the new offer is added: the first gives a count of 1 and HAS_OFFER, the second 2
  // and HAS_OFFERS.
  const offersCount = state.offers.where(one => one.bidOrderId === bidOrderId).length;
  Object.assign(bidOrder, { offersCount, status: offersCount > 1 ? 'HAS_OFFERS' : 'HAS_OFFER' });
  live?.offerChanged(bidOrder.ownerId, bidOrderId);
  return row;
}

// The courier changes an offer (comes down to the customer's price, say); the customer's screens
// hear of it.
export function courierChangesOffer(
  { state, live }: Backing,
  offerId: number,
  fields: Record<string, unknown>,
) {
  // For an unknown offer the lookup below runs with undefined, which matches no row, so one check
  // covers a missing offer and a missing bid order.
  const offer = state.offers.update(offerId, fields);
  const bidOrder = state.bidOrders.find(offer?.bidOrderId);
  if (!offer || !bidOrder) {
    throw new Error(`No offer ${offerId}`);
  }
  live?.offerChanged(bidOrder.ownerId, bidOrder.id);
  return offer;
}

// A status the courier's app moves the delivery order to: stored, and written to its live record.
export async function courierMoves({ state, live }: Backing, orderId: number, status: string) {
  // The update returns the merged row, so the additional cost read from it below is the current
  // one.
  const order = state.deliveryOrders.update(orderId, { status });
  if (!order) {
    throw new Error(`No delivery order ${orderId}`);
  }
  // Written without a path, the data replaces the whole live record. The cost goes along with the
  // status, or a move would wipe it from the customer's screen.
  await live?.setDeliveryOrder(orderId, { status, additionalService: order.additionalService });
}

// An additional cost the courier asks for on the way: on the order and on its live record.
export async function courierAddsCost(
  { state, live }: Backing,
  orderId: number,
  cost: Record<string, unknown>,
) {
  const order = state.deliveryOrders.update(orderId, { additionalService: cost });
  if (!order) {
    throw new Error(`No delivery order ${orderId}`);
  }
  // The counterpart of courierMoves: here the cost is new, and the stored status goes along to
  // stay on the record.
  await live?.setDeliveryOrder(orderId, { status: order.status, additionalService: cost });
}

// A message of someone in an order's conversation: kept, and added to its live list.
async function postMessage(
  { state, live }: Backing,
  conversationId: number,
  message: { text: unknown; image: unknown; userType: string; user: { id: number; name: string } },
) {
  const conversation = state.conversations.find(conversationId);
  if (!conversation) {
    throw new Error(`No conversation ${conversationId}`);
  }
  // Message ids count from 1 within their conversation, taken from the list's length before the
  // push. This holds as long as messages are just added and not removed.
  const stored = {
    ...message,
    id: conversation.messages.length + 1,
    seen: false,
    createdAt: at(),
  };
  conversation.messages.push(stored);
  // The live entry has another shape than the stored message: ids under _id, and the text under
  // both languages. What the chat-messages routes answer is the stored shape.
  await live?.addChatMessage(conversationId, {
    _id: stored.id,
    text: { ar: stored.text, en: stored.text },
    image: stored.image,
    userType: stored.userType,
    createdAt: stored.createdAt,
    user: { _id: message.user.id, name: message.user.name },
  });
  return stored;
}

// The courier writes in the order's conversation.
export const courierSays = (backing: Backing, conversationId: number, text: string) =>
  postMessage(backing, conversationId, {
    text,
    image: null,
    userType: 'provider',
    user: COURIER,
  });

/**
 * A missing part becomes the text "undefined", which does not parse, so absent and malformed parts
 * both end as undefined and not as an exception.
 */
const jsonPart = (value: unknown) => {
  try {
    return JSON.parse(String(value));
  } catch {
    return undefined;
  }
};

/**
 * Turns the form's '{"lat":30.1,"lng":31.2}' into { latitude: 30.1, longitude: 31.2 }. A missing
 * or unreadable part gives NaN for both.
 */
const pointOf = (value: unknown) => {
  const { lat, lng } = (jsonPart(value) ?? {}) as { lat?: unknown; lng?: unknown };
  return { latitude: Number(lat), longitude: Number(lng) };
};

/**
 * Form parts arrive as text, and 'false' is a truthy string, so the value is compared and not just
 * tested.
 */
const flag = (value: unknown) => value === true || value === 'true';

// A bid order as the back end stores it from the order form's parts: the photos become addresses
// of its files, a store pickup the store's record.
function bidOrderOfParts({ state }: Backing, { parts = [] }: RecordedRequest) {
  // Takes the first part of that name, or undefined when the form did not send it; several fields
  // below tell the two cases apart.
  const text = (name: string) => parts.find(part => part.name === name)?.value;
  const pickupPlaceId = text('pickupPlace');
  // The id is text here, and the table compares ids as text, so '70' finds place 70. An unknown
  // place is still kept below by its bare id.
  const place = state.places.find(pickupPlaceId);
  const pickupLocationPlaceName = text('pickupLocationPlaceName');
  return {
    type: BID_ORDER_TYPE,
    status: 'PENDING',
    offersCount: 0,
    createdAt: at(),
    showPhoneNumber: flag(text('showPhoneNumber')),
    items: jsonPart(text('items')),
    notes: text('notes') ?? '',
    orderBidImages: parts
      .filter(part => part.name === 'orderBidImages')
      .map(part => `${FILES}/${part.filename}`),
    estimatedTimeToDeliver: numberOf(text('estimatedTimeToDeliver')),
    dropOffLocation: pointOf(text('dropOffLocation')),
    pickupDetails:
      pickupPlaceId === undefined
        ? { pickupLocation: pointOf(text('pickupLocation')), pickupLocationPlaceName }
        : { pickupPlace: place ?? { id: pickupPlaceId }, pickupLocationPlaceName },
    receiverPhone: text('receiverPhone'),
    estimatedPrice: numberOf(text('estimatedPrice')) ?? null,
    billNeeded: flag(text('billNeeded')),
    canBeBroken: flag(text('canBeBroken')),
    promoCode: null,
    pickupLocationDesc: text('pickupLocationDesc'),
    dropOffLocationDesc: text('dropOffLocationDesc'),
    dropOffLocationPlaceName: text('dropOffLocationPlaceName'),
    estimatedPriceAsText: text('estimatedPriceAsText'),
    distancePickToDropInKM: 4.2,
  };
}

// The delivery order that an accepted offer makes of its bid order, with the order's conversation.
function deliveryOrderOf({ state }: Backing, account: Account, order: Row, offer: Row) {
  const conversation = state.conversations.add({ messages: [] });
  // The bid order's own id must not come along: the table keeps an id it is given, and the
  // delivery order would take that one instead of the next in its own table.
  const bidOrderFields = withoutId(order) as Record<string, unknown>;
  delete bidOrderFields.offersCount;
  const provider = offer.provider as Row;
  // The copied fields come first so that the ones after them win: the bid order's type and its
  // OFFER_ACCEPTED status give way to the delivery order's own, and bid keeps the way back. The
  // prices come from the offer, not from the customer's estimate.
  return state.deliveryOrders.add({
    ...bidOrderFields,
    ownerId: account.id,
    type: DELIVERY_ORDER_TYPE,
    status: 'ACCEPTED',
    createdAt: at(),
    bid: order.id,
    conversationId: conversation.id,
    provider: { ...provider, user: { ...(provider.user as Row), phone: '+201099887766' } },
    client: { completedOrders: account.client?.completedOrders ?? 0, user: account.user },
    transportationPrice: offer.transportationPrice,
    totalOrderPrice: offer.offerPrice,
    additionalService: null,
  });
}

// A page of a conversation as the back end answers it: a bare list, oldest first, the newest ten
// on page 1 and the ten before them on page 2.
function messagePage(messages: Row[], query: RecordedRequest['query']) {
  // A missing, unreadable, zero or negative page counts as page 1.
  const page = Math.max(1, Number(query.page ?? 1) || 1);
  // Pages are cut from the end of the list. With 23 messages, page 1 is 13 to 23 by index, page 2
  // is 3 to 13 and page 3 is 0 to 3. Page 4 would end at -7, which slice counts from the back, so
  // the end is held at 0 and the page is empty.
  const end = Math.max(0, messages.length - (page - 1) * MESSAGES_PAGE);
  return messages.slice(Math.max(0, end - MESSAGES_PAGE), end);
}

// A delivery order of a customer, accepted from a courier's offer on a bid order a moment ago.
export function addDeliveryOrder(
  backing: Backing,
  account: Account,
  fields: Record<string, unknown> = {},
) {
  // Goes through the same steps as a real order, so the fields given land on the bid order and are
  // copied from there. A status among them does not last, as the delivery order starts as
  // ACCEPTED. No live record is written here, unlike in the accept route.
  const bidOrder = addBidOrder(backing, account.id, fields);
  const offer = courierOffers(backing, bidOrder.id);
  // Set after the offer, because courierOffers puts HAS_OFFER on this same row.
  bidOrder.status = 'OFFER_ACCEPTED';
  return deliveryOrderOf(backing, account, bidOrder, offer);
}

/**
 * Offers go nearest first for DISTANCE, best rated first for RATE, and cheapest first for anything
 * else. Rates are negated to turn the ascending sort round: 4.8 and 3.9 become -4.8 and -3.9, so
 * 4.8 leads. The list is copied because sort works in place.
 */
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
  // Read afresh at every call, so orders added later are included. Bid orders get their type on a
  // copy, which leaves the stored row as it was.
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
      // The answer is a list of one: the settings a test stored for the country, or else the
      // fixture's.
      answer: ({ request }) =>
        ok([state.appSettings.get(String(request.query.country)) ?? anAppSettings()]),
    },
    {
      method: 'GET',
      path: 'client-price-lists',
      answer: () => ok({ data: [] }),
    },
    {
      method: 'POST',
      path: 'order-bids',
      answer: ({ account, request }) =>
        created(state.bidOrders.add({ ...bidOrderOfParts(backing, request), ownerId: account.id })),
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
        // Changes the stored row, so the order's next load and the orders list show it as
        // cancelled; no live write follows.
        order.status = 'CANCELLED';
        return ok(order);
      },
    },
    {
      method: 'GET',
      path: 'order-bids/:id/offers',
      // Sorting comes before paging, so the order runs on from one page to the next.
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
        // The customer's counter-offer stays on the offer beside the courier's price.
        // courierChangesOffer is how a test lets the courier respond.
        offer.clientSuggestedValue = fields.clientSuggestedValue;
        live?.offerChanged(account.id, order.id);
        return ok(offer);
      },
    },
    {
      method: 'POST',
      path: 'order-bids/:id/offers/:offerId/accept',
      answer: async ({ account, params }) => {
        const order = owned(account, state.bidOrders.find(params.id));
        const offer = state.offers.find(params.offerId);
        if (!order || !offer) {
          return notFound();
        }
        order.status = 'OFFER_ACCEPTED';
        const delivery = deliveryOrderOf(backing, account, order, offer);
        // Awaited before the answer, so the live record is already there when the app learns the
        // new order's id.
        await live?.setDeliveryOrder(delivery.id, { status: delivery.status });
        return created(delivery);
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
      method: 'PATCH',
      path: 'delivery-orders/:id/status',
      answer: async ({ account, params, fields }) => {
        const order = owned(account, state.deliveryOrders.find(params.id));
        if (!order) {
          return notFound();
        }
        // Cancelling is the one status change a customer may ask for, and a delivered order no
        // longer takes it. Other requests get 422 and leave the order untouched.
        if (fields.status !== 'CANCELLED_BY_CLIENT' || order.status === 'DELIVERED') {
          return refusal(422, 'This order cannot be cancelled');
        }
        // An unknown reason does not stop the cancel; it is stored as null.
        const reason = state.cancelReasons.find(fields.cancelReason);
        Object.assign(order, { status: fields.status, cancelReason: reason ?? null });
        await live?.setDeliveryOrder(order.id, { status: order.status });
        return ok(order);
      },
    },
    {
      method: 'PATCH',
      path: 'delivery-orders/:id/rate',
      answer: ({ account, params, fields }) => {
        const order = owned(account, state.deliveryOrders.find(params.id));
        if (!order) {
          return notFound();
        }
        Object.assign(order, {
          clientRate: fields.clientRate,
          clientComment: fields.clientComment,
        });
        return ok(order);
      },
    },
    ...(['accept', 'deny'] as const).map(answer => ({
      method: 'PUT' as const,
      path: `delivery-orders/:id/additional-cost/${answer}`,
      // Serves both the accept and the deny path, which differ in the status they set. An order
      // without an additional cost is answered like a missing one.
      answer: ({ account, params }: Call) => {
        const order = owned(account, state.deliveryOrders.find(params.id));
        const cost = order?.additionalService as Row | null | undefined;
        if (!order || !cost) {
          return notFound();
        }
        // The cost is the object on the stored order, so this updates the order too, as well as
        // the object a test handed to courierAddsCost.
        cost.status = answer === 'accept' ? 'ACCEPTED' : 'REFUSED';
        return ok(order);
      },
    })),
    {
      method: 'GET',
      path: 'clients/:id/orders',
      answer: ({ account, request }) => {
        // The app sends its statuses in one text, such as 'PENDING,HAS_OFFER'. Without the
        // parameter the list is a single empty string, which fits no usual status, so the page
        // comes back empty.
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
      answer: ({ params, request }) => {
        const conversation = state.conversations.find(params.id);
        return conversation ? ok(messagePage(conversation.messages, request.query)) : notFound();
      },
    },
    {
      method: 'POST',
      path: 'conversations/:id/chat-messages',
      // The conversation is looked up first because postMessage throws for an unknown one, while
      // the app should get a not-found answer. A sent image arrives as a file name and is stored
      // as an address; text and image are null when left out.
      answer: async ({ account, params, fields }) =>
        state.conversations.find(params.id)
          ? created(
              await postMessage(backing, Number(params.id), {
                text: fields.text ?? null,
                image: fields.image === undefined ? null : `${FILES}/${fields.image}`,
                userType: 'client',
                user: { id: account.id, name: account.user.name },
              }),
            )
          : notFound(),
    },
  ];
};
