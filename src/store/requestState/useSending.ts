import { useCallback, useRef, useState } from 'react';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import type { CancelRegistrar } from '@services/apiClient';
import { ErrorType } from '@services/errors/ErrorType';
import { failureTypeOf, isLostAnswer } from '@services/errors/failureType';

export type SendingAction<I, T> = {
  // The request, with what the press handed in and the registrar of the screen's lifetime.
  send: (input: I, cancel: CancelRegistrar) => Promise<T>;
  // For a request that creates something: after it got no answer (or its answer came after the
  // time-out), looks whether it took effect all the same. It gives what a success would have
  // answered, and the action goes on as after one; undefined (or a failed look-up) when it did not,
  // and the failure is told, inviting another send.
  lookUp?: (input: I, cancel: CancelRegistrar) => Promise<T | undefined>;
  // What follows a success: the new screen, the dialog closed. The action stays busy until the
  // promise it gives settles; a failure of it is told as the request's would be.
  then?: (answer: T, input: I) => Promise<unknown> | void;
  // Tells a failure, once for each press that failed (a cancelled request is never told).
  onFailure?: (failure: unknown, input: I) => void;
};

export type Sending<I> = {
  // Runs the action and gives true once it has run its course (its failure told, or what follows
  // its success done), unless it is under way: then the press does nothing and gives false.
  run: (input: I) => Promise<boolean>;
  // The action is under way, its follow-up included (for the buttons' spinners).
  busy: boolean;
  // The same, known at once (for a back handler that must not leave while it runs).
  isBusy: () => boolean;
  // The last press's failure; undefined while a press runs and after a success.
  failure: unknown;
};

const isCancelled = (failure: unknown) => failureTypeOf(failure) === ErrorType.CANCEL;

// One way to send, for every button, dialog action and key that sends: a press while the same
// action is under way does nothing, from the very moment of the first press (not only once the
// screen has redrawn); the action stays busy until what follows a success has happened; each
// failure is told once; a lost answer is looked up before another send is offered. Once the screen
// has gone, nothing of it follows (see ScreenLifetime).
//
//   const accept = useSending({
//     send: (_: void, cancel) => offerRepo.acceptOffer(orderId, offerId, cancel),
//     lookUp: (_: void, cancel) => acceptedOrderAmongCurrent(orderId, cancel),
//     then: answer => lifetime.setStackRoot(orderScreenOf(answer), ORDER_STACK),
//     onFailure: failure => report(failure),
//   });
//   <AppButton processing={accept.busy} onPress={() => accept.run()} />
export function useSending<I = void, T = unknown>(action: SendingAction<I, T>): Sending<I> {
  const lifetime = useScreenLifetime();
  const latest = useRef(action);
  latest.current = action;
  const underWay = useRef(false);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<unknown>(undefined);

  const answerOf = useCallback(
    async (input: I): Promise<T> => {
      const { send, lookUp } = latest.current;
      try {
        return await send(input, lifetime.cancel);
      } catch (failed) {
        if (!lookUp || !isLostAnswer(failed)) {
          throw failed;
        }
        const found = await lookUp(input, lifetime.cancel).catch(() => undefined);
        if (found === undefined) {
          throw failed;
        }
        return found;
      }
    },
    [lifetime],
  );

  const run = useCallback(
    async (input: I) => {
      if (underWay.current) {
        return false;
      }
      underWay.current = true;
      setBusy(true);
      setFailure(undefined);
      try {
        const answer = await lifetime.whileStanding(answerOf(input));
        await lifetime.whileStanding(
          Promise.resolve().then(() => latest.current.then?.(answer, input)),
        );
      } catch (failed) {
        if (!isCancelled(failed)) {
          setFailure(failed);
          latest.current.onFailure?.(failed, input);
        }
      }
      underWay.current = false;
      setBusy(false);
      return true;
    },
    [answerOf, lifetime],
  );

  const isBusy = useCallback(() => underWay.current, []);
  return { run, busy, isBusy, failure };
}
