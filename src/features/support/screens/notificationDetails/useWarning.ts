import { useEffect, useState } from 'react';
import { t } from '@i18n/i18n';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import type { RecordId } from '@navigation/screenRecords';
import { ErrorType } from '@services/errors/ErrorType';
import { failureTypeOf } from '@services/errors/failureType';
import { getWarningById, type Warning } from '@features/support/data/warningsRepo';

const NO_WARNING: Warning = { reasons: '' };

// Loads the warning once for each id the screen is handed (never again on reconnection); an answer
// for an id since replaced changes nothing. A failure is told in a snackbar and leaves the warning
// empty.
export function useWarning(warningId: RecordId) {
  const lifetime = useScreenLifetime();
  const [state, setState] = useState({ loading: false, warning: NO_WARNING });
  useEffect(() => {
    let current = true;
    setState({ loading: true, warning: NO_WARNING });
    getWarningById(warningId)
      .then(warning => current && setState({ loading: false, warning }))
      .catch((failure: unknown) => {
        if (!current) {
          return;
        }
        const offline = failureTypeOf(failure) === ErrorType.CONNECTION_ERROR;
        lifetime.notice.error(t(offline ? 'ui-networkConnectionError' : 'ui-error-happened'));
        setState({ loading: false, warning: NO_WARNING });
      });
    return () => {
      current = false;
    };
  }, [warningId, lifetime]);
  return state;
}
