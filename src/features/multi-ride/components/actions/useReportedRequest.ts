import { useEffect, useReducer } from 'react';
import { useFailureReport } from '@components/dialogs/requestFailure';
import { asyncAction } from '@store/appActions';
import { requestStateReducer } from '@store/requestState/requestStateReducer';

// A screen's request state whose failures are told as the order screens tell them
// (`useFailureReport`); `clear` closes the error dialog and empties the state.
export function useReportedRequest(reportOthers: boolean) {
  const [state, dispatch] = useReducer(requestStateReducer<unknown>, {});
  const failures = useFailureReport(reportOthers);
  const { report } = failures;
  useEffect(() => report(state.error), [state.error, report]);
  const clear = () => {
    failures.clear();
    asyncAction.reset(dispatch, {});
  };
  return { busy: !!state.loading, dispatch, failures, report, clear };
}
