/*
 * Checks the bid order and its offers under failed, unanswered and repeated requests: loading
 * them, countering a price, accepting, cancelling and sending a cancelled order again. Each case
 * seeds a bid order in the back end, opens a screen of the order flow on it, and checks what the
 * screen shows, with the stored rows as proof of a change. The same steps serve several tables:
 * faultMatrix retries after a failure, lostAnswerMatrix expects the screen to move on as if
 * answered, and sendsOnce takes a button whose effect must be stored once.
 */
import { TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScreenNames } from '@navigation/screenNames';
import type { Account } from '@test/backEnd/backEndState';
import { LiveSide } from '@test/backEnd/liveSide';
import { addBidOrder, courierOffers } from '@test/backEnd/orderRoutes';
import {
  faultMatrix,
  lostAnswerMatrix,
  NETWORK_OR_GENERAL,
  SENT,
  setUpMatrix,
  retriedLoad,
} from '@test/faults/faultMatrix';
import { buttonOf, sendsOnce } from '@test/faults/sendsOnce';
import { animateOnScriptThread } from '@test/doubles/nativeAnimated';
import { RESEND_DELAY_MS } from '@components/orders/orderAgain';
import * as view from '@test/phone/customerView';
import { setUpRealTimeSession } from '@test/realTime/setUpRealTimeSession';
import { openOnOrderStack } from '@test/render/orderFlow';

animateOnScriptThread();
const session = setUpRealTimeSession(7);
const matrix = setUpMatrix(() => new LiveSide(session.writer));

const backing = () => matrix.backEnd.backing;

// A waiting bid order of the customer with one courier's offer.
function anOfferFor({ id }: Account) {
  const bidOrder = addBidOrder(backing(), id);
  // The offer needs the bid order's id, so the order comes first. The courier's name is what the
  // cases later wait for as the sign that the offers have loaded.
  const offer = courierOffers(backing(), bidOrder.id, {
    provider: { user: { id: 90, name: 'كريم' } },
  });
  return { bidOrder, offer };
}

const openBidOrder = async (customer: Account) => {
  // The screen is opened with a fixed 17, so the seeded bid order has to be the one that gets this
  // id; seeding another before it would point the screen at the wrong order.
  anOfferFor(customer);
  await openOnOrderStack({ name: ScreenNames.orderBidDetails, passProps: { orderId: 17 } });
};

// A bid order of the customer that was cancelled, on its screen with its resend bar.
const openCancelledBidOrder = async (customer: Account) => {
  // The id comes from the seeded row here, and the wait for the button to send again ensures that
  // the cancelled state has loaded before a case acts.
  const { id } = addBidOrder(backing(), customer.id, { status: 'CANCELLED' });
  await openOnOrderStack({ name: ScreenNames.orderBidDetails, passProps: { orderId: id } });
  await view.sees(view.words('resend_bid_order'));
};
/**
 * The rows are expected in the order they were added, so the original stands first and its repeat
 * second.
 */
const bidOrderStatuses = () => matrix.backEnd.state.bidOrders.rows.map(order => order.status);

const openOffer = async (customer: Account) => {
  const { bidOrder, offer } = anOfferFor(customer);
  await openOnOrderStack(
    { name: ScreenNames.offer, passProps: { offer, orderBid: bidOrder } },
    {},
    [ScreenNames.ratings],
  );
};
const offerShown = () => view.sees(view.words('accept-offer'));

const closeDialog = async () => {
  // A missing dialog is no error, so every retry can call this first. When there is one, waiting
  // for it to go keeps the next press from coming too early.
  if (view.shows(view.words('skip'))) {
    await view.press(view.words('skip'));
    await view.seesNoMore(view.words('skip'));
  }
};

