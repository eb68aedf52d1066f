import type { RecordId } from '@features/order-creation/types';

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

// The order that a conversation belongs to, as its embedding screen hands it in: its notes, its
// pictures and its creation time.
export type ChatOrderData = {
  notes?: string | null;
  orderBidImages?: readonly string[] | null;
  createdAt?: string | number | null;
};

// What a post answers; only these are read.
export type PostedMessage = { id: RecordId; createdAt?: string | number; seen?: boolean };

// The `type` of an orders row: a multi-ride order, a bid order, or (any other value) a delivery
// order.
export const OrderRowType = {
  multiRide: 'cou-multi-ride-order',
  bid: 'cou-order-bid',
} as const;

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
