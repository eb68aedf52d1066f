/*
 * Checks the three stage setters on a store made anew for each row, so that stage and number can
 * come only from the one dispatch, and checks that the reset returns them to 0 and null.
 */
import { createAppStore } from '@store/createAppStore';
import {
  ResetOTP,
  setOTPFirstState,
  setOTPSocendState,
  setOTPTherdState,
} from '@features/account/session/otpActions';

describe('the one-time code stage', () => {
  it.each([
    ['setOTPFirstState', setOTPFirstState, 1],
    ['setOTPSocendState', setOTPSocendState, 2],
    ['setOTPTherdState', setOTPTherdState, 3],
  ])(
    '%s sets its stage for the number, and ResetOTP goes back to none',
    (_name, setStage, stage) => {
      const store = createAppStore();
      store.dispatch(setStage('+201001234567'));
      expect(store.getState().otp).toEqual({ timeState: stage, phone: '+201001234567' });
      store.dispatch(ResetOTP());
      expect(store.getState().otp).toEqual({ timeState: 0, phone: null });
    },
  );
});
