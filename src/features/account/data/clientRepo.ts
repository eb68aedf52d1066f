import { ErrorType } from '@services/errors/ErrorType';
import { failureTypeOf } from '@services/errors/failureType';
import { decode } from '@services/records/decoders';
import { clientRecord, type Client } from '@store/types';
import * as clientApi from '@features/account/data/clientApi';

// The customer record, or false when the account has none yet (404, or an answer that is no
// record). Other failures reach the caller as they came.
export async function getClient(userId: number | string): Promise<Client | false> {
  try {
    return decode(clientRecord, await clientApi.findById(userId)) ?? false;
  } catch (failure) {
    if (failureTypeOf(failure) === ErrorType.CLIENT_NOT_FOUND) {
      return false;
    }
    throw failure;
  }
}

// Whether the account has a customer record.
export const isClient = async ({ userId }: { userId: number | string }): Promise<boolean> =>
  (await getClient(userId)) !== false;

export const createClient = () => clientApi.createClient();

export const changeRecieveNotificationRepo = (id: number | string, value: boolean) =>
  clientApi.changeRecieveNotification(id, value);
