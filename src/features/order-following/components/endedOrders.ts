import { Status } from '@services/Status';

// An order that has ended: delivered, or cancelled by anyone.
const ENDED: readonly unknown[] = [
  Status.DELIVERED,
  Status.CANCELLED_BY_CLIENT,
  Status.CANCELLED_BY_PROVIDER,
  Status.CANCELLED_BY_ADMIN,
];

// The courier of an order that has ended is no longer called from it.
export const courierCallable = (status: unknown) => !ENDED.includes(status);

// The conversation of an order that has ended (or of a cancelled bid order) takes no new messages.
export const conversationClosed = (status: unknown) =>
  status === Status.CANCELLED || ENDED.includes(status);
