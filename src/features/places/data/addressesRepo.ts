import type { CancelRegistrar } from '@services/apiClient';
import { ErrorType } from '@services/errors/ErrorType';
import { ServerError } from '@services/errors/ServerError';
import { decodeList } from '@services/records/decoders';
import type { RecordId } from '@navigation/screenRecords';
import {
  addAddressApi,
  deleteAddressApi,
  getAddreesesApi,
  updateAddressApi,
} from '@features/places/data/addressesApi';
import { clientAddressRecord, type AddressBody, type ClientAddress } from '@features/places/types';

// The customer's addresses in the back end's order. An answer that is no list fails as the
// server's fault; entries that are no addresses are left out.
export async function getAddreesesRepo(cancel?: CancelRegistrar): Promise<ClientAddress[]> {
  const body = await getAddreesesApi(cancel);
  if (!Array.isArray(body)) {
    throw new ServerError(ErrorType.GENERAL_SERVER_ERROR);
  }
  return decodeList(clientAddressRecord, body);
}

export const addAddressRepo = async (body: AddressBody) => addAddressApi(body);

export const updateAddressRepo = async (id: RecordId, body: AddressBody) =>
  updateAddressApi(id, body);

export const deleteAddressRepo = async (id: RecordId) => deleteAddressApi(id);
