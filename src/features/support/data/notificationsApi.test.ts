/*
 * Checks the request that marks a notification seen and the errors its failures turn into.
 * `markSeen` sends it for fixed ids, and `typeAndWords` reduces a failure to its type and message
 * for comparison.
 */
import { ErrorType, ServerError } from '@services/errors';
import { updateSeenNotification } from '@features/support/data/notificationsApi';
import { failureOf } from '@test/http/failureOf';
import { setUpBackend } from '@test/http/setUpBackend';

const backEnd = setUpBackend();
const SEEN_PATH = '/v1/clients/42/notifications/n-9/seen';
const markSeen = () => updateSeenNotification(42, 'n-9');

const typeAndWords = async (sent: Promise<unknown>) => {
  const failure = await failureOf(sent);
  expect(failure).toBeInstanceOf(ServerError);
  return [(failure as ServerError).type, (failure as ServerError).message];
};

describe('updateSeenNotification', () => {
  it('patches the notification of the customer, without a body', async () => {
    backEnd.server.on('PATCH', SEEN_PATH, { body: { seen: true } });
    await markSeen();
    expect(backEnd.server.requests).toMatchObject([{ method: 'PATCH', path: SEEN_PATH }]);
    expect(backEnd.server.requests[0].body).toBeUndefined();
  });

  it.each([400, 500])('refused with %i fails as a general error', async status => {
    backEnd.server.on('PATCH', SEEN_PATH, { status, body: {} });
    // The message is empty because the failure rule names no source for one, whichever status was
    // refused.
    expect(await typeAndWords(markSeen())).toEqual([ErrorType.GENERAL_ERROR, '']);
  });

  it('without an answer fails as a connection error', async () => {
    // No answer at all keeps its own error type instead of taking the rule's general one.
    await backEnd.unreachable(async () => {
      expect(await typeAndWords(markSeen())).toEqual([ErrorType.CONNECTION_ERROR, '']);
    });
  });
});
