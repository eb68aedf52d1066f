import type { AppThunk } from '@store/types';

// The resend stage of the one-time code sent to a number: 1 before each opening of the code
// screen, then 2 and 3 with the resends.
const setStage =
  (timeState: number) =>
  (phone: string): AppThunk<void> =>
  dispatch => {
    dispatch({ type: 'SET_OTP_STATE', payload: { timeState, phone } });
  };

export const setOTPFirstState = setStage(1);
export const setOTPSocendState = setStage(2);
export const setOTPTherdState = setStage(3);

export function ResetOTP(): AppThunk<void> {
  return dispatch => {
    dispatch({ type: 'RESET_OTP' });
  };
}