const typePrice = async (price: string) => {
  await view.press(view.words('negotiation'));
  await view.seesAnywhere(view.words('negotiation-price'));
  // The lookup by type works while exactly one TextInput is mounted; with none or several it
  // throws. The step stops short of confirming, because sendsOnce needs the confirm button still
  // unpressed.
  await act(async () => fireEvent.changeText(screen.UNSAFE_getByType(TextInput), price));
};
const askPrice = async (price: string) => {
  await typePrice(price);
  await act(async () => fireEvent.press(screen.getByText(view.words('confirm'))));
};

const cancelBidOrder = async () => {
  await view.press(view.words('cancel-order'));
  // The first press merely asks: the order is cancelled by the 'ok' of the question it opens.
  await act(async () => fireEvent.press(screen.getByText(view.words('ok'))));
};

faultMatrix(matrix, {
  'the bid order': retriedLoad(['GET', 'order-bids/:id'], openBidOrder, () => view.sees('كريم')),
  'the offers of the bid order': retriedLoad(
    ['GET', 'order-bids/:id/offers'],
    openBidOrder,
    () => view.sees('كريم'),
    'ui-retry',
  ),
  'the bid order cancelled': {
    operation: ['PUT', 'order-bids/:id/cancel'],
    reach: async customer => {
      await openBidOrder(customer);
      await view.sees('كريم');
    },
    call: cancelBidOrder,
    told: SENT,
    again: async () => {
      await closeDialog();
      await cancelBidOrder();
    },
    // Seeing home means the order flow has closed; the row then proves that the cancellation
    // reached the back end and that the screen did not merely close.
    recovered: async () => {
      await view.sees('home');
      expect(matrix.backEnd.state.bidOrders.rows[0].status).toBe('CANCELLED');
    },
    done: () => view.sees('home'),
  },
  'the settings of the offer': retriedLoad(['GET', 'app-settings'], openOffer, offerShown),
  'a counter-price': {
    operation: ['PATCH', 'order-bids/:id/offers/:offerId'],
    reach: async customer => {
      await openOffer(customer);
      await offerShown();
    },
    call: () => askPrice('30'),
    told: SENT,
    again: async () => {
      await closeDialog();
      await askPrice('30');
    },
    recovered: async () => {
      await view.sees('home');
      // The price is kept as the text that was typed, so '30' is compared as a string, not a
      // number.
      expect(matrix.backEnd.state.offers.rows[0].clientSuggestedValue).toBe('30');
    },
    done: () => view.sees('home'),
  },
  'the courier’s ratings': {
    operation: ['GET', 'providers/:id/ratings'],
    reach: async customer => {
      await openOffer(customer);
      await offerShown();
      await view.press('كريم');
    },
    // A failed page is told in the snackbar, an answer that holds no ratings shows none; a pull
    // reads the ratings again.
    told: {
      ...NETWORK_OR_GENERAL,
      'a body of the wrong shape': null,
      'a 200 without a body': null,
    },
    again: view.pullToRefresh,
    recovered: () => view.sees('وصل في الموعد'),
  },
  'an offer accepted': {
    operation: ['POST', 'order-bids/:id/offers/:offerId/accept'],
    reach: async customer => {
      await openOffer(customer);
      await offerShown();
    },
    call: () => view.press(view.words('accept-offer')),
    told: NETWORK_OR_GENERAL,
    again: async () => {
      await closeDialog();
      await view.press(view.words('accept-offer'));
    },
    // Accepting turns the offer into a delivery order, the first of which has id 3; a single row
    // shows that the failed attempt left no second one behind.
    recovered: async () => {
      await view.seesAnywhere(/order 3/);
      expect(matrix.backEnd.state.deliveryOrders.rows).toHaveLength(1);
    },
  },
});

const state = () => matrix.backEnd.state;
/**
 * Looks for a dialog by its 'skip' button and says nothing about snackbars.
 */
const noDialog = () => expect(view.showsAnywhere(view.words('skip'))).toBe(false);

