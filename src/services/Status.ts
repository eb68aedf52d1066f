// The order statuses shared by the back end, the live order records, the orders lists and the
// tracking views. Values equal their names; the spelling RECIEVED is the back end's.
export const Status = {
  CANCELLED: 'CANCELLED',
  PENDING: 'PENDING',
  HAS_OFFER: 'HAS_OFFER',
  HAS_OFFERS: 'HAS_OFFERS',
  ACCEPTED: 'ACCEPTED',
  OFFER_ACCEPTED: 'OFFER_ACCEPTED',
  ARRIVED_TO_PICKUP: 'ARRIVED_TO_PICKUP',
  RECIEVED: 'RECIEVED',
  RECIEVED_WITH_BILL: 'RECIEVED_WITH_BILL',
  ARRIVED_TO_DROPOFF: 'ARRIVED_TO_DROPOFF',
  DELIVERED: 'DELIVERED',
  CANCELLED_BY_CLIENT: 'CANCELLED_BY_CLIENT',
  CANCELLED_BY_PROVIDER: 'CANCELLED_BY_PROVIDER',
  CANCELLED_BY_ADMIN: 'CANCELLED_BY_ADMIN',
} as const;

export type StatusValue = (typeof Status)[keyof typeof Status];

// The two filters of the orders list, sent as the query `status` joined by commas.
export const OPEN_STATUSES: StatusValue[] = [
  Status.PENDING,
  Status.RECIEVED,
  Status.ARRIVED_TO_DROPOFF,
  Status.ARRIVED_TO_PICKUP,
  Status.ACCEPTED,
];
export const CLOSED_STATUSES: StatusValue[] = [
  Status.CANCELLED,
  Status.CANCELLED_BY_CLIENT,
  Status.CANCELLED_BY_PROVIDER,
  Status.CANCELLED_BY_ADMIN,
  Status.DELIVERED,
];

// A delivery order moves forward through these, in order.
export const TRACKING_STEPS: StatusValue[] = [
  Status.ACCEPTED,
  Status.ARRIVED_TO_PICKUP,
  Status.RECIEVED,
  Status.ARRIVED_TO_DROPOFF,
  Status.DELIVERED,
];
