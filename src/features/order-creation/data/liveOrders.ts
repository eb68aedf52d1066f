import { isRecord } from '@services/isRecord';
import type {
  FollowedOrder,
  LiveOrderFields,
  LiveSubscription,
} from '@services/orders/orderRecords';
import { getClient } from '@services/realTime/realTimeConnection';
import { onSubscribe, unSubscribe } from '@services/realTime/realTimeHelpers';

// What a follower gets when there is no real-time client to follow with: nothing to end.
export const NOT_LIVE: LiveSubscription = { end: () => undefined };

// Follows the whole record of an order from now on (its current value is not reported). Each
// change hands on a copy of the order given, with the status it had as `prevStatus` and the
// record's `status` and `additionalService` as they came; a value that is no record is ignored.
export function followOrderRecord<T extends LiveOrderFields>(
  recordName: string,
  order: T,
  onChange: (next: FollowedOrder<T>) => void,
): LiveSubscription {
  const client = getClient();
  if (!client) {
    return NOT_LIVE;
  }
  const record = onSubscribe(client, recordName, value => {
    if (isRecord(value)) {
      const { status, additionalService } = value as Partial<T>;
      onChange({ ...order, prevStatus: order.status, status, additionalService });
    }
  });
  return { end: () => unSubscribe(record) };
}
