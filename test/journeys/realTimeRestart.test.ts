/*
 * Restarts the real-time server under open order screens and checks that what a courier does
 * afterwards still shows up live. For a delivery order, followOrder seeds the data and leaves the
 * phone on the conversation tab; each test then interrupts the connection in its own way and hands
 * the same phone, order id and chat id to goesOnLive. The bid order test prepares its own customer
 * and waits for an offer instead. All of them share the server and realTime set up here, and the
 * screen has to be open and filled before the server stops, or the restart would prove nothing.
 */
import { getChatListName, getOrderRecordName } from '@services/realTime/realTimeNames';
import { newOfferEventName } from '@features/order-creation/data/offerRepo';
import { addCustomer, sessionOf } from '@test/backEnd/accountRoutes';
import { setUpLiveSide } from '@test/backEnd/liveSide';
import {
  addBidOrder,
  addDeliveryOrder,
  courierMoves,
  courierOffers,
  courierSays,
} from '@test/backEnd/orderRoutes';
import { setUpSmallBackEnd } from '@test/backEnd/smallBackEnd';
import { setUpPhones, signedInDevice, type Phone } from '@test/phone/phone';

const realTime = setUpLiveSide();
/**
 * The back end gets a function, not realTime.live itself, so the live side is read when it is
 * needed and not while this module loads.
 */
const server = setUpSmallBackEnd(() => realTime.live);
const phones = setUpPhones();

/**
 * Sent before the restart and counted after it, so a list replayed by the new server without being
 * merged would show it twice.
 */
const EARLIER = 'Bought them, on my way';

// A customer follows an accepted order on its conversation tab, where the courier wrote before.
async function followOrder() {
  const { backEnd } = server;
  const customer = addCustomer(backEnd.state, { phone: '+201012345678' });
  const order = addDeliveryOrder(backEnd.backing, customer, {
    items: [{ description: 'A bag of oranges' }],
  });
  const chatId = Number(order.conversationId);
  // The status and both messages are awaited before the launch, so the app starts from a settled
  // order and chat.
  await realTime.live.setDeliveryOrder(order.id, { status: order.status });
  await courierSays(backEnd.backing, chatId, 'At the market now');
  await courierSays(backEnd.backing, chatId, EARLIER);
  const phone = await phones.launch(signedInDevice(sessionOf(customer), 'en'));
  const { view } = phone;
  await view.sees(view.words('stores'));
  await view.press(view.words('orders'));
  await view.press('A bag of oranges');
  await view.sees(view.words('order-details'));
  await view.press(view.words('order-details'));
  await view.sees(EARLIER);

  // The courier was at the store before the server stopped.
  await view.press(view.words('order-tracking'));
  // The courier moves only once the app has subscribed to the order's record, so the step has to
  // come from a live update.
  await view.meanwhile(() => realTime.server.subscriberOf(getOrderRecordName(order.id), 'record'));
  await view.meanwhile(() => courierMoves(backEnd.backing, order.id, 'ARRIVED_TO_PICKUP'));
  await view.seesThat(() => expect(view.activeTrackingSteps()).toEqual(['ARRIVED_TO_PICKUP']));
  // Ends on the conversation tab again, because goesOnLive starts by typing into the chat.
  await view.press(view.words('order-details'));
  return { phone, order, chatId };
}

// Once the app follows them on the new server: a message each way and a move of the courier show
// live, each once, and the earlier message stays single.
async function goesOnLive({ view }: Phone, orderId: number, chatId: number) {
  const { backEnd } = server;
  // A message sent before the app has subscribed again would test the first load of the list, not
  // its live updates.
  await view.meanwhile(() => realTime.server.subscriberOf(getChatListName(chatId), 'record'));
  await view.meanwhile(() => courierSays(backEnd.backing, chatId, 'Almost at your door'));
  await view.sees('Almost at your door');
  await view.typeIntoTestId('chat-input', 'Thanks!');
  await view.pressTestId('chat-send');
  await view.sees('Thanks!');
  // The counts wait for the outstanding answers, since a second copy of a message could arrive
  // with them.
  await view.answersArrive();
  expect(view.timesShown(EARLIER)).toBe(1);
  expect(view.timesShown('Almost at your door')).toBe(1);
  expect(view.timesShown('Thanks!')).toBe(1);
  // courierSays has written three messages by now, but through the backing and not as requests, so
  // the one post is 'Thanks!'.
  expect(backEnd.requestsTo('POST', 'conversations/:id/chat-messages')).toHaveLength(1);

  await view.press(view.words('order-tracking'));
  await view.meanwhile(() => courierMoves(backEnd.backing, orderId, 'RECIEVED'));
  // Comparing the whole list also checks that ARRIVED_TO_PICKUP no longer shows as the current
  // step.
  await view.seesThat(() => expect(view.activeTrackingSteps()).toEqual(['RECIEVED']));
  expect(backEnd.unknownRequests()).toEqual([]);
}

describe('the real-time server stopped and started again under the order screen', () => {
  it('with the network up, the order goes on live without a load of its own', async () => {
    const { phone, order, chatId } = await followOrder();
    await phone.view.meanwhile(() => realTime.server.stopServer());
    await phone.view.answersArrive();
    // Losing only the real-time server leaves the chat on screen, unlike losing the network in the
    // next test.
    expect(phone.view.shows(EARLIER)).toBe(true);
    await phone.view.meanwhile(() => realTime.server.startServer());
    await goesOnLive(phone, order.id, chatId);
    // The single load is the one from opening the order; a second would mean that the restart made
    // the app fetch it again.
    expect(server.backEnd.requestsTo('GET', 'delivery-orders/:id')).toHaveLength(1);
  });

  it('with the network lost meanwhile, the screen shows it is offline, then goes on live', async () => {
    const { phone, order, chatId } = await followOrder();
    const { view, doubles } = phone;
    await view.meanwhile(() => realTime.server.stopServer());
    await view.happens(() => doubles.network.report(false));
    await view.sees(view.wordsOf('noInternet-message'));
    expect(view.shows(EARLIER)).toBe(false);

    // The server is up before the network returns, so the app has something to connect to as soon
    // as it hears of it.
    await view.meanwhile(() => realTime.server.startServer());
    await view.happens(() => doubles.network.report(true));
    await view.sees(EARLIER);
    await goesOnLive(phone, order.id, chatId);
  });
});

it('after a restart of the real-time server under the bid order screen, a courier’s offer arrives live', async () => {
  const { backEnd } = server;
  const customer = addCustomer(backEnd.state, { phone: '+201012345678' });
  const bidOrder = addBidOrder(backEnd.backing, customer.id);
  const phone = await phones.launch(signedInDevice(sessionOf(customer), 'en'));
  const { view } = phone;
  await view.sees(view.words('stores'));
  await view.press(view.words('orders'));
  await view.press('Two boxes of tea');
  await view.sees(view.words('order', { x: bidOrder.id }));
  await view.sees(view.words('wait_offer'));

  await view.meanwhile(() => realTime.server.stopServer());
  await view.meanwhile(() => realTime.server.startServer());
  // Offers come as an event named after the customer, not the order, so this is the subscription
  // to wait for before the courier offers.
  await view.meanwhile(() => realTime.server.subscriberOf(newOfferEventName(customer.id)));
  courierOffers(backEnd.backing, bidOrder.id, { offerPrice: 95 });
  await view.sees('Karim');
  await view.sees(`95 ${view.words('egypt_currency')}`);
  expect(view.timesShown('Karim')).toBe(1);
});
