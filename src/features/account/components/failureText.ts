import { t } from '@i18n/i18n';
import { failureWordsOf } from '@services/errors/failureType';
import { ServerError } from '@services/errors/ServerError';

// The text that tells the customer of a failure: its own message or the server's words where it
// carries them, else the general text, never an empty one.
export const failureText = (failure: unknown): string =>
  (failure instanceof ServerError && failure.message) ||
  failureWordsOf(failure) ||
  t('ui-error-happened');
