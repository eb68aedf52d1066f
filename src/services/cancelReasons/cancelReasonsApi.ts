import apiClient from '@services/apiClient';
import { ErrorType } from '@services/errors/ErrorType';
import { toServerError } from '@services/errors/toServerError';

export type CancelReasonsBody = { data?: unknown };

// The server's cancel reasons for a kind of user.
export async function getCancelReasons(type = 'CLIENT'): Promise<CancelReasonsBody> {
  try {
    const { data } = await apiClient.get<CancelReasonsBody>('cancel-reasons', { params: { type } });
    return data;
  } catch (error) {
    throw toServerError(error, { general: ErrorType.GENERAL_ERROR });
  }
}
