import { getCancelReasons as getCancelReasonsApi } from '@services/cancelReasons/cancelReasonsApi';
import { ErrorType } from '@services/errors/ErrorType';
import { ServerError } from '@services/errors/ServerError';
import { decodeList } from '@services/records/decoders';
import { cancelReasonRecord, type CancelReason } from '@store/types';

// The list of cancel reasons in the server's order. An answer without a list fails as the server's
// fault, and entries that are not reasons are left out, so the cancel panels always get a list.
export async function getCancelReasons(type?: string): Promise<CancelReason[]> {
  const { data } = await getCancelReasonsApi(type);
  if (!Array.isArray(data)) {
    throw new ServerError(ErrorType.GENERAL_ERROR);
  }
  return decodeList(cancelReasonRecord, data);
}
