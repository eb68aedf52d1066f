import { t } from '@i18n/i18n';
import type { CancelRegistrar } from '@services/apiClient';
import { getCityRepo } from '@services/countries/countriesRepo';
import { ErrorType } from '@services/errors/ErrorType';
import { LocalError } from '@services/errors/ServerError';
import { isRecord } from '@services/isRecord';
import { isCancelled, isConnectionError } from '@store/requestState/failures';

export type City = { id: number | string; name?: unknown; [field: string]: unknown };

const SIGN_UP_COUNTRY = 'EG';

const isCity = (item: unknown): item is City =>
  isRecord(item) && (typeof item.id === 'number' || typeof item.id === 'string');

// The cities of the sign-up country; the read is aborted through `register`. An answer that is no
// list fails; entries without an id are left out. A failure other than a lost connection (which
// the loader tells of) or an abort is told in the general text through `tell`.
export async function loadCities(
  register: CancelRegistrar,
  tell: (text: string) => void,
): Promise<City[]> {
  try {
    const body = await getCityRepo(SIGN_UP_COUNTRY, register);
    if (!Array.isArray(body)) {
      throw new LocalError(ErrorType.GENERAL_ERROR);
    }
    return body.filter(isCity);
  } catch (failure) {
    if (!isConnectionError(failure) && !isCancelled(failure)) {
      tell(t('ui-error-happened'));
    }
    throw failure;
  }
}
