import type { RecordId } from '@navigation/screenRecords';
import { courierRecord, type Courier } from '@services/orders/orderRecords';
import {
  asItCame,
  flag,
  leniently,
  needs,
  optionalId,
  orNull,
  record,
  recordOf,
  text,
  textOrNumber,
} from '@services/records/decoders';

// What a notification is about, in push messages and in the notifications list. Values equal
// their names.
export const SubjectType = {
  MULTI_RIDE_ORDER_ORDER_ACCEPTED: 'MULTI_RIDE_ORDER_ORDER_ACCEPTED',
  MULTI_RIDE_ORDER_DELIVERED: 'MULTI_RIDE_ORDER_DELIVERED',
  MULTI_RIDE_ORDER_CANCELLED_BY_PROVIDER: 'MULTI_RIDE_ORDER_CANCELLED_BY_PROVIDER',
  MULTI_RIDE_ORDER_CHAT: 'MULTI_RIDE_ORDER_CHAT',
  ADMIN_CHAT: 'ADMIN_CHAT',
  ISSUE_COMMENT: 'ISSUE_COMMENT',
  ISSUE_CLOSED: 'ISSUE_CLOSED',
  WARNING: 'WARNING',
  ORDER_CHAT: 'ORDER_CHAT',
  ORDER_DELIVERED: 'ORDER_DELIVERED',
  ORDER_ARRIVED_TO_DROPOFF: 'ORDER_ARRIVED_TO_DROPOFF',
  ORDER_RECIEVED: 'ORDER_RECIEVED',
  ORDER_ARRIVED_TO_PICKUP: 'ORDER_ARRIVED_TO_PICKUP',
  ACCEPT_COST: 'ACCEPT_COST',
  ORDER_CANCELLED_BY_PROVIDER: 'ORDER_CANCELLED_BY_PROVIDER',
  ORDER_CANCELLED_BY_CLIENT: 'ORDER_CANCELLED_BY_CLIENT',
  ORDER_CANCELLED_BY_ADMIN: 'ORDER_CANCELLED_BY_ADMIN',
  OFFER: 'OFFER',
  OFFER_UPDATES: 'OFFER_UPDATES',
  CANCELLED_ORDER_BID: 'CANCELLED_ORDER_BID',
  APP_NOTIFICATION: 'APP_NOTIFICATION',
  EVENT: 'EVENT',
  UPDATE_DOCUMENTS: 'UPDATE_DOCUMENTS',
  ACCEPTED: 'ACCEPTED',
} as const;

export type SubjectTypeValue = (typeof SubjectType)[keyof typeof SubjectType];

export const isSubjectType = (value: unknown): value is SubjectTypeValue =>
  typeof value === 'string' && Object.hasOwn(SubjectType, value);

// The data of a push message: what it is about and the id of that subject, as text. An id of
// blanks names no subject.
export type PushPayload = { subjectType?: string; subjectId?: RecordId };

export const pushPayloadRecord = recordOf<PushPayload>({
  subjectType: text,
  subjectId: optionalId,
});

// What a notification of the list is about.
// The additional cost of an ACCEPT_COST notice is handed on to the order screen as it came.
export type NotificationSubject = {
  id: RecordId;
  status?: string;
  type?: string;
  additionalCost?: Record<string, unknown>;
  totalOrderPrice?: unknown;
  bid?: unknown;
};

const notificationSubjectRecord = recordOf<NotificationSubject>({
  id: needs.id,
  status: text,
  type: text,
  additionalCost: record({}),
  totalOrderPrice: asItCame,
  bid: asItCame,
});

// One row of the customer's notifications list, as the back end sends it.
export type Notification = {
  id: RecordId;
  subjectType?: string;
  subject?: NotificationSubject | null;
  provider?: Courier | null;
  organizer?: { name?: string } | null;
  user?: { id?: RecordId };
  text?: string;
  image?: string;
  createdAt?: string | number;
  seen?: boolean;
};

export const notificationRecord = recordOf<Notification>({
  id: needs.id,
  subjectType: text,
  subject: orNull(leniently(notificationSubjectRecord)),
  provider: orNull(leniently(courierRecord)),
  organizer: orNull(record({ name: text })),
  user: record({ id: optionalId }),
  text,
  image: text,
  createdAt: textOrNumber,
  seen: flag,
});
