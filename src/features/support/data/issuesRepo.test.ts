import { waitFor } from '@testing-library/react-native';
import { ErrorType, type ServerError } from '@services/errors';
import { authLogin, close } from '@services/realTime/realTimeConnection';
import { issuesRepo } from '@features/support/data/issuesRepo';
import { aLiveComment, anIssue, commentsPage, writeLiveComment } from '@test/fixtures/issues';
import { aCustomer } from '@test/fixtures/orders';
import { failureOf } from '@test/http/failureOf';
import { heldReply } from '@test/http/heldReply';
import { setUpBackend } from '@test/http/setUpBackend';
import { callRecorder } from '@test/realTime/callRecorder';
import { setUpRealTimeSession } from '@test/realTime/setUpRealTimeSession';

const backEnd = setUpBackend(() => aCustomer());
const live = setUpRealTimeSession(7);

/**
 * Raised before each test, so the second test works on issue 302 and the third on 303. Each gets
 * its own comments path and live list, and entries written for one test can't reach the followers
 * of another.
 */
let issueId = 300;
beforeEach(() => {
  issueId += 1;
});
const commentsPath = () => `/v1/issues/${issueId}/comments`;
const entry = (id: number) => ({ comment: aLiveComment(id) });

// Reads the comments and follows the live list; resolves once the list is ready too.
async function readAndFollow(onEntry: (data: unknown) => void) {
  // The promise executor runs synchronously, so `ready` already holds the real resolver by the
  // time it is passed on below.
  let ready = () => undefined as void;
  const isReady = new Promise<void>(resolve => {
    ready = resolve;
  });
  const read = await issuesRepo.getIssueComments(issueId, onEntry, ready);
  await isReady;
  return read;
}

// A second follower of the same list, which tells when an entry has been delivered.
async function witness() {
  const entries = callRecorder();
  const { listening } = await readAndFollow(entries.callback);
  return { ...entries, listening };
}

describe('issuesRepo', () => {
  it('reads an issue, and fails as the server’s when the answer names none', async () => {
    backEnd.server.on('GET', '/v1/issues/12', { body: anIssue() });
    expect(await issuesRepo.getIssueById(12)).toEqual(anIssue());

    // The answer itself succeeds; the failure comes from the repo, whose record needs an `id` and
    // decodes to nothing without one.
    backEnd.server.on('GET', '/v1/issues/12', { body: { text: 'no id' } });
    const failure = (await failureOf(issuesRepo.getIssueById(12))) as ServerError;
    expect(failure.type).toBe(ErrorType.GENERAL_SERVER_ERROR);
  });

  it('reads the comments at once, without waiting for the live list, and tells when that is ready: every entry written later arrives', async () => {
    // The page is held back until `release`, so the ready signal awaited below can only come if it
    // doesn't depend on the read.
    const page = heldReply({ body: commentsPage(2, 1) });
    backEnd.server.on('GET', commentsPath(), page.handler);
    const entries = callRecorder();
    let ready = () => undefined as void;
    const isReady = new Promise<void>(resolve => {
      ready = resolve;
    });
    const reading = issuesRepo.getIssueComments(issueId, entries.callback, ready);
    await waitFor(() => expect(backEnd.server.requests).toHaveLength(1));
    await isReady;

    // Entry 3 is written while the page is still on its way and entry 4 after it has come; both
    // must reach the follower, in that order.
    await writeLiveComment(live.writer, issueId, entry(3));
    page.release();
    const { page: read, listening } = await reading;
    expect(read).toEqual(commentsPage(2, 1));
    expect(listening.live).toBe(true);
    await writeLiveComment(live.writer, issueId, entry(4));
    expect(await entries.until(2)).toEqual([entry(3), entry(4)]);
    issuesRepo.clearListening(listening);
  });

  it('ends the live list when its follower clears it, and after a failed read of the comments', async () => {
    backEnd.server.on('GET', commentsPath(), { body: commentsPage(1, 1) });
    const cleared = callRecorder();
    issuesRepo.clearListening((await readAndFollow(cleared.callback)).listening);

    // From here the same path answers 500, so the repo ends the listening itself: the caller gets
    // only the failure and has nothing to clear.
    backEnd.server.on('GET', commentsPath(), { status: 500, body: {} });
    const failed = callRecorder();
    const failure = (await failureOf(
      issuesRepo.getIssueComments(issueId, failed.callback, () => undefined),
    )) as ServerError;
    expect(failure.type).toBe(ErrorType.GENERAL_SERVER_ERROR);

    backEnd.server.on('GET', commentsPath(), { body: commentsPage(1, 1) });
    // Two followers that stay silent prove nothing until the entry has gone out. The witness
    // follows the same list, and its copy of entry 5 shows that delivery has happened before the
    // empty recorders are compared.
    const later = await witness();
    await writeLiveComment(live.writer, issueId, entry(5));
    await later.until(1);
    expect([cleared.calls, failed.calls]).toEqual([[], []]);
    issuesRepo.clearListening(later.listening);
  });

  it('without a real-time client still reads the comments, with nothing live to end', async () => {
    close();
    try {
      backEnd.server.on('GET', commentsPath(), { body: commentsPage(1, 1) });
      const { page, listening } = await issuesRepo.getIssueComments(
        issueId,
        () => undefined,
        () => undefined,
      );
      expect(page).toEqual(commentsPage(1, 1));
      expect(listening.live).toBe(false);
      expect(() => issuesRepo.clearListening(listening)).not.toThrow();
    } finally {
      // Signs in again even when an expectation above fails, since the connection closed here is
      // the one the other tests use.
      await authLogin('token-of-customer-7', 'client', 7);
    }
  });
});
