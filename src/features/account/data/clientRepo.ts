import { ErrorType } from '@services/errors/ErrorType';
import { request } from '@services/request';

// STAND-IN until the account data layer lands: the customer record, or false without one.
export type Client = { canCreateMultiRide?: boolean } & Record<string, unknown>;

export async function getClient(userId: number | string): Promise<Client | false> {
  try {
    return await request<Client>(
      { url: `clients/${Number(userId)}` },
      { general: ErrorType.GENERAL_ERROR, statuses: { 404: ErrorType.CLIENT_NOT_FOUND } },
    );
  } catch (failure) {
    if ((failure as { type?: unknown }).type === ErrorType.CLIENT_NOT_FOUND) {
      return false;
    }
    throw failure;
  }
}
