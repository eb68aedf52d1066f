import { ErrorType } from '@services/errors/ErrorType';
import type { FailureRule } from '@services/errors/toServerError';
import { request } from '@services/request';

// The store search history that the back end keeps for the customer; its pages are read by the
// search screen's list itself.
export const SEARCH_HISTORY_PATH = 'search-places-history';

const failure: FailureRule = { general: ErrorType.GENERAL_SERVER_ERROR };

// Asks the back end to forget the whole history; the request has no body.
export const deleteSearchHistoryApi = () =>
  request<unknown>({ method: 'delete', url: SEARCH_HISTORY_PATH }, failure);
