/*
 * Checks the banner repo end to end: the REST banner goes through a local HTTP server, the live
 * one through a local real-time server, and the two decoders are fed plain values. Both servers
 * are started once and shared, so each test has to leave them as it found them. The repo itself
 * holds one subscription between calls, which is why it is released after each test along with the
 * backend's reset.
 */
import { apiConfig } from '@services/apiClient';
import { ErrorType } from '@services/errors';
import { anonymousLogin, close, getClient } from '@services/realTime/realTimeConnection';
import {
  bannerFromAnswer,
  bannerFromRecord,
  getBanners,
  subscribeToAdsBanner,
  unsubscribeToAdsBanner,
} from '@features/places/data/bannersRepo';
import { aBanner, aLiveBanner } from '@test/fixtures/places';
import { recordLoaded, recordReaches } from '@test/realTime/liveRecords';
import { startBackend, type TestServer } from '@test/http/testServer';
import { callRecorder } from '@test/realTime/callRecorder';
import { startRealTimeServer, type RealTimeServer } from '@test/realTime/deepstreamServer';

/**
 * The tests write to this record and expect the repo's subscription to report the change, so it
 * has to be the same record that the repo subscribes to.
 */
const RECORD = 'cou-dsAppBanner';

let backend: TestServer;
let realTime: RealTimeServer;
// The servers start side by side, and the API client is configured once both are up. The 20000 ms
// limit replaces Jest's shorter default for this start.
beforeAll(async () => {
  [backend, realTime] = await Promise.all([startBackend(), startRealTimeServer()]);
  apiConfig();
}, 20000);
// The real-time client is closed before the server it is connected to stops.
afterAll(async () => {
  close();
  await Promise.all([backend.close(), realTime.stop()]);
});
// Without a handle the release ends whatever subscription the test left behind; when none is held
// it does nothing.
afterEach(() => {
  unsubscribeToAdsBanner();
  backend.reset();
});

describe('getBanners', () => {
  it('gives the body', async () => {
    backend.on('GET', '/v1/banners', { body: aBanner() });
    await expect(getBanners()).resolves.toEqual(aBanner());
  });

  it.each<[string, unknown, string]>([
    [
      'two messages',
      { error: { errors: [{ message: 'Banner expired' }, { message: 'Second' }] } },
      'Banner expired',
    ],
    ['an empty body', undefined, ''],
  ])(
    'fails on a refusal with %s as a server error with its first message',
    async (_case, body, message) => {
      // With two messages only "Banner expired" comes through; without a body the failure still
      // has its type, and its message is the empty string.
      backend.on('GET', '/v1/banners', { status: 500, body });
      await expect(getBanners()).rejects.toMatchObject({
        type: ErrorType.GENERAL_SERVER_ERROR,
        message,
      });
    },
  );

  it('fails without an answer as a connection error', async () => {
    // Closing the server leaves nothing to answer the request. The restart sits in the finally
    // block because the later tests and hooks use the shared backend even when this expectation
    // fails.
    await backend.close();
    try {
      await expect(getBanners()).rejects.toMatchObject({ type: ErrorType.CONNECTION_ERROR });
    } finally {
      backend = await startBackend();
    }
  });
});

describe('the shown banner', () => {
  it.each<[string, unknown, unknown]>([
    ['a picture and a code', aBanner(), { image: aBanner().banner, code: 'RAMADAN25' }],
    [
      'a picture without a code',
      aBanner({ text: undefined }),
      { image: aBanner().banner, code: '' },
    ],
    ['a code without a picture', aBanner({ banner: undefined }), null],
    ['an empty picture', aBanner({ banner: '' }), null],
    ['a picture that is no text', { banner: { url: 'x' }, text: 'A' }, null],
    ['no body', '', null],
  ])('of an answer with %s', (_case, body, shown) => {
    // Only the picture decides whether there is a banner: a missing text gives the code '', while
    // a missing or empty picture gives null even though a code is there.
    expect(bannerFromAnswer(body)).toEqual(shown);
  });

  it.each<[string, unknown, unknown]>([
    [
      'a banner',
      aLiveBanner('https://cdn.example.com/b.png', 'EID10'),
      { image: 'https://cdn.example.com/b.png', code: 'EID10' },
    ],
    ['{}', {}, null],
    ['a banner without a picture', { banner: { text: 'EID10' } }, null],
    ['a banner that is a text', { banner: 'https://cdn.example.com/b.png' }, null],
  ])('of a record value with %s', (_case, value, shown) => {
    // Here the picture and code sit one level deeper than in the REST answer, so a banner that is
    // itself a text holds no picture and gives null.
    expect(bannerFromRecord(value)).toEqual(shown);
  });
});

describe('the banner subscription', () => {
  // The old value is written before anyone subscribes, so that the first test can show that it is
  // not handed over. The login comes before the subscriptions, since these return null without a
  // client.
  beforeAll(async () => {
    await (await realTime.writer()).record.setDataWithAck(RECORD, aLiveBanner('old.png'));
    await anonymousLogin();
  });

  // Writes as another client and waits for the acknowledgement, so that successive writes keep
  // their order. The cast lets a test write any object, an empty one included.
  const write = async (value: object) =>
    (await realTime.writer()).record.setDataWithAck(RECORD, value as never);

  it('hands each later change over whole, never the value the record held', async () => {
    const changes = callRecorder();
    expect(subscribeToAdsBanner(changes.callback)).not.toBeNull();
    // The value the record held comes with its loading, if at all.
    await recordLoaded(RECORD);
    // Only checked once the record has loaded; earlier, an empty list would merely mean that
    // nothing had arrived yet.
    expect(changes.calls).toEqual([]);

    // The extra campaign field and the empty object both reach the callback unchanged, which shows
    // that the subscription does not decode values; that is left to bannerFromRecord.
    await write({ ...aLiveBanner('new.png'), campaign: 'eid' });
    await write({});
    expect(await changes.until(2)).toEqual([{ ...aLiveBanner('new.png'), campaign: 'eid' }, {}]);
  });

  it('ends with the release, and a home that went away keeps its successor subscribed', async () => {
    const earlier = callRecorder();
    const later = callRecorder();
    // The second subscription takes the place of the first in the repo, so the first handle no
    // longer matches the one held and releasing it changes nothing.
    const earlierHandle = subscribeToAdsBanner(earlier.callback);
    subscribeToAdsBanner(later.callback);
    unsubscribeToAdsBanner(earlierHandle);

    await write(aLiveBanner('one.png'));
    expect(await later.until(1)).toEqual([aLiveBanner('one.png')]);
    unsubscribeToAdsBanner();
    await write(aLiveBanner('two.png'));
    // Waits until the record itself holds two.png, so that the count below shows a callback that
    // was not called rather than one that is still to come. The comparison as text depends on the
    // order of the keys.
    await recordReaches(
      RECORD,
      data => JSON.stringify(data) === JSON.stringify(aLiveBanner('two.png')),
    );
    expect(later.calls).toHaveLength(1);
    expect(earlier.calls).toEqual([]);
  });

  it('does nothing without a client, and a release before any subscription does nothing', () => {
    const client = getClient();
    expect(() => unsubscribeToAdsBanner()).not.toThrow();
    // The null is passed on purpose: undefined would bring in the parameter's default client.
    expect(subscribeToAdsBanner(() => undefined, null)).toBeNull();
    expect(getClient()).toBe(client);
  });
});
