/*
 * Follows a multi-ride order from the form to its cancellation, with a courier taking it in
 * between. The app itself creates the order, and its row at the back end then gives the id for the
 * screen titles, the live record and the courier's act. The account, its right to such orders, the
 * reasons and the address are seeded before the launch, so the screens can find them from the
 * start.
 */
import { getMultiOrderRecordName } from '@services/realTime/realTimeNames';
import { addCustomer, sessionOf } from '@test/backEnd/accountRoutes';
import { setUpLiveSide } from '@test/backEnd/liveSide';
import { courierTakesMultiRide } from '@test/backEnd/multiRideRoutes';
import { setUpSmallBackEnd } from '@test/backEnd/smallBackEnd';
import { setUpPhones, signedInDevice } from '@test/phone/phone';

const realTime = setUpLiveSide();
const server = setUpSmallBackEnd(() => realTime.live);
const phones = setUpPhones();

it('a customer orders several rides at once, waits for a courier, follows the taken order and cancels it with a reason', async () => {
  const { backEnd } = server;
  const customer = addCustomer(backEnd.state, { phone: '+201012345678' });
  customer.client!.canCreateMultiRide = true;
  // With three reasons and the middle one pressed, the stored reason has to come from the press
  // and not from a place in the list.
  ['Changed my mind', 'Booked a car instead', 'Another reason'].forEach(name =>
    backEnd.state.cancelReasons.add({ name }),
  );
  backEnd.state.addresses.add({
    ownerId: customer.id,
    alias: 'Office',
    description: 'Smart Village, B12',
    locationPlaceName: 'Smart Village',
    location: { lat: 30.07, lng: 31.02 },
  });
  const phone = await phones.launch(signedInDevice(sessionOf(customer), 'en'));
  const { view } = phone;

  // The multi-ride card of the home opens the form: the place from the address book, the notes.
  await view.sees(view.words('send_order'));
  await view.press(view.words('send_order'));
  await view.sees(view.words('mandatory_data'));
  await view.press(view.words('where_your_place'));
  await view.sees(view.words('address_book'));
  await view.press('Office');
  await view.typeIntoPlaceholder(view.words('details-order'), 'Three boxes to the office');
  await view.press(view.words('next'));

  // The summary, then the waiting screen of the new order.
  await view.sees(view.words('confrim-order'));
  expect(view.shows('Three boxes to the office')).toBe(true);
  await view.press(view.words('send_order_confirm'));
  await view.sees(view.words('waiting_offers'));
  // Read after the waiting screen shows, since the row exists only once the back end has handled
  // the request.
  const [order] = backEnd.state.multiRideOrders.rows;
  expect(view.shows(view.words('order_phone', { orderId: order.id }))).toBe(true);
  expect(view.enabled(view.words('cancel-order'))).toBe(true);

  // A courier takes it: the order moves on to its tracking, with the cancel open for a while.
  await view.meanwhile(() =>
    realTime.server.subscriberOf(getMultiOrderRecordName(order.id), 'record'),
  );
  // The subscription is awaited first, as the move from waiting to tracking happens without a
  // press and depends on the live news.
  await view.meanwhile(() => courierTakesMultiRide(backEnd.backing, order.id, 'Karim'));
  await view.sees(view.words('order_details', { orderId: order.id }));
  await view.sees(view.words('order_accepted'));
  expect(view.shows('Karim')).toBe(true);
  expect(view.shows('Three boxes to the office')).toBe(true);
  expect(view.shows(view.words('warrning-meeasge-cancel-order'))).toBe(true);
  // The cancel is open in both stages, waiting and taken; the journey uses it in the second.
  expect(view.enabled(view.words('cancel'))).toBe(true);

  // Cancelled with a reason: the order tells who cancelled it, and offers no cancel any more.
  await view.press(view.words('cancel'));
  await view.seesAnywhere(view.words('choose-cancel-reason'));
  await view.press('Booked a car instead');
  await view.press(view.words('send'));
  await view.sees(view.words('cancelled_by_client'));
  // The cancelled order keeps its screen and title while the cancel and its warning go. Waiting
  // for the button to leave lets the plain checks after it look just once.
  await view.seesNoMore(view.words('cancel'));
  expect(view.shows(view.words('order_details', { orderId: order.id }))).toBe(true);
  expect(view.shows(view.words('warrning-meeasge-cancel-order'))).toBe(false);

  // The row read at the waiting screen is updated in place, so it shows the outcome here.
  expect(order).toMatchObject({
    status: 'CANCELLED_BY_CLIENT',
    cancelReason: { name: 'Booked a car instead' },
  });
  // Creating and cancelling must reach the back end once each; a press sent twice would raise one
  // of these counts.
  expect(backEnd.requestsTo('POST', 'multi-ride-orders')).toHaveLength(1);
  expect(backEnd.requestsTo('PATCH', 'multi-ride-orders/:id/status')).toHaveLength(1);
  expect(backEnd.unknownRequests()).toEqual([]);
});
