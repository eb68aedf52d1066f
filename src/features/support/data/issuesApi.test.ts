import { i18n, t } from '@i18n/i18n';
import { installTranslations } from '@i18n/installTranslations';
import { ErrorType, ServerError } from '@services/errors';
import {
  createIssue,
  getIssueById,
  getIssueComments,
  postIssueComments,
} from '@features/support/data/issuesApi';
import { issueCommentBody } from '@features/support/data/issueComments';
import { aCustomer } from '@test/fixtures/orders';
import { failureOf } from '@test/http/failureOf';
import { setUpBackend } from '@test/http/setUpBackend';

const backEnd = setUpBackend(() => aCustomer());
beforeAll(installTranslations);
// One test below switches the locale to "en"; this puts it back so that later tests do not depend
// on the order they run in.
afterEach(() => {
  i18n.locale = 'ar';
});

/**
 * Both helpers are functions, so the request goes out only when a test calls them, after its
 * answer is registered. The empty photo here means that the body has no photoComment part.
 */
const aPost = () => postIssueComments(12, issueCommentBody({ issueId: 12, text: 'Hi', photo: '' }));
const aNewIssue = () => createIssue(7, 'QUESTION', 'Where is it?');

describe('issuesApi', () => {
  it.each<[string, () => Promise<unknown>, object]>([
    [
      'an order issue with its order number',
      () => createIssue(7, 'ORDER', ' late ', '345'),
      { userId: 7, userType: 'client', issueType: 'ORDER', text: ' late ', order: '345' },
    ],
    [
      'any other issue, without an order field',
      aNewIssue,
      { userId: 7, userType: 'client', issueType: 'QUESTION', text: 'Where is it?' },
    ],
  ])('createIssue posts %s as JSON', async (_name, call, body) => {
    backEnd.server.on('POST', '/v1/issues', { body: { id: 40 } });
    expect(await call()).toEqual({ id: 40 });
    expect(backEnd.server.requests).toMatchObject([{ path: '/v1/issues', query: {} }]);
    // Strict equality on the whole body fails on an extra field, which is how the second case
    // proves that order is left out. The spaces in " late " show that the text is sent untrimmed.
    expect(backEnd.server.requests[0].body).toStrictEqual(body);
    expect(backEnd.server.requests[0].headers['content-type']).toMatch(/^application\/json/);
  });

  it.each<[string, string, string, () => Promise<unknown>]>([
    ['getIssueById', 'GET', '/v1/issues/12', () => getIssueById(12)],
    ['getIssueComments', 'GET', '/v1/issues/12/comments', () => getIssueComments(12)],
    ['postIssueComments', 'POST', '/v1/issues/12/comments', aPost],
  ])('%s sends %s %s', async (_name, method, path, call) => {
    backEnd.server.on(method, path, { body: { id: 5 } });
    expect(await call()).toEqual({ id: 5 });
    // The path is matched together with an empty query and the signed-in customer's token, so a
    // call that drops its authorization fails here.
    expect(backEnd.server.requests).toMatchObject([
      { method, path, query: {}, headers: { authorization: 'Bearer token-of-customer-7' } },
    ]);
  });

  it('posts a comment as its parts, the photo as a JPEG file named "aaaa.jpg"', async () => {
    backEnd.server.on('POST', '/v1/issues/12/comments', { body: {} });
    await postIssueComments(
      12,
      issueCommentBody({ issueId: 12, text: ' ', photo: 'file:///tmp/shot.jpg' }),
    );
    expect(backEnd.server.requests[0].headers['content-type']).toMatch(/^multipart\/form-data/);
    // A single space is still a text, because issueCommentBody leaves the part out only for an
    // empty string. The number 12 arrives as the text "12", and the list also fixes the order of
    // the parts.
    expect(backEnd.server.requests[0].parts).toEqual([
      { name: 'issue', value: '12' },
      { name: 'target', value: 'ADMIN' },
      { name: 'text', value: ' ' },
      { name: 'photoComment', filename: 'aaaa.jpg', type: 'image/jpeg', size: expect.any(Number) },
    ]);
  });

  // The same refusal body serves reads, comments and new issues, yet only createIssue is expected
  // to surface "Order not found". For a comment the status decides: 400 means a closed issue, 500
  // a general server error.
  const refusal = { error: { errors: [{ message: 'Order not found' }] } };
  it.each<[string, string, string, number, object, () => Promise<unknown>, string, string]>([
    [
      'a refused new issue',
      'POST',
      '/v1/issues',
      400,
      refusal,
      aNewIssue,
      'GENERAL_SERVER_ERROR',
      'Order not found',
    ],
    [
      'a new issue refused with 500',
      'POST',
      '/v1/issues',
      500,
      refusal,
      aNewIssue,
      'GENERAL_SERVER_ERROR',
      'Order not found',
    ],
    [
      'a new issue refused without words',
      'POST',
      '/v1/issues',
      400,
      {},
      aNewIssue,
      'GENERAL_SERVER_ERROR',
      '',
    ],
    [
      'an issue read refused with 400',
      'GET',
      '/v1/issues/12',
      400,
      refusal,
      () => getIssueById(12),
      'GENERAL_SERVER_ERROR',
      'Request failed with status code 400',
    ],
    [
      'a missing issue',
      'GET',
      '/v1/issues/12',
      404,
      refusal,
      () => getIssueById(12),
      'GENERAL_SERVER_ERROR',
      'Request failed with status code 404',
    ],
    [
      'a comments read refused with 500',
      'GET',
      '/v1/issues/12/comments',
      500,
      refusal,
      () => getIssueComments(12),
      'GENERAL_SERVER_ERROR',
      'Request failed with status code 500',
    ],
    [
      'a comment to a closed issue',
      'POST',
      '/v1/issues/12/comments',
      400,
      refusal,
      aPost,
      'CLOSED_ISSUE',
      'issue-is-closed',
    ],
    [
      'a comment refused with 500',
      'POST',
      '/v1/issues/12/comments',
      500,
      refusal,
      aPost,
      'GENERAL_SERVER_ERROR',
      'Request failed with status code 500',
    ],
  ])(
    '%s fails with its type and message',
    async (_name, method, path, status, body, call, type, message) => {
      backEnd.server.on(method, path, { status, body });
      // failureOf turns the rejection into a value, so its class, type and message can be checked
      // one by one.
      const failure = (await failureOf(call())) as ServerError;
      expect(failure).toBeInstanceOf(ServerError);
      // The table is built while the file loads, before installTranslations has run in beforeAll.
      // The row therefore holds the key, and it is translated only here.
      expect([failure.type, failure.message]).toEqual([
        type,
        message === 'issue-is-closed' ? t('issue-is-closed') : message,
      ]);
    },
  );

  it.each(['ar', 'en'])('words a closed issue in the current language (%s)', async lang => {
    i18n.locale = lang;
    backEnd.server.on('POST', '/v1/issues/12/comments', { status: 400, body: {} });
    const failure = (await failureOf(aPost())) as ServerError;
    // The expected words are looked up with the locale named outright, so they do not rely on the
    // current one as the call under test does.
    expect(failure.message).toBe(i18n.t('issue-is-closed', { locale: lang }));
    // Without this, a translation that is empty on both sides would pass the comparison above.
    expect(failure.message).not.toBe('');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['createIssue', aNewIssue],
    ['getIssueById', () => getIssueById(12)],
    ['getIssueComments', () => getIssueComments(12)],
    ['postIssueComments', aPost],
  ])('%s without an answer fails as a connection error with no message', async (_name, call) => {
    // The call is made inside the callback, so it runs while the back end cannot be reached.
    await backEnd.unreachable(async () => {
      const failure = (await failureOf(call())) as ServerError;
      // The message is empty, so code that shows failures has to go by the type for a lost
      // connection.
      expect([failure.type, failure.message]).toEqual([ErrorType.CONNECTION_ERROR, '']);
    });
  });
});
