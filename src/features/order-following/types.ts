import type React from 'react';
import {
  courierRecord,
  pointRecord,
  type Courier,
  type RecordId,
} from '@services/orders/orderRecords';
import {
  amount,
  asItCame,
  flag,
  leniently,
  list,
  needs,
  number,
  oneOf,
  optionalId,
  orNull,
  record,
  recordOf,
  text,
  textOrNumber,
} from '@services/records/decoders';

// The send state of a message the customer wrote in this view. DELEVIRED is the back end's value;
// nothing here sets it.
export const messageStatus = {
  SENDING: 'SENDING',
  SENT: 'SENT',
  SEND_ERROR: 'SEND_ERROR',
  DELEVIRED: 'DELEVIRED',
} as const;

export type MessageStatus = (typeof messageStatus)[keyof typeof messageStatus];

// Who wrote a message: "admin" (the service's staff), "app" (the service itself), "provider" (the
// courier); any other value is the customer.
export const ChatUserType = {
  admin: 'admin',
  app: 'app',
  provider: 'provider',
  client: 'client',
} as const;

export type ChatAuthor = {
  id?: RecordId;
  name?: string;
  profileImg?: { thumbnail?: string | null } | null;
};

const chatAuthorRecord = recordOf<ChatAuthor>({
  id: optionalId,
  name: text,
  profileImg: orNull(record({ thumbnail: orNull(text) })),
});

// One message of a conversation as the view holds and shows it. An own message that the back end
// has not acknowledged yet has a temporary negative id and a send state; the order's notes and
// pictures shown among the messages have ids of their own ("admin-text-1", "admin-img-0" …).
export type ChatMessage = {
  id: RecordId;
  text?: string | null;
  image?: string | null;
  seen?: boolean;
  createdAt?: string | number | null;
  userType?: string | null;
  user?: ChatAuthor | null;
  status?: MessageStatus;
};

export const chatMessageRecord = recordOf<ChatMessage>({
  id: needs.id,
  text: orNull(text),
  image: orNull(text),
  seen: flag,
  createdAt: orNull(textOrNumber),
  userType: orNull(text),
  user: orNull(leniently(chatAuthorRecord)),
  status: oneOf(Object.values(messageStatus)),
});

// A message of the conversation's live list, {message}: its text in both languages, and its
// author's id, name and picture under the live list's own keys.
export type LiveChatEntry = {
  message: {
    _id: RecordId;
    text?: { ar?: string; en?: string };
    image?: string;
    seen?: boolean;
    createdAt?: string | number;
    userType?: string;
    user?: { _id?: RecordId; name?: string; avatar?: string };
  };
};

export const liveChatEntryRecord = recordOf<LiveChatEntry>({
  message: recordOf({
    _id: needs.id,
    text: record({ ar: text, en: text }),
    image: text,
    seen: flag,
    createdAt: textOrNumber,
    userType: text,
    user: record({ _id: optionalId, name: text, avatar: text }),
  }),
});

// The order that a conversation belongs to, as its embedding screen hands it in: its notes, its
// pictures and its creation time.
export type ChatOrderData = {
  notes?: string | null;
  orderBidImages?: readonly string[] | null;
  createdAt?: string | number | null;
};

// What a post answers; only these are read.
export type PostedMessage = { id: RecordId; createdAt?: string | number; seen?: boolean };

export const postedMessageRecord = recordOf<PostedMessage>({
  id: needs.id,
  createdAt: textOrNumber,
  seen: flag,
});

type Amount = number | string;

// One row of the orders list. Delivery and bid rows carry the pickup, the items, the distance and
// the offers count; multi-ride rows their place, details, rides and amounts.
export type OrderListItem = {
  id: RecordId;
  type?: string;
  status?: string;
  createdAt?: string | number;
  items?: Array<{ description?: string | null } | null> | null;
  pickupDetails?: {
    pickupPlace?: { name?: string | null; logo?: string | null } | null;
    pickupLocationPlaceName?: string | null;
  } | null;
  distancePickToDropInKM?: number | string | null;
  offersCount?: number | null;
  clientAddress?: string | null;
  details?: string | null;
  numberOfRides?: number | null;
  clientPrices?: Array<{ rideCost?: Amount; ridesCount?: Amount } | null> | null;
  singleRideTransportationPrice?: Amount | null;
  transportationPrice?: Amount | null;
  transportationPriceWithVat?: Amount | null;
  actualPromoCodePrice?: Amount | null;
};

