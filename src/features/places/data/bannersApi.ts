import { ErrorType } from '@services/errors/ErrorType';
import type { FailureRule } from '@services/errors/toServerError';
import { request } from '@services/request';

// A refusal carries the first message of the server's error body.
const failure: FailureRule = { general: ErrorType.GENERAL_SERVER_ERROR, message: 'server' };

export const getBanners = () => request<unknown>({ url: 'banners' }, failure);
