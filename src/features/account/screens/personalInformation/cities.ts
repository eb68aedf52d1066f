import { t } from '@i18n/i18n';
import { showError } from '@kit/notices/notices';
import { getCityRepo, type City } from '@services/countries/countriesRepo';
import { isCancelled, isConnectionError } from '@store/requestState/failures';

export type { City };

const SIGN_UP_COUNTRY = 'EG';

// The cities of the sign-up country. An answer that is no list fails; entries without an id are
// left out. A failure other than a lost connection (which the loader tells of) says the general
// text.
export async function loadCities(): Promise<City[]> {
  try {
    return await getCityRepo(SIGN_UP_COUNTRY);
  } catch (failure) {
    if (!isConnectionError(failure) && !isCancelled(failure)) {
      showError(t('ui-error-happened'));
    }
    throw failure;
  }
}
