import type { RecordId } from '@services/orders/orderRecords';

// What the screens that follow an order know of it.
export type FollowedOrderState<Order> = {
  isConnected: boolean;
  orderId: RecordId;
  // The tab shown first: 1 (the conversation) when the screen was opened on a page, else 0.
  initialPage: number;
  // Absent until the first load succeeds.
  order?: Order;
  setOrder: (order: Order) => void;
  reload: () => void;
  // The failure of the last load.
  error?: unknown;
  loading: boolean;
};
