import { useEffect, useState } from 'react';
import moment, { type Moment } from 'moment';

// An order whose customer may cancel it for a while after its creation, with how far the server's
// clock was ahead of the phone's when the order came.
export type GracePeriodOrder = {
  createdAt?: string | number | null;
  gracePeriodInMin?: number | null;
  serverClockOffsetMs?: number | null;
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

// The server's time now, by the phone's clock and the offset the order came with.
const serverNow = ({ serverClockOffsetMs }: GracePeriodOrder) =>
  moment().add(
    typeof serverClockOffsetMs === 'number' && Number.isFinite(serverClockOffsetMs)
      ? serverClockOffsetMs
      : 0,
    'milliseconds',
  );

const isWithinGracePeriod = (order: GracePeriodOrder) =>
  graceDeadlineOf(order)?.isAfter(serverNow(order)) ?? false;

// Whether the order may still be cancelled, checked every second while the caller is drawn, in
// the server's time (a phone whose clock is fast or slow neither hides nor offers a cancel the
// server would judge otherwise); never for an order whose deadline is unknown.
export function useWithinGracePeriod(order: GracePeriodOrder) {
  const { createdAt, gracePeriodInMin, serverClockOffsetMs } = order;
  const [within, setWithin] = useState(() => isWithinGracePeriod(order));
  useEffect(() => {
    const check = () =>
      setWithin(isWithinGracePeriod({ createdAt, gracePeriodInMin, serverClockOffsetMs }));
    check();
    const timer = setInterval(check, CHECK_EVERY_MS);
    return () => clearInterval(timer);
  }, [createdAt, gracePeriodInMin, serverClockOffsetMs]);
  return within;
}
