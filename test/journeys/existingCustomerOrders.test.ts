/*
 * Walks one order from the store to the rating, with a courier acting on the back end and the
 * screens expected to follow live. The customer acts through the view; the courier's acts are
 * called straight on the back end and reach the app over the live side. Before the first offer,
 * move and message the test waits for the app's subscription, since news sent earlier could be
 * missed. The steps build on each other: the bid order brings an offer, the accepted offer a
 * delivery order, and that order its conversation, extra cost and rating.
 */
import { getChatListName, getOrderRecordName } from '@services/realTime/realTimeNames';
import { newOfferEventName } from '@features/order-creation/data/offerRepo';
import { addCustomer } from '@test/backEnd/accountRoutes';
import { setUpLiveSide } from '@test/backEnd/liveSide';
import {
  courierAddsCost,
  courierChangesOffer,
  courierMoves,
  courierOffers,
  courierSays,
} from '@test/backEnd/orderRoutes';
import { withoutId } from '@test/backEnd/routes';
import { setUpSmallBackEnd } from '@test/backEnd/smallBackEnd';
import { aPlace } from '@test/fixtures/places';
import { setUpPhones } from '@test/phone/phone';
import { glyphOf } from '@test/render/kitQueries';

const realTime = setUpLiveSide();
/**
 * The live side is handed over as a function, so it is read when the back end asks for it and not
 * while the module loads.
 */
const server = setUpSmallBackEnd(() => realTime.live);
const phones = setUpPhones();

const STAR = glyphOf('font-awesome', 'star');

/**
 * A phone without a session: the secure store is empty and the language is plain JSON text, so the
 * app opens signed out and in English.
 */
const ENGLISH = { secure: [], plain: { lang: JSON.stringify({ lang: 'en', rtl: false }) } };

