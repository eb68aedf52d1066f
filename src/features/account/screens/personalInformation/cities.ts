import { t } from '@i18n/i18n';
import { showError } from '@kit/notices/notices';
import { getCityRepo } from '@services/countries/countriesRepo';
import { ErrorType } from '@services/errors/ErrorType';
import { LocalError } from '@services/errors/ServerError';
import { isRecord } from '@services/isRecord';
import { isCancelled, isConnectionError } from '@store/requestState/failures';

export type City = { id: number | string; name?: unknown; [field: string]: unknown };

const SIGN_UP_COUNTRY = 'EG';

const isCity = (item: unknown): item is City =>
  isRecord(item) && (typeof item.id === 'number' || typeof item.id === 'string');

// The cities of the sign-up country. An answer that is no list fails; entries without an id are
// left out. A failure other than a lost connection (which the loader tells of) says the general
// text.
export async function loadCities(): Promise<City[]> {
  try {
    const body = await getCityRepo(SIGN_UP_COUNTRY);
    if (!Array.isArray(body)) {
      throw new LocalError(ErrorType.GENERAL_ERROR);
    }
    return body.filter(isCity);
  } catch (failure) {
    if (!isConnectionError(failure) && !isCancelled(failure)) {
      showError(t('ui-error-happened'));
    }
    throw failure;
  }
}