export const orderListItemRecord = recordOf<OrderListItem>({
  id: needs.id,
  type: text,
  status: text,
  createdAt: textOrNumber,
  items: orNull(list(recordOf({ description: orNull(text) }))),
  pickupDetails: orNull(
    record({
      pickupPlace: orNull(record({ name: orNull(text), logo: orNull(text) })),
      pickupLocationPlaceName: orNull(text),
    }),
  ),
  distancePickToDropInKM: orNull(amount),
  offersCount: orNull(number),
  clientAddress: orNull(text),
  details: orNull(text),
  numberOfRides: orNull(number),
  clientPrices: orNull(list(recordOf({ rideCost: amount, ridesCount: amount }))),
  singleRideTransportationPrice: orNull(amount),
  transportationPrice: orNull(amount),
  transportationPriceWithVat: orNull(amount),
  actualPromoCodePrice: orNull(amount),
});

// The courier of a followed order: who they are, their average rating and their fulfilled orders.
export type OrderCourier = Courier;

// An additional cost that the courier asks for during a delivery: its whole price with VAT, the
// price before VAT and a picture the courier attached.
export type AdditionalCost = {
  description?: string | null;
  price?: number | string | null;
  additionalCostWithoutVat?: number | string | null;
  vatRateOnPrice?: number | null;
  additionalCostImage?: string | null;
};

export const additionalCostRecord = recordOf<AdditionalCost>({
  description: orNull(text),
  price: orNull(amount),
  additionalCostWithoutVat: orNull(amount),
  vatRateOnPrice: orNull(number),
  additionalCostImage: orNull(text),
});

const point = leniently(pointRecord);

type Point = { latitude: number; longitude: number };

// A delivery order as the order screens follow it: the back end's record with the status before
// the latest live change and the country's grace period and VAT rate, updated by live changes of
// its status and additional cost.
export type DeliveryOrder = {
  id: RecordId;
  type?: string;
  status?: string;
  prevStatus?: string;
  createdAt?: string | null;
  gracePeriodInMin?: number;
  // How far the server's clock was ahead of the phone's when the order came, in milliseconds.
  serverClockOffsetMs?: number;
  appVatRateOnTransportationPrice?: number;
  billNeeded?: boolean | null;
  items?: unknown;
  notes?: string | null;
  orderBidImages?: string[] | null;
  estimatedTimeToDeliver?: number | string | null;
  pickupDetails?: {
    pickupLocation?: Point | null;
    pickupLocationPlaceName?: string | null;
    pickupPlace?: { id?: RecordId } | null;
  } | null;
  dropOffLocation?: Point | null;
  dropOffLocationPlaceName?: string | null;
  pickupLocationDesc?: string | null;
  dropOffLocationDesc?: string | null;
  showPhoneNumber?: boolean;
  canBeBroken?: boolean | null;
  estimatedPrice?: number | string | null;
  receiverPhone?: string | null;
  estimatedPriceAsText?: string | null;
  conversationId?: RecordId | null;
  provider?: OrderCourier | null;
  clientRate?: number | null;
  client?: { completedOrders?: number; user?: { name?: string } | null } | null;
  additionalService?: AdditionalCost | null;
  totalOrderPrice?: number | string | null;
  cancelReason?: { name?: string } | null;
};

export const deliveryOrderRecord = recordOf<DeliveryOrder>({
  id: needs.id,
  type: text,
  status: text,
  prevStatus: text,
  createdAt: orNull(text),
  gracePeriodInMin: number,
  appVatRateOnTransportationPrice: number,
  serverClockOffsetMs: number,
  billNeeded: orNull(flag),
  items: asItCame,
  notes: orNull(text),
  orderBidImages: orNull(list(needs.text)),
  estimatedTimeToDeliver: orNull(textOrNumber),
  pickupDetails: orNull(
    record({
      pickupLocation: orNull(point),
      pickupLocationPlaceName: orNull(text),
      pickupPlace: orNull(record({ id: optionalId })),
    }),
  ),
  dropOffLocation: orNull(point),
  dropOffLocationPlaceName: orNull(text),
  pickupLocationDesc: orNull(text),
  dropOffLocationDesc: orNull(text),
  showPhoneNumber: flag,
  canBeBroken: orNull(flag),
  estimatedPrice: orNull(textOrNumber),
  receiverPhone: orNull(text),
  estimatedPriceAsText: orNull(text),
  conversationId: orNull(optionalId),
  provider: orNull(leniently(courierRecord)),
  clientRate: orNull(number),
  client: orNull(record({ completedOrders: number, user: orNull(record({ name: text })) })),
  additionalService: orNull(leniently(additionalCostRecord)),
  totalOrderPrice: orNull(amount),
  cancelReason: orNull(record({ name: text })),
});

// One step of an order's tracker: its status (also the key of its label), whether the order is at
// it now or past it, its icon, and what shows under the label while it is the active step.
export type OrderTrackingStep = {
  status: string;
  active: boolean;
  done: boolean;
  icon: string;
  iconType: 'entypo' | 'custom' | 'font-awesome5';
  renderSubtitle?: () => React.ReactNode;
};
