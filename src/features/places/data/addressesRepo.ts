import type { CancelRegistrar } from '@services/apiClient';
import { ErrorType } from '@services/errors/ErrorType';
import { ServerError } from '@services/errors/ServerError';
import { isRecord } from '@services/isRecord';
import type { RecordId } from '@navigation/screenRecords';
import {
  addAddressApi,
  deleteAddressApi,
  getAddreesesApi,
  updateAddressApi,
} from '@features/places/data/addressesApi';
import type { AddressBody, ClientAddress } from '@features/places/types';

// The customer's addresses in the back end's order. An answer that is no list fails as the
// server's fault; entries that are no records are left out, and the others come as they are (an
// entry without a usable point still shows; its point is checked where it is sent).
export async function getAddreesesRepo(cancel?: CancelRegistrar): Promise<ClientAddress[]> {
  const body = await getAddreesesApi(cancel);
  if (!Array.isArray(body)) {
    throw new ServerError(ErrorType.GENERAL_SERVER_ERROR);
  }
  return body.filter(isRecord) as ClientAddress[];
}

export const addAddressRepo = async (body: AddressBody) => addAddressApi(body);

export const updateAddressRepo = async (id: RecordId, body: AddressBody) =>
  updateAddressApi(id, body);

export const deleteAddressRepo = async (id: RecordId) => deleteAddressApi(id);
