import { t } from '@i18n/i18n';
import type { CancelRegistrar } from '@services/apiClient';
import { getCityRepo, type City } from '@services/countries/countriesRepo';
import { isCancelled, isConnectionError } from '@store/requestState/failures';

export type { City };

const SIGN_UP_COUNTRY = 'EG';

// The cities of the sign-up country; the read is aborted through `register`. An answer that is no
// list fails; entries without an id are left out. A failure other than a lost connection (which
// the loader tells of) or an abort is told in the general text through `tell`.
export async function loadCities(
  register: CancelRegistrar,
  tell: (text: string) => void,
): Promise<City[]> {
  try {
    return await getCityRepo(SIGN_UP_COUNTRY, register);
  } catch (failure) {
    if (!isConnectionError(failure) && !isCancelled(failure)) {
      tell(t('ui-error-happened'));
    }
    throw failure;
  }
}
