/*
 * Checks over a test real-time session that the banner functions exported by the repositories
 * module deliver a record's change and then end the subscription.
 */
import {
  subscribeToAdsBanner,
  unsubscribeToAdsBanner,
} from '@features/order-creation/data/repositories';
import { aLiveBanner } from '@test/fixtures/places';
import { callRecorder } from '@test/realTime/callRecorder';
import { setUpRealTimeSession } from '@test/realTime/setUpRealTimeSession';

const RECORD = 'cou-dsAppBanner';
const session = setUpRealTimeSession(7);

it('the banner pair of the index follows the live banner record until it is released', async () => {
  const changes = callRecorder();
  // Set up before subscribing and awaited before the write, so the record changes only once its
  // subscriber is there.
  const followed = session.server.subscriberOf(RECORD, 'record');
  subscribeToAdsBanner(changes.callback);
  const { ended } = await followed;

  await session.writer.record.setDataWithAck(RECORD, aLiveBanner('one.png') as never);
  expect(await changes.until(1)).toEqual([aLiveBanner('one.png')]);

  unsubscribeToAdsBanner();
  await ended;
});
