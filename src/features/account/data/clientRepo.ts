import { ErrorType } from '@services/errors/ErrorType';
import { failureTypeOf } from '@services/errors/failureType';
import type { Client } from '@store/types';
import * as clientApi from '@features/account/data/clientApi';

const isClientRecord = (body: unknown): body is Client =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

// The customer record, or false when the account has none yet (404, or an empty answer). Other
// failures reach the caller as they came.
export async function getClient(userId: number | string): Promise<Client | false> {
  try {
    const body = await clientApi.findById(userId);
    return isClientRecord(body) ? body : false;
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
