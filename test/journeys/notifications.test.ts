import { addCustomer, sessionOf } from '@test/backEnd/accountRoutes';
import { setUpLiveSide } from '@test/backEnd/liveSide';
import { addBidOrder, courierOffers } from '@test/backEnd/orderRoutes';
import { setUpSmallBackEnd } from '@test/backEnd/smallBackEnd';
import { notify } from '@test/backEnd/supportRoutes';
import { setUpPhones, signedInDevice } from '@test/phone/phone';

const realTime = setUpLiveSide();
const server = setUpSmallBackEnd(() => realTime.live);
const phones = setUpPhones();

it('a tap on a push opens its order, the bell counts live, and the list marks what was read', async () => {
  const { backEnd } = server;
  const customer = addCustomer(backEnd.state, { phone: '+201012345678' });
  const bidOrder = addBidOrder(backEnd.backing, customer.id);
  courierOffers(backEnd.backing, bidOrder.id);
  const offerNotice = await notify(backEnd.backing, customer.id, {
    subjectType: 'OFFER',
    subject: { id: bidOrder.id },
    text: 'وصلك عرض جديد',
  });
  const phone = await phones.launch(signedInDevice(sessionOf(customer)));
  const { view, doubles } = phone;
  await view.sees(view.words('stores'));
  await view.bellShows('1');

  // In the background a push comes, and the customer taps it.
  await view.happens(() => doubles.appState.report('background'));
  await view.happens(() => {
    doubles.appState.report('active');
    doubles.messaging.emitNotificationOpened({
      data: { subjectType: 'OFFER', subjectId: String(bidOrder.id) },
    });
  });
  await view.sees(view.words('order', { x: bidOrder.id }));
  await view.sees('Karim');

  // Back home, the bell follows the count as notifications come.
  await view.pressBack();
  await view.sees(view.words('stores'));
  await view.meanwhile(() =>
    notify(backEnd.backing, customer.id, {
      subjectType: 'APP_NOTIFICATION',
      text: 'عرض خاص اليوم',
    }),
  );
  await view.bellShows('2');

  // The list: shown, the count reset, and a new one while it shows joins it at once.
  await view.press(view.words('notifications'));
  await view.sees('عرض خاص اليوم');
  await view.bellShows(null);
  await view.meanwhile(() =>
    notify(backEnd.backing, customer.id, {
      subjectType: 'APP_NOTIFICATION',
      text: 'طلبك في الطريق',
    }),
  );
  await view.sees('طلبك في الطريق');
  await view.bellShows(null);

  // A tap on the unseen notice of the offer marks it read and opens its order again.
  const card = `notification-${offerNotice.id}`;
  const unread = view.firstTextColour(card);
  await view.press('وصلك عرض جديد');
  await view.sees(view.words('order', { x: bidOrder.id }));
  await view.pressBack();
  await view.sees('وصلك عرض جديد');
  expect(view.firstTextColour(card)).not.toEqual(unread);
  expect(view.firstTextColour(`notification-${offerNotice.id + 1}`)).toEqual(unread);
  expect(backEnd.requestsTo('PATCH', 'clients/:id/notifications/:notice/seen')).toHaveLength(1);
  expect(backEnd.unknownRequests()).toEqual([]);
});