it('an existing customer orders from a store, haggles, follows the order live, talks, pays an additional cost and rates', async () => {
  const { backEnd } = server;
  const customer = addCustomer(backEnd.state, { phone: '+201012345678' });
  backEnd.state.places.add(withoutId(aPlace({ name: 'Koshary Abou Tarek' })));
  backEnd.state.addresses.add({
    ownerId: customer.id,
    alias: 'Home',
    description: '12 Hassan Sabry, flat 3',
    locationPlaceName: 'Zamalek',
    location: { lat: 30.0626, lng: 31.2197 },
  });
  const phone = await phones.launch(ENGLISH);
  const { view, doubles } = phone;

  // Signs in with the password of the account.
  await view.sees(view.words('skipped'));
  await view.press(view.words('skipped'));
  // The number is typed in its local form: 01012345678 must find the account stored as
  // +201012345678, which leads to the password and not to the sign-up code.
  await view.typeInto(view.words('signup-phone'), '01012345678');
  await view.press(view.words('skip'));
  await view.sees(view.words('Enter_password_to_login'));
  await view.typeInto(view.words('ui-password'), 'secret-123');
  await view.press(view.words('Enter-button'));
  await view.sees(view.words('stores'));

  // Searches the store and opens it.
  await view.press(view.words('store-search'));
  await view.typeIntoPlaceholder(view.words('places_search'), 'Kosh');
  await view.sees('Koshary Abou Tarek');
  await view.press('Koshary Abou Tarek');
  await view.sees(view.words('order-now'));
  await view.press(view.words('order-now'));
  await view.sees(view.words('order_delivery'));

  // The items, a photo from the photo sheet, and the drop-off from the address book.
  await view.typeIntoPlaceholder(view.words('order-item-placeholder'), 'Two plates of koshary');
  // The picker takes its image from the queue, so the photo has to be there before the sheet's
  // choice is pressed.
  doubles.imagePicker.queue.push(doubles.imagePicker.image('koshary.jpg'));
  await view.pressTestId('orderCamera');
  await view.press(view.words('choose_from_library'));
  await view.seesTestId('orderPhoto');
  await view.press(view.words('where_your_order_deliver'));
  await view.sees(view.words('address_book'));
  await view.press('Home');
  await view.press(view.words('next'));
  await view.sees(view.words('send-order'));
  expect(view.shows('Two plates of koshary')).toBe(true);
  expect(view.shows('Koshary Abou Tarek')).toBe(true);
  expect(view.shows(view.exactly('Home'))).toBe(true);
  await view.press(view.words('send-order'));
  await view.sees(view.words('order', { x: 17 }));
  const [bidOrder] = backEnd.state.bidOrders.rows;
  const [sent] = backEnd.requestsTo('POST', 'order-bids');
  expect(sent.parts?.filter(part => part.name === 'orderBidImages')).toEqual([
    expect.objectContaining({ filename: 'koshary.jpg' }),
  ]);
  // The address book's lat 30.0626 and lng 31.2197 must arrive as latitude and longitude, and the
  // store by its id.
  expect(bidOrder).toMatchObject({
    items: [{ description: 'Two plates of koshary' }],
    dropOffLocation: { latitude: 30.0626, longitude: 31.2197 },
    pickupDetails: { pickupPlace: { id: 70 } },
  });

  // Offers arrive live.
  await view.meanwhile(() => realTime.server.subscriberOf(newOfferEventName(customer.id)));
  courierOffers(backEnd.backing, bidOrder.id, { offerPrice: 120, transportationPrice: 40 });
  await view.sees('Karim');
  await view.sees(`120 ${view.words('egypt_currency')}`);

  // A lower price asked of the courier, who comes down to it.
  await view.press('Karim');
  await view.sees(view.words('offer-details'));
  expect(view.enabled(view.words('negotiation'))).toBe(true);
  await view.press(view.words('negotiation'));
  await view.sees(view.words('negotiation-price'));
  await view.typeInto(view.words('price'), '30');
  await view.press(view.words('confirm'));
  await view.sees(view.words('order', { x: 17 }));
  const [offer] = backEnd.state.offers.rows;
  expect(offer.clientSuggestedValue).toBe('30');
  // Both prices fall by 10: the transport from 40 to the 30 asked for, the offer from 120 to 110,
  // so the remaining 80 stays as it was.
  courierChangesOffer(backEnd.backing, offer.id, { transportationPrice: 30, offerPrice: 110 });
  await view.sees(`110 ${view.words('egypt_currency')}`);

  // Accepted: the order is followed.
  await view.press('Karim');
  await view.sees(view.words('accept-offer'));
  // After one asked price the haggling is closed, even though the courier has answered it, while
  // accepting stays open.
  expect(view.enabled(view.words('negotiation'))).toBe(false);
  expect(view.enabled(view.words('accept-offer'))).toBe(true);
  await view.press(view.words('accept-offer'));
  // The accepted order is a record of its own with its own number, 3 and not the bid order's 17.
  await view.sees(view.words('order', { x: 3 }));
  const [order] = backEnd.state.deliveryOrders.rows;
  await view.sees(view.words('ACCEPTED'));
  await view.meanwhile(() => realTime.server.subscriberOf(getOrderRecordName(order.id), 'record'));
  // Acceptance lights no step, which gives the moves below an empty start to be measured against.
  expect(view.activeTrackingSteps()).toEqual([]);

  // The courier's moves show live on the tracking steps.
  for (const status of ['ARRIVED_TO_PICKUP', 'RECIEVED']) {
    await view.meanwhile(() => courierMoves(backEnd.backing, order.id, status));
    // The list holds just the newest status: RECIEVED replaces ARRIVED_TO_PICKUP rather than
    // joining it.
    await view.seesThat(() => expect(view.activeTrackingSteps()).toEqual([status]));
  }

  // The conversation: the courier's message once, the customer's own once.
  await view.press(view.words('order-details'));
  await view.seesTestId('chat-input');
  await view.meanwhile(() =>
    realTime.server.subscriberOf(getChatListName(Number(order.conversationId)), 'record'),
  );
  await view.meanwhile(() =>
    courierSays(backEnd.backing, Number(order.conversationId), 'I have your koshary'),
  );
  await view.sees('I have your koshary');
  await view.typeIntoTestId('chat-input', 'Thank you, see you soon');
  await view.pressTestId('chat-send');
  await view.sees('Thank you, see you soon');
  // Late answers are let in before counting. The customer's message could come both from the
  // answer to its sending and from the live list, and a copy arriving after the count would go
  // unnoticed.
  await view.answersArrive();
  expect(view.timesShown('I have your koshary')).toBe(1);
  expect(view.timesShown('Thank you, see you soon')).toBe(1);
  expect(backEnd.requestsTo('POST', 'conversations/:id/chat-messages')).toHaveLength(1);

  // An additional cost the courier asks for, approved from its details.
  await view.press(view.words('order-tracking'));
  // The price is the cost with its tax: 10 plus 14 percent of 10 is 11.4.
  await view.meanwhile(() =>
    courierAddsCost(backEnd.backing, order.id, {
      description: 'Extra sauce',
      price: 11.4,
      additionalCostWithoutVat: 10,
      vatRateOnPrice: 14,
    }),
  );
  await view.seesAnywhere(view.words('add_additional_cost'));
  await view.press(view.words('details'));
  await view.sees('Extra sauce');
  await view.press(view.words('accept'));
  await view.sees(view.words('order', { x: 3 }));
  expect(backEnd.requestsTo('PUT', 'delivery-orders/:id/additional-cost/accept')).toHaveLength(1);
  expect(order.additionalService).toMatchObject({ status: 'ACCEPTED' });

  // Delivered: the courier is rated with four stars.
  await view.meanwhile(() => courierMoves(backEnd.backing, order.id, 'ARRIVED_TO_DROPOFF'));
  await view.seesThat(() => expect(view.activeTrackingSteps()).toEqual(['ARRIVED_TO_DROPOFF']));
  // The order has changed once more since the approval, and that change must not bring the settled
  // request up again.
  expect(view.showsAnywhere(view.words('add_additional_cost'))).toBe(false);
  await view.meanwhile(() => courierMoves(backEnd.backing, order.id, 'DELIVERED'));
  await view.seesAnywhere(view.words('provider-rating'));
  // The index starts at zero, so 3 presses the fourth star and the back end stores a clientRate of
  // 4.
  await view.pressWithin('ratingForm', STAR, 3);
  await view.pressWithin('ratingForm', view.exactly(view.words('rate')));
  await view.seesNoMore(view.words('provider-rating'));
  expect(view.activeTrackingSteps()).toEqual([]);
  expect(order).toMatchObject({ status: 'DELIVERED', clientRate: 4 });
  expect(backEnd.unknownRequests()).toEqual([]);
});
