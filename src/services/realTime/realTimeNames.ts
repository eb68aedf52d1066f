// Names of the records and lists that the real-time server keeps, spelt as the server spells them.
type Id = number | string;

export const getOrderRecordName = (orderId: Id) => `cou-dsDeliveryOrders/${orderId}`;
export const getMultiOrderRecordName = (orderId: Id) => `cou-multiRideOrders/${orderId}`;
export const getWalletRecordName = (id: Id) => `vrk-dsClientWallet/${id}`;
export const getChatListName = (conversationId: Id) =>
  `cou-ds-conversations/${conversationId}/messages`;
/**
 * The order of the two ids counts: 3 and 7 give `3/7`, but 7 and 3 give `7/3`, another name. Both
 * sides of a chat must pass them in the same order to reach the same record.
 */
export const getChatTypingName = (a: Id, b: Id) => `${a}/${b}`;
/**
 * The plural `s` is added here, so `type` is passed in the singular: `client` and 5 end in
 * `clients/5`.
 */
export const getChatCountRecordName = (type: string, id: Id) =>
  `vrk-ds-conversations-messages-count/${type}s/${id}`;
export const getNotificationRecordName = (userId: Id) =>
  `cou-dsNotificationsCount/clients/${userId}`;
export const getIssueDetailsRecordName = (a: Id, b: Id) => `vrk-ds-comment/${a}/${b}`;
export const getIssueDetailsListName = (issueId: Id) => `cou-ds-comments/${issueId}/comments`;
export const getAdsBanner = 'cou-dsAppBanner';
