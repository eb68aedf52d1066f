/*
 * Checks that a new-offer listener hears only its own bid order and its own customer's stream, and
 * that ending one listener leaves another on the same stream working. Events go through a
 * real-time test session, and each test waits for a second listener before it counts the calls of
 * the first.
 */
import { offerRepo } from '@features/order-creation/data/repositories';
import { callRecorder } from '@test/realTime/callRecorder';
import { setUpRealTimeSession } from '@test/realTime/setUpRealTimeSession';

const session = setUpRealTimeSession(7);

// Starts listening as a screen does.
function listen(userId: number, bidOrderId: number | string) {
  const offers = callRecorder();
  const listening = offerRepo.listenToNewOffer(userId, bidOrderId, () => offers.callback(null));
  return { ...offers, listening };
}

describe('new offers', () => {
  it("reach the listener of the event's bid order only, whether its id comes as a number or a text", async () => {
    const subscribed = session.server.subscriberOf('newOffer/7');
    const offers = listen(7, 17);
    const marker = listen(7, 99);
    await subscribed;

    // None of these may reach the listener of 17: another bid order, values that are no record,
    // and records whose `bid` is missing, null or itself a record.
    [
      { bid: 18 },
      null,
      'an offer',
      [17],
      { price: 30 },
      { bid: null },
      { bid: { id: 17 } },
    ].forEach(payload => session.writer.event.emit('newOffer/7', payload as never));
    session.writer.event.emit('newOffer/7', { bid: '17' });
    session.writer.event.emit('newOffer/9', { bid: 17 });
    session.writer.event.emit('newOffer/7', { bid: 17, price: 30 });
    session.writer.event.emit('newOffer/7', { bid: 99 });

    // The event for 99 was sent last, so once the marker has it the earlier ones have been
    // handled; the two calls left are '17' and 17.
    await marker.until(1);
    expect(offers.calls).toHaveLength(2);
    offerRepo.clearListenerToOffers(offers.listening);
    offerRepo.clearListenerToOffers(marker.listening);
  });

  it('stop for the listener that is cleared, and only for it', async () => {
    expect(() => offerRepo.clearListenerToOffers(undefined)).not.toThrow();
    const subscribed = session.server.subscriberOf('newOffer/8');
    const offersList = listen(8, 17);
    const otherScreen = listen(8, 17);
    await subscribed;

    offerRepo.clearListenerToOffers(offersList.listening);
    // Ending the same listening twice must not take the other screen's callback away.
    offerRepo.clearListenerToOffers(offersList.listening);
    session.writer.event.emit('newOffer/8', { bid: 17 });
    session.writer.event.emit('newOffer/8', { bid: 17 });

    await otherScreen.until(2);
    expect(offersList.calls).toEqual([]);
    offerRepo.clearListenerToOffers(otherScreen.listening);
  });
});
