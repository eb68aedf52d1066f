import { useEffect, useState } from 'react';
import moment, { type Moment } from 'moment';

// An order whose customer may cancel it for a while after its creation.
export type GracePeriodOrder = {
  createdAt?: string | number | null;
  gracePeriodInMin?: number | null;
};

const CHECK_EVERY_MS = 1000;

// The end of the grace period: the creation time plus the grace minutes; none when either is
// missing or unreadable.
export function graceDeadlineOf({ createdAt, gracePeriodInMin }: GracePeriodOrder): Moment | null {
  if (typeof gracePeriodInMin !== 'number' || !Number.isFinite(gracePeriodInMin)) {
    return null;
  }
  const created =
    typeof createdAt === 'number' ? moment(createdAt) : moment(createdAt, moment.ISO_8601, true);
  return createdAt !== null && createdAt !== undefined && created.isValid()
    ? created.add(gracePeriodInMin, 'minutes')
    : null;
}

const isWithinGracePeriod = (order: GracePeriodOrder) =>
  graceDeadlineOf(order)?.isAfter(moment()) ?? false;

// Whether the order may still be cancelled, checked against the device clock every second while
// the caller is drawn; never for an order whose deadline is unknown.
export function useWithinGracePeriod(order: GracePeriodOrder) {
  const { createdAt, gracePeriodInMin } = order;
  const [within, setWithin] = useState(() => isWithinGracePeriod(order));
  useEffect(() => {
    const check = () => setWithin(isWithinGracePeriod({ createdAt, gracePeriodInMin }));
    check();
    const timer = setInterval(check, CHECK_EVERY_MS);
    return () => clearInterval(timer);
  }, [createdAt, gracePeriodInMin]);
  return within;
}
