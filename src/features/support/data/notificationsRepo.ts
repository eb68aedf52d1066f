/*
 * Passes the seen mark straight to the API module, whose failures reach the caller unchanged.
 */
import type { RecordId } from '@navigation/screenRecords';
import * as notificationsApi from '@features/support/data/notificationsApi';

export const updateSeenNotification = (clientId: RecordId, notificationId: RecordId) =>
  notificationsApi.updateSeenNotification(clientId, notificationId);
