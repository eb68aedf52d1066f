import { showCreatedOrder, type OrderScreen } from '@components/orders/createdOrder';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import type { ScreenLifetime } from '@navigation/ScreenLifetime';
import type { CancelRegistrar } from '@services/apiClient';
import { ErrorType } from '@services/errors/ErrorType';
import { ServerError } from '@services/errors/ServerError';
import { useSending } from '@store/requestState/useSending';

// An order that could not be built again, or whose answer names no new order.
export const NOT_ORDERED = new Error('the order was not ordered again');

// The wait between a press on the resend bar and the resend.
export const RESEND_DELAY_MS = 500;

// The wait before a resend; once the screen has gone (or its requests are aborted) it fails as
// cancelled, so that nothing is sent.
function pause(ms: number, lifetime: ScreenLifetime, cancel: CancelRegistrar): Promise<void> {
  if (ms <= 0) {
    return Promise.resolve();
  }
  return new Promise((resolve, reject) => {
    const stop = () => reject(new ServerError(ErrorType.CANCEL));
    const timer = setTimeout(() => (lifetime.stands() ? resolve() : stop()), ms);
    cancel(() => {
      clearTimeout(timer);
      stop();
    });
  });
}

export type OrderAgainAction<I> = {
  // The new order's screen, which becomes the only screen of the order stack.
  screen: OrderScreen;
  // Builds the new order from what the press handed in and posts it (NOT_ORDERED when it cannot
  // be built).
  send: (input: I, cancel: CancelRegistrar) => Promise<unknown>;
  // After a lost answer: the new order among the customer's current orders, when it was made.
  lookUp: (input: I, cancel: CancelRegistrar) => Promise<unknown>;
  onFailure: (failure: unknown) => void;
  delayMs?: number;
};

// An order sent again as a new one, through the one way to send (`useSending`): a press while it
// is under way (its wait included) does nothing; the new order's screen becomes the only screen
// of the order stack, and the sending stays busy until it has; an answer without the new order's
// id fails with NOT_ORDERED. After a lost answer the new order is looked for and opened when
// found.
export function useOrderAgain<I = void>({
  screen,
  send,
  lookUp,
  onFailure,
  delayMs = RESEND_DELAY_MS,
}: OrderAgainAction<I>) {
  const lifetime = useScreenLifetime();
  return useSending<I>({
    send: async (input, cancel) => {
      await pause(delayMs, lifetime, cancel);
      return send(input, cancel);
    },
    lookUp: (input, cancel) => lookUp(input, cancel),
    then: answer =>
      lifetime.navigate(async () => {
        if (!(await showCreatedOrder(screen, answer))) {
          throw NOT_ORDERED;
        }
      }),
    onFailure,
  });
}
