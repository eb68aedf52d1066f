/*
 * Checks the requests that read and post a conversation's messages, and how their failures are
 * worded. The three operations share one path, so a single table drives the success and the
 * connection cases. Refusals have their own table, because status 400 means something different
 * for a post than for a read.
 */
import { t } from '@i18n/i18n';
import { installTranslations } from '@i18n/installTranslations';
import { ErrorType, ServerError } from '@services/errors';
import {
  getConversationById,
  getConversationComments,
  postConversationComments,
} from '@features/order-following/data/conversationApi';
import { chatPostBody } from '@features/order-following/data/chatMessages';
import { aCustomer } from '@test/fixtures/orders';
import { failureOf } from '@test/http/failureOf';
import { setUpBackend } from '@test/http/setUpBackend';

const backEnd = setUpBackend(() => aCustomer());
// The closed-conversation message is looked up when the failure is built, so the texts must be
// installed before a test runs.
beforeAll(installTranslations);

const PATH = '/v1/conversations/21/chat-messages';
const aPost = () =>
  postConversationComments(
    21,
    chatPostBody({ conversationId: 21, userId: 7, multiRide: false, text: 'Hi' }),
  );

/**
 * Each call is wrapped in a function so that its request leaves inside the test, after the server
 * has been told what to answer.
 */
const operations: Array<[string, string, () => Promise<unknown>]> = [
  ['getConversationComments', 'GET', () => getConversationComments(21)],
  ['getConversationById', 'GET', () => getConversationById(21)],
  ['postConversationComments', 'POST', aPost],
];

describe('conversationApi', () => {
  it.each(operations)('%s sends %s to the conversation’s messages', async (_name, method, call) => {
    backEnd.server.on(method, PATH, { body: { id: 5 } });
    expect(await call()).toEqual({ id: 5 });
    expect(backEnd.server.requests).toMatchObject([{ method, path: PATH, query: {} }]);
  });

  it('keeps an id that holds slashes one path segment', async () => {
    backEnd.server.on('GET', /./, { body: [] });
    await getConversationComments('21/../../clients/7');
    expect(backEnd.server.requests[0].path).toBe(
      '/v1/conversations/21%2F..%2F..%2Fclients%2F7/chat-messages',
    );
  });

  const read = () => getConversationComments(21);
  // Only a post turns 400 into CLOSED_ISSUE; a read with 400 and a post with 403 both fall back to
  // the general server error.
  it.each<[string, string, string, number, () => Promise<unknown>, string]>([
    ['a read refused with 400', 'GENERAL_SERVER_ERROR', 'GET', 400, read, 'status code 400'],
    ['a read refused with 500', 'GENERAL_SERVER_ERROR', 'GET', 500, read, 'status code 500'],
    ['a post to a closed conversation', 'CLOSED_ISSUE', 'POST', 400, aPost, 'issue-is-closed'],
    ['a post refused with 403', 'GENERAL_SERVER_ERROR', 'POST', 403, aPost, 'status code 403'],
  ])('%s fails as %s', async (_name, type, method, status, call, message) => {
    // The server's word "no" must not surface: these rules take the HTTP client's own text, so a
    // 500 reads "Request failed with status code 500".
    backEnd.server.on(method, PATH, { status, body: { error: { errors: [{ message: 'no' }] } } });
    const failure = (await failureOf(call())) as ServerError;
    expect(failure).toBeInstanceOf(ServerError);
    expect(failure.type).toBe(type);
    // The key is translated here and not in the table, which is built before `beforeAll` has
    // installed the texts.
    expect(failure.message).toBe(
      message === 'issue-is-closed' ? t('issue-is-closed') : `Request failed with ${message}`,
    );
  });

  it.each(operations)(
    '%s without an answer fails as a connection error',
    async (_name, _m, call) => {
      await backEnd.unreachable(async () => {
        const failure = (await failureOf(call())) as ServerError;
        expect(failure.type).toBe(ErrorType.CONNECTION_ERROR);
      });
    },
  );
});