lostAnswerMatrix(matrix, {
  'an offer accepted': {
    operation: ['POST', 'order-bids/:id/offers/:offerId/accept'],
    reach: async customer => {
      await openOffer(customer);
      await offerShown();
    },
    call: () => view.press(view.words('accept-offer')),
    // The delivery order the acceptance made is found among the current orders, and opens.
    sees: async () => {
      await view.sees(/order 3/);
      noDialog();
    },
    holds: () => expect(state().deliveryOrders.rows).toHaveLength(1),
  },
  'a counter-price': {
    operation: ['PATCH', 'order-bids/:id/offers/:offerId'],
    reach: async customer => {
      await openOffer(customer);
      await offerShown();
    },
    call: () => askPrice('30'),
    // The offer read again holds the price: back to the offers, as after the answer.
    sees: async () => {
      await view.sees('home');
      noDialog();
    },
    // Comparing the whole column checks two things at once: the price was stored, and there is
    // still exactly one offer.
    holds: () =>
      expect(state().offers.rows.map(offer => offer.clientSuggestedValue)).toEqual(['30']),
  },
  'the bid order cancelled': {
    operation: ['PUT', 'order-bids/:id/cancel'],
    reach: async customer => {
      await openBidOrder(customer);
      await view.sees('كريم');
    },
    call: cancelBidOrder,
    // The bid order read again is cancelled: the order flow closes, as after the answer.
    sees: async () => {
      await view.sees('home');
      noDialog();
    },
    holds: () => expect(state().bidOrders.rows.map(order => order.status)).toEqual(['CANCELLED']),
  },
  'the cancelled bid order sent again': {
    operation: ['POST', 'order-bids'],
    reach: openCancelledBidOrder,
    call: () => view.press(view.words('resend_bid_order')),
    // The new bid order is found among the current orders, and opens waiting for offers.
    sees: async () => {
      await view.sees(view.words('wait_offer'));
      noDialog();
    },
    holds: () => expect(bidOrderStatuses()).toEqual(['CANCELLED', 'PENDING']),
  },
});

// Each reach stops with the tested button in view and not yet pressed, so typing the price or
// opening the cancel question belongs to it. Sending again alone gives waitsMs, taken from the
// component's own constant so that the test follows a change of that delay.
sendsOnce(matrix, {
  'accepting the offer': {
    operation: ['POST', 'order-bids/:id/offers/:offerId/accept'],
    reach: async customer => {
      await openOffer(customer);
      await offerShown();
    },
    button: buttonOf('accept-offer'),
    done: () => view.sees(/order \d/),
    holds: () => expect(state().deliveryOrders.rows).toHaveLength(1),
  },
  'asking for a lower price': {
    operation: ['PATCH', 'order-bids/:id/offers/:offerId'],
    reach: async customer => {
      await openOffer(customer);
      await offerShown();
      await typePrice('30');
    },
    button: buttonOf('confirm'),
    done: () => view.sees('home'),
    holds: () =>
      expect(state().offers.rows.map(offer => offer.clientSuggestedValue)).toEqual(['30']),
  },
  'cancelling the bid order': {
    operation: ['PUT', 'order-bids/:id/cancel'],
    reach: async customer => {
      await openBidOrder(customer);
      await view.sees('كريم');
      await view.press(view.words('cancel-order'));
    },
    button: buttonOf('ok'),
    done: () => view.sees('home'),
    holds: () => expect(state().bidOrders.rows.map(order => order.status)).toEqual(['CANCELLED']),
  },
  'sending the cancelled bid order again': {
    operation: ['POST', 'order-bids'],
    reach: openCancelledBidOrder,
    button: buttonOf('resend_bid_order'),
    waitsMs: RESEND_DELAY_MS,
    // The new bid order has loaded: it waits for offers, and may be cancelled.
    done: async () => {
      await view.sees(view.words('wait_offer'));
      await view.sees(view.words('cancel-order'));
    },
    // A second repeat would add another 'PENDING' at the end and fail the comparison, and the
    // original must stay cancelled.
    holds: () => expect(bidOrderStatuses()).toEqual(['CANCELLED', 'PENDING']),
  },
});
