import type { CancelRegistrar } from '@services/apiClient';
import { isRecord } from '@services/isRecord';
import { madeJustNow } from '@services/madeJustNow';
import type { RecordId } from '@services/orders/orderRecords';
import { orderFailure } from '@services/orders/orderRequests';
import { request } from '@services/request';
import { decodeList, needs, recordOf } from '@services/records/decoders';
import { restPath } from '@services/restPath';
import { CLOSED_STATUSES, OPEN_STATUSES } from '@services/Status';
import { appStore } from '@store/appStore';

// The `type` of an orders row: a multi-ride order, a bid order, or (any other value) a delivery
// order.
export const OrderRowType = {
  multiRide: 'cou-multi-ride-order',
  bid: 'cou-order-bid',
} as const;

// The orders of all three kinds in the statuses of a tab of the orders list, as the query lists
// them.
export const ordersPath = (userId: RecordId, ordersOpen: boolean) =>
  `${restPath`clients/${userId}/orders`}?type=DELIVERY_ORDER,ORDER_BID,MULTI_RIDE_ORDER&status=${(ordersOpen ? OPEN_STATUSES : CLOSED_STATUSES).join(',')}`;

export type OrderRow = { id: RecordId } & Record<string, unknown>;

const descriptionsOf = (items: unknown): string[] | null =>
  Array.isArray(items)
    ? items.map(item => String(isRecord(item) ? (item.description ?? '') : (item ?? '')))
    : null;

// Whether a row lists the same items, in the same order.
export function sameItems(rowItems: unknown, items: unknown): boolean {
  const row = descriptionsOf(rowItems);
  const sent = descriptionsOf(items);
  return !!row && !!sent && row.length === sent.length && row.every((one, i) => one === sent[i]);
}

// A new bid order of these items, just made.
export const newBidOrderOf =
  (items: unknown) =>
  (row: OrderRow): boolean =>
    row.type === OrderRowType.bid && sameItems(row.items, items) && madeJustNow(row.createdAt);

// The delivery order that an accepted offer just made of a bid order of these items.
export const acceptedOrderOf =
  (items: unknown) =>
  (row: OrderRow): boolean =>
    row.type !== OrderRowType.bid &&
    row.type !== OrderRowType.multiRide &&
    sameItems(row.items, items) &&
    madeJustNow(row.createdAt);

// A new multi-ride order of these details and this place, just made.
export const newMultiRideOrderOf =
  ({ details, clientAddress }: { details: unknown; clientAddress: unknown }) =>
  (row: OrderRow): boolean =>
    row.type === OrderRowType.multiRide &&
    row.details === details &&
    row.clientAddress === clientAddress &&
    madeJustNow(row.createdAt);

// A row of the orders list as a look-up reads it: its id, and its other fields as they came.
const orderRowRecord = recordOf<OrderRow>({ id: needs.id });

const rowsOf = (body: unknown): OrderRow[] =>
  decodeList(orderRowRecord, isRecord(body) ? body.data : undefined);

// After a request that makes an order got no answer: the newest of the customer's current orders
// (the first page of the open ones, newest first) that `matches`, as the request would have
// answered it; undefined when none does.
export async function currentOrderMatching(
  matches: (row: OrderRow) => boolean,
  cancel?: CancelRegistrar,
): Promise<OrderRow | undefined> {
  const userId = appStore.getState().auth.currentUser?.user.id;
  if (userId === undefined) {
    return undefined;
  }
  const body = await request<unknown>(
    { url: ordersPath(userId, true), params: { page: 1, limit: 10 }, cancel },
    orderFailure,
  );
  return rowsOf(body).find(matches);
}
