/*
 * Plays one journey over a small back end, a live side and a phone: a running delivery order is
 * cancelled with a reason, then sent again as a bid order. Screens are read and pressed through
 * the view, while the seeded rows and the recorded requests show what reached the back end. The
 * phone starts signed in, so the account and the order are seeded before the launch.
 */
import { getOrderRecordName } from '@services/realTime/realTimeNames';
import { addCustomer, sessionOf } from '@test/backEnd/accountRoutes';
import type { Row } from '@test/backEnd/backEndState';
import { setUpLiveSide } from '@test/backEnd/liveSide';
import { addDeliveryOrder } from '@test/backEnd/orderRoutes';
import { setUpSmallBackEnd } from '@test/backEnd/smallBackEnd';
import { setUpPhones, signedInDevice } from '@test/phone/phone';

const realTime = setUpLiveSide();
const server = setUpSmallBackEnd(() => realTime.live);
const phones = setUpPhones();

it('a customer cancels an order within the grace period with a reason, reads why on the cancelled order, and orders it again', async () => {
  const { backEnd } = server;
  const customer = addCustomer(backEnd.state, { phone: '+201012345678' });
  // The reason picked later is the middle one of three, so sending the first or the last by
  // default would not pass.
  ['Changed my mind', 'The courier is late', 'Another reason'].forEach(name =>
    backEnd.state.cancelReasons.add({ name }),
  );
  const order = addDeliveryOrder(backEnd.backing, customer, {
    items: [{ description: 'Three bottles of water' }],
    notes: 'Cold ones please',
    dropOffLocationDesc: 'Office',
    pickupLocationDesc: 'Corner kiosk',
  });
  const phone = await phones.launch(signedInDevice(sessionOf(customer), 'en'));
  const { view } = phone;
  await view.sees(view.words('stores'));

  // The order, followed from the orders tab, may still be cancelled.
  await view.press(view.words('orders'));
  await view.sees('Three bottles of water');
  await view.press('Three bottles of water');
  await view.sees(view.words('order', { x: order.id }));
  await view.sees(view.words('warrning-meeasge-cancel-order'));
  // The order's record needs its subscriber before the cancel goes out, or the change could be
  // published with no screen listening.
  await view.meanwhile(() => realTime.server.subscriberOf(getOrderRecordName(order.id), 'record'));
  await view.press(view.words('cancel'));
  await view.seesAnywhere(view.words('choose-cancel-reason'));
  await view.press('The courier is late');
  await view.press(view.words('send'));

  // The cancelled order tells who cancelled it and why.
  await view.sees('(The courier is late)');
  await view.sees(view.words('cancelled_by_client'));
  // The back end changes the seeded row in place, so it carries the new status without being read
  // again.
  expect(order).toMatchObject({
    status: 'CANCELLED_BY_CLIENT',
    cancelReason: { name: 'The courier is late' },
  });

  // Ordered again: a new bid order of the same items, notes and points waits for offers.
  await view.press(view.words('resend_bid_order'));
  await view.sees(view.words('order', { x: order.id + 15 }));
  await view.sees(view.words('order-details'));
  await view.press(view.words('order-details'));
  await view.sees('Three bottles of water');
  expect(view.shows('Cold ones please')).toBe(true);
  // The first row is skipped: the reorder is expected as the second bid order, and seeding another
  // one beforehand would shift it.
  const [, reordered] = backEnd.state.bidOrders.rows;
  // The points are compared with those of the cancelled order, so the check holds whatever places
  // the order was seeded with.
  expect(reordered).toMatchObject({
    status: 'PENDING',
    items: [{ description: 'Three bottles of water' }],
    notes: 'Cold ones please',
    dropOffLocation: order.dropOffLocation,
    pickupDetails: { pickupLocation: (order.pickupDetails as Row).pickupLocation },
    dropOffLocationDesc: 'Office',
  });
  expect(backEnd.requestsTo('PATCH', 'delivery-orders/:id/status')).toHaveLength(1);
  expect(backEnd.unknownRequests()).toEqual([]);
});
