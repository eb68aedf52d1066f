import type {
  FollowedOrder,
  LiveOrderFields,
  LiveSubscription,
} from '@services/orders/orderRecords';
import {
  asItCame,
  decode,
  leniently,
  needs,
  recordOf,
  type Decoder,
} from '@services/records/decoders';
import { getClient } from '@services/realTime/realTimeConnection';
import { onSubscribe, unSubscribe } from '@services/realTime/realTimeHelpers';

// What a follower gets when there is no real-time client to follow with: nothing to end.
export const NOT_LIVE: LiveSubscription = { end: () => undefined };

// A change of an order's live record: its status (an empty one is none) and its additional cost.
type LiveOrderChange = { status?: string; additionalService?: unknown };

const liveOrderChange = recordOf<LiveOrderChange>({
  status: leniently(needs.filledText),
  additionalService: asItCame,
});

// Follows the whole record of an order from now on (its current value is not reported). Each
// change hands on a copy of the order given, with the status it had as `prevStatus`, the record's
// status (a change without one keeps the order's) and the record's additional cost as it came
// (none when the change has none), read through the order's own record; a value that is no record
// is ignored.
export function followOrderRecord<T extends LiveOrderFields>(
  recordName: string,
  order: T,
  onChange: (next: FollowedOrder<T>) => void,
  record: Decoder<T>,
): LiveSubscription {
  const client = getClient();
  if (!client) {
    return NOT_LIVE;
  }
  const subscription = onSubscribe(client, recordName, value => {
    const change = decode(liveOrderChange, value);
    const next =
      change &&
      decode(record, {
        ...order,
        status: change.status ?? order.status,
        additionalService: change.additionalService,
      });
    if (next) {
      onChange({ ...next, prevStatus: order.status });
    }
  });
  return { end: () => unSubscribe(subscription) };
}
