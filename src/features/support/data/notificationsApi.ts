/*
 * Sends the request that marks a customer's notification seen, turning a refusal into a general
 * error.
 */
import type { RecordId } from '@navigation/screenRecords';
import { ErrorType } from '@services/errors/ErrorType';
import type { FailureRule } from '@services/errors/toServerError';
import { request } from '@services/request';

const failure: FailureRule = { general: ErrorType.GENERAL_ERROR };

/**
 * Keeps an id within one path segment: "a/b" becomes "a%2Fb" instead of adding a level.
 */
const segment = (id: RecordId) => encodeURIComponent(String(id));

// Marks one of the customer's notifications seen.
export const updateSeenNotification = (clientId: RecordId, notificationId: RecordId) =>
  request<unknown>(
    {
      method: 'patch',
      url: `clients/${segment(clientId)}/notifications/${segment(notificationId)}/seen`,
    },
    failure,
  );
