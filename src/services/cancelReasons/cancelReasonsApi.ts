import { ErrorType } from '@services/errors/ErrorType';
import { request } from '@services/request';

export type CancelReasonsBody = { data?: unknown };

// The server's cancel reasons for a kind of user.
export const getCancelReasons = (type = 'CLIENT') =>
  request<CancelReasonsBody>(
    { url: 'cancel-reasons', params: { type } },
    { general: ErrorType.GENERAL_ERROR },
  );
