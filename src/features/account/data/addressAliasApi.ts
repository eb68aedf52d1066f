import { ErrorType } from '@services/errors/ErrorType';
import { request } from '@services/request';

// The back end's answer on whether the customer has an address of that alias: `foundALias` of the
// body, as it came.
export const checkAliasExists = (alias: string) =>
  request<{ foundALias?: unknown } | null>(
    { method: 'post', url: 'addresses/alias/checkExist', data: { alias } },
    { general: ErrorType.GENERAL_ERROR },
  ).then(body => body?.foundALias);
