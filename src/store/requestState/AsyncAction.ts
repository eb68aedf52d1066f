import { actionTypes } from '@store/actionTypes';
import { isCancelled } from '@store/requestState/failures';
import type { RequestDispatch, RequestState } from '@store/requestState/requestStateReducer';

// Runs screens' requests into their own request state. One instance serves every screen: it keeps
// nothing per request but the number of the newest run for each screen's dispatch, so that when
// runs overlap the newest decides the state and an older answer arriving later changes nothing.
export class AsyncAction {
  cancelAsync?: () => void;

  private readonly newestRun = new WeakMap<RequestDispatch<never>, number>();

  async excute<T>(task: () => Promise<T>, dispatch: RequestDispatch<T>): Promise<void> {
    const run = (this.newestRun.get(dispatch) ?? 0) + 1;
    this.newestRun.set(dispatch, run);
    dispatch({ type: actionTypes.LOADING });
    try {
      const payload = await task();
      if (this.newestRun.get(dispatch) === run) {
        dispatch({ type: actionTypes.SUCCESS, payload });
      }
    } catch (failure) {
      if (this.newestRun.get(dispatch) === run && !isCancelled(failure)) {
        dispatch({ type: actionTypes.ERROR, payload: failure });
      }
    }
  }

  reset<T>(dispatch: RequestDispatch<T>, payload: RequestState<T>) {
    dispatch({ type: actionTypes.RESET, payload });
  }

  cancel() {
    this.cancelAsync?.();
  }
}
