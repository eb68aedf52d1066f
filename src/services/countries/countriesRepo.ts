import type { CancelRegistrar } from '@services/apiClient';
import { getCity, getContries } from '@services/countries/countriesApi';
import { ErrorType } from '@services/errors/ErrorType';
import { LocalError } from '@services/errors/ServerError';
import type { RecordId } from '@services/orders/orderRecords';
import { asItCame, decodeList, needs, recordOf } from '@services/records/decoders';

// A city of a country; its name, a text or one per language, goes to the picker as it came.
export type City = { id: number | string; name?: unknown; [field: string]: unknown };

export const cityRecord = recordOf<City>({ id: needs.id, name: asItCame });

export const getContreyRepo = () => getContries();

// The country's cities, read with the registrar's abort; entries without an id are left out, and
// an answer that is no list fails.
export async function getCityRepo(countryId: RecordId, cancel?: CancelRegistrar): Promise<City[]> {
  const body = await getCity(countryId, cancel);
  if (!Array.isArray(body)) {
    throw new LocalError(ErrorType.GENERAL_ERROR);
  }
  return decodeList(cityRecord, body);
}
