import { useCallback, useEffect, useRef, useState } from 'react';
import {
  markAppRatingOffered,
  shouldOfferAppRating,
  type ReadClient,
} from '@components/ratings/rateAppCheck';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import { Status } from '@services/Status';
import type { RecordId } from '@services/orders/orderRecords';

// The prompt of a visit to a delivered order: none decided yet, the courier rating, or the
// rate-the-app dialog.
export const RatePromptKind = {
  NONE: 'NONE',
  ORDER_RATE: 'ORDER_RATE',
  APP_RATE: 'APP_RATE',
} as const;

export type RatePromptKindValue = (typeof RatePromptKind)[keyof typeof RatePromptKind];

// What the prompts read of the order: whether it is delivered and whether the customer rated it.
export type RatedOrder = { status?: string; clientRate?: unknown };

// The rate-the-app dialog opens this long after the check decided to offer it.
export const APP_RATE_DELAY_MS = 500;

// A rating of at least one star; a missing rating, or 0, is none.
export const isRated = (clientRate: unknown) =>
  clientRate !== null && clientRate !== undefined && Number(clientRate) >= 1;

// The rating prompts of one visit to an order. A delivered order without the customer's rating
// asks for it once; once that is dealt with (rated, or put off with "not-now") or when the order
// was rated already, the rate-the-app check runs, and the dialog opens half a second after it
// decided to offer it, and only then is it kept on the device as offered: a customer who left the
// screen before is asked next time. Each visit offers at most one of each. The check reads the
// customer's record through `readClient`.
export function useRatePrompts(
  order: RatedOrder | undefined,
  userId: RecordId | undefined,
  readClient: ReadClient,
) {
  const [kind, setKind] = useState<RatePromptKindValue>(RatePromptKind.NONE);
  const [ratingVisible, setRatingVisible] = useState(false);
  const [appRateVisible, setAppRateVisible] = useState(false);
  const [ratingDealtWith, setRatingDealtWith] = useState(false);
  const lifetime = useScreenLifetime();
  const checking = useRef(false);
  const appRateTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const ratingShown = useRef(false);
  ratingShown.current = ratingVisible;
  const ratingGone = useRef<() => void>(undefined);

  useEffect(() => () => clearTimeout(appRateTimer.current), []);

  // The rate-the-app check: one at a time; an offer opens the dialog half a second later.
  const handleRateMyappModalShowen = useCallback(() => {
    if (checking.current) {
      return;
    }
    checking.current = true;
    lifetime.whileStanding(shouldOfferAppRating(userId, readClient)).then(offer => {
      checking.current = false;
      if (offer && userId !== undefined) {
        setKind(RatePromptKind.APP_RATE);
        appRateTimer.current = setTimeout(() => {
          if (lifetime.stands()) {
            markAppRatingOffered(userId);
            setAppRateVisible(true);
          }
        }, APP_RATE_DELAY_MS);
      }
    });
  }, [userId, readClient, lifetime]);

  useEffect(() => {
    if (!order || order.status !== Status.DELIVERED || kind !== RatePromptKind.NONE) {
      return;
    }
    if (!isRated(order.clientRate) && !ratingDealtWith) {
      setKind(RatePromptKind.ORDER_RATE);
      setRatingVisible(true);
    } else if (!ratingVisible && !appRateVisible) {
      handleRateMyappModalShowen();
    }
  }, [order, kind, ratingDealtWith, ratingVisible, appRateVisible, handleRateMyappModalShowen]);

  // The courier rating ends, sent or put off: the rate-the-app check comes next.
  const endRating = () => {
    setRatingVisible(false);
    setRatingDealtWith(true);
    setKind(RatePromptKind.NONE);
  };
  // The rating request has ended, whatever its outcome: the promise settles once the rating
  // dialog has gone (at once when it was not showing).
  const rated = () =>
    new Promise<void>(resolve => {
      if (ratingShown.current) {
        ratingGone.current = resolve;
      } else {
        resolve();
      }
      endRating();
    });
  return {
    kind,
    ratingVisible,
    appRateVisible,
    // "not-now" on the courier rating.
    notNow: endRating,
    rated,
    // The rating dialog has gone from the screen.
    ratingGone: () => {
      ratingGone.current?.();
      ratingGone.current = undefined;
    },
    // The rate-the-app dialog closes; nothing more is offered in this visit.
    closeAppRate: () => setAppRateVisible(false),
  };
}
