/*
 * Puts the multi-ride order screens through failed, unanswered and repeated requests, and compares
 * what the customer sees with what the simulated back end holds. Helpers seed an order where one
 * is needed, open the screen and wait until it shows. Each table entry names a request, the steps
 * that reach it and the outcome: after a retry in faultMatrix, after a lost answer in
 * lostAnswerMatrix, after a guarded button press in sendsOnce. The tables share one matrix and one
 * app store, and an order must be seeded before its screen opens, as the route carries its id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ScreenNames } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import { sessionOf } from '@test/backEnd/accountRoutes';
import type { Account } from '@test/backEnd/backEndState';
import { LiveSide } from '@test/backEnd/liveSide';
import { withoutId } from '@test/backEnd/routes';
import {
  faultMatrix,
  lostAnswerMatrix,
  NETWORK_OR_GENERAL,
  setUpMatrix,
  NOTHING_TOLD,
  retriedLoad,
} from '@test/faults/faultMatrix';
import { buttonOf, buttonWithId, sendsOnce } from '@test/faults/sendsOnce';
import { animateOnScriptThread } from '@test/doubles/nativeAnimated';
import { aFollowedMultiRideOrder, aMultiRideForm } from '@test/fixtures/multiRide';
import { anAppSettings } from '@test/fixtures/orders';
import * as view from '@test/phone/customerView';
import { setUpRealTimeSession } from '@test/realTime/setUpRealTimeSession';
import { glyphOf } from '@test/render/kitQueries';
import { openFollowedOrder } from '@test/render/followedOrder';
import { openOnOrderStack } from '@test/render/orderFlow';
import { propsScreens } from '@test/render/propsScreens';
import { StandIn } from '@test/render/standIns';

animateOnScriptThread();
const session = setUpRealTimeSession(7);
const matrix = setUpMatrix(() => new LiveSide(session.writer));

const POSITION = { latitude: 30.0444, longitude: 31.2357 };
/**
 * The draft check looks for this exact text among everything shown: it yields the whole text when
 * found and an empty string when not, so a partly kept draft counts as lost.
 */
const NOTES = 'ثلاث كراتين إلى المكتب';

// The store is one object for the whole file, so a location or list of reasons left by one test
// would reach the next. The reasons the cases need are added to the back end, not here.
beforeEach(async () => {
  await AsyncStorage.clear();
  appStore.dispatch({ type: 'SET_LOCATION', payload: POSITION });
  appStore.dispatch({ type: 'CANCEL_REASONS', payload: [] });
});
afterEach(() => {
  appStore.dispatch({ type: 'RESET_LOCATION' });
});

const openForm = async () => {
  await openOnOrderStack(
    { name: ScreenNames.orderWithPhone },
    propsScreens([ScreenNames.cofirmMultiOrder]),
  );
};
const formShown = () => view.sees(view.words('mandatory_data'));

const connectionReturns = async () => {
  act(() => {
    appStore.dispatch(connectivityChanged(false, 'none'));
  });
  // A second act lets the screen render the offline state first; dispatched together, the two
  // changes could be seen as one and nothing would look like a return.
  act(() => {
    appStore.dispatch(connectivityChanged(true, 'wifi'));
  });
  await view.settle();
};

const sendOrder = () => view.press(view.words('send_order_confirm'));
const openSummary = async () => {
  await openOnOrderStack({
    name: ScreenNames.cofirmMultiOrder,
    passProps: { values: aMultiRideForm({ notes: NOTES }), settings: anAppSettings() },
  });
};

faultMatrix(matrix, {
  'the settings of the form': retriedLoad(['GET', 'app-settings'], openForm, formShown),
  'the price list of the form': {
    operation: ['GET', 'client-price-lists'],
    reach: openForm,
    // Without the customer's prices the rides go by number: the form shows all the same.
    told: NOTHING_TOLD,
    again: connectionReturns,
    recovered: formShown,
  },
  'the multi-ride order sent': {
    operation: ['POST', 'multi-ride-orders'],
    reach: openSummary,
    call: sendOrder,
    told: NETWORK_OR_GENERAL,
    draft: { typed: NOTES, now: () => (view.everythingShown().includes(NOTES) ? NOTES : '') },
    // A dialog left open by the failure is closed and waited out before sending again; where the
    // fault left none, the order is sent straight away.
    again: async () => {
      if (view.shows(view.words('skip'))) {
        await view.press(view.words('skip'));
        await view.seesNoMore(view.words('skip'));
      }
      await sendOrder();
    },
    // One row after a failure and a retry: had the failed attempt also stored an order, there
    // would be two.
    recovered: async () => {
      await view.seesAnywhere(/orderWithPhoneDetails/);
      expect(matrix.backEnd.state.multiRideOrders.rows).toHaveLength(1);
    },
  },
});

const state = () => matrix.backEnd.state;
const orderRow = () => state().multiRideOrders.rows[0];
const STAR = glyphOf('font-awesome', 'star');

// Nothing tells of a failure: no dialog, no snackbar.
const nothingTold = () => {
  expect(view.snackbarTexts()).toEqual([]);
  expect(view.showsAnywhere(view.words('skip'))).toBe(false);
};

// A multi-ride order of the customer (id 4), taken by a courier, in a conversation, for a
// customer allowed multi-ride orders; the reasons to cancel one (the last asks for details).
function aMultiRideOrderOf(customer: Account, fields: Record<string, unknown>) {
  appStore.dispatch({
    type: 'LOGIN_SUCCESS',
    payload: { ...sessionOf(customer), canCreateMultiRide: true },
  });
  state().cancelReasons.add({ name: 'غيرت رأيي' });
  state().cancelReasons.add({ name: 'سبب آخر' });
  const conversation = state().conversations.add({ messages: [] });
  const order = withoutId(aFollowedMultiRideOrder({ conversationId: conversation.id }));
  delete (order as Record<string, unknown>).prevStatus;
  // Later spreads win: { status: 'PENDING' } replaces the fixture's status, while ownerId comes
  // last so that no case can hand the order to someone else. The table gives the id, 4 for the
  // first order whether seeded here or sent from the summary, so ordering again makes 5.
  return state().multiRideOrders.add({ ...order, ...fields, ownerId: customer.id });
}

const openMultiRide = async (
  name: typeof ScreenNames.multitOrderTabs | typeof ScreenNames.orderWithPhoneDetails,
  customer: Account,
  fields: Record<string, unknown>,
) => {
  const order = aMultiRideOrderOf(customer, fields);
  const others = [
    ScreenNames.orderWithPhoneDetails,
    ScreenNames.multitOrderTabs,
    ScreenNames.cancelledMultiOrder,
  ].filter(other => other !== name);
  await openFollowedOrder(name, { orderId: order.id } as never, {
    app: [name],
    standIns: Object.fromEntries(others.map(other => [other, StandIn])),
  });
};
const openTabs = async (customer: Account, fields: Record<string, unknown>) => {
  await openMultiRide(ScreenNames.multitOrderTabs, customer, fields);
  await view.sees(view.words('order-tracking'));
};
const openWaiting = async (customer: Account) => {
  await openMultiRide(ScreenNames.orderWithPhoneDetails, customer, { status: 'PENDING' });
  await view.sees(view.words('waiting_offers'));
};
const openCancelledOrder = async (customer: Account) => {
  const order = aMultiRideOrderOf(customer, { status: 'CANCELLED_BY_CLIENT' });
  await openFollowedOrder(
    ScreenNames.cancelledMultiOrder,
    { orderId: order.id },
    {
      standIns: { orderWithPhoneDetails: StandIn },
    },
  );
  await view.sees(view.words('resend_bid_order'));
};

/**
 * The waiting screen labels its button 'cancel-order', the tabs 'cancel'; both lead to the same
 * prompt to choose a reason.
 */
const openReasons = async (key: 'cancel' | 'cancel-order') => {
  await view.press(view.words(key));
  await view.seesAnywhere(view.words('choose-cancel-reason'));
};
/**
 * The async act lets promise work started by the press run before the next check. getByText throws
 * unless exactly one 'send' is shown, so the list of reasons must already be open.
 */
const sendCancel = () => act(async () => fireEvent.press(screen.getByText(view.words('send'))));
const chooseThreeStars = async () => {
  await view.seesTestId('ratingForm');
  // Index 2 is the third star, and the rating cases expect a clientRate of 3. The search stays
  // within the form so that stars elsewhere on the screen cannot shift the index.
  fireEvent.press(within(screen.getByTestId('ratingForm')).getAllByText(STAR)[2]);
};
/**
 * Queries instead of gets, so that asking for the button once the form has closed gives null and
 * does not throw.
 */
const rateButton = () => {
  const [form] = screen.queryAllByTestId('ratingForm');
  return form ? (within(form).queryAllByText(view.words('rate'))[0] ?? null) : null;
};
/**
 * The rating is already given, which sets this order apart from the bare { status: 'DELIVERED' }
 * of the rating cases: those wait for the rating form, these for the button to order again.
 */
const delivered = { status: 'DELIVERED', clientRate: 5 };
const resend = () => view.press(view.words('resend_bid_order'));
const waitingScreenOf = (orderId: number) =>
  view.seesAnywhere(`orderWithPhoneDetails {"orderId":${orderId}}`);

sendsOnce(matrix, {
  'sending the multi-ride order': {
    operation: ['POST', 'multi-ride-orders'],
    reach: openSummary,
    button: buttonWithId('sendMultiRideOrder'),
    done: () => view.seesAnywhere(/orderWithPhoneDetails/),
    holds: () => expect(state().multiRideOrders.rows).toHaveLength(1),
  },
  'cancelling the waiting order': {
    operation: ['PATCH', 'multi-ride-orders/:id/status'],
    reach: async customer => {
      await openWaiting(customer);
      await openReasons('cancel-order');
    },
    button: buttonOf('send'),
    done: () => view.seesAnywhere(/cancelledMultiOrder/),
    holds: () => expect(orderRow().status).toBe('CANCELLED_BY_CLIENT'),
  },
  'cancelling the taken order': {
    operation: ['PATCH', 'multi-ride-orders/:id/status'],
    reach: async customer => {
      await openTabs(customer, {});
      await openReasons('cancel');
    },
    button: buttonOf('send'),
    // The tabs stay open when the order is cancelled, so the end is told by the new status and by
    // the button and the list of reasons going away. The exact match keeps longer texts that
    // contain the word from counting.
    done: async () => {
      await view.sees(view.words('cancelled_by_client'));
      await view.seesNoMore(view.exactly(view.words('cancel')));
      await view.seesNoMore(view.words('choose-cancel-reason'));
    },
    holds: () => expect(orderRow().status).toBe('CANCELLED_BY_CLIENT'),
  },
  'rating the courier': {
    operation: ['PATCH', 'multi-ride-orders/:id/rate'],
    reach: async customer => {
      await openTabs(customer, { status: 'DELIVERED' });
      await chooseThreeStars();
    },
    button: rateButton,
    done: () => view.seesNoMore(view.words('provider-rating')),
    holds: () => expect(orderRow().clientRate).toBe(3),
  },
  'ordering the delivered order again': {
    operation: ['POST', 'multi-ride-orders'],
    reach: async customer => {
      await openTabs(customer, delivered);
      await view.sees(view.words('resend_bid_order'));
    },
    button: buttonOf('resend_bid_order'),
    done: () => waitingScreenOf(5),
    // The seeded order and one repeat make two rows; a repeat sent twice would make three.
    holds: () => expect(state().multiRideOrders.rows).toHaveLength(2),
  },
  'ordering the cancelled order again': {
    operation: ['POST', 'multi-ride-orders'],
    reach: openCancelledOrder,
    button: buttonOf('resend_bid_order'),
    done: () => waitingScreenOf(5),
    holds: () => expect(state().multiRideOrders.rows).toHaveLength(2),
  },
});

lostAnswerMatrix(matrix, {
  'the multi-ride order sent': {
    operation: ['POST', 'multi-ride-orders'],
    reach: openSummary,
    call: sendOrder,
    // The new order is found among the current orders: its waiting screen opens.
    sees: async () => {
      // No order was seeded here, so the one that was stored is the table's first, with id 4.
      await waitingScreenOf(4);
      nothingTold();
    },
    holds: () => expect(state().multiRideOrders.rows).toHaveLength(1),
  },
  'the waiting order cancelled': {
    operation: ['PATCH', 'multi-ride-orders/:id/status'],
    reach: async customer => {
      await openWaiting(customer);
      await openReasons('cancel-order');
    },
    call: sendCancel,
    // The order read again is cancelled: the cancelled order shows.
    sees: async () => {
      await view.seesAnywhere('cancelledMultiOrder {"orderId":4}');
      nothingTold();
    },
    holds: () => expect(orderRow().status).toBe('CANCELLED_BY_CLIENT'),
  },
  'the taken order cancelled': {
    operation: ['PATCH', 'multi-ride-orders/:id/status'],
    reach: async customer => {
      await openTabs(customer, {});
      await openReasons('cancel');
    },
    call: sendCancel,
    // The order read again is cancelled: it shows cancelled by the customer, with no cancel.
    sees: async () => {
      await view.sees(view.words('cancelled_by_client'));
      await view.seesNoMore(view.exactly(view.words('cancel')));
      nothingTold();
    },
    holds: () => expect(orderRow().status).toBe('CANCELLED_BY_CLIENT'),
  },
  'the courier rated': {
    operation: ['PATCH', 'multi-ride-orders/:id/rate'],
    reach: async customer => {
      await openTabs(customer, { status: 'DELIVERED' });
      await chooseThreeStars();
    },
    call: () => act(async () => fireEvent.press(rateButton()!)),
    // The order read again holds the rating: it shows afresh, as after the answer.
    sees: async () => {
      await waitingScreenOf(4);
      nothingTold();
    },
    holds: () => expect(orderRow().clientRate).toBe(3),
  },
  'the delivered order ordered again': {
    operation: ['POST', 'multi-ride-orders'],
    reach: async customer => {
      await openTabs(customer, delivered);
      await view.sees(view.words('resend_bid_order'));
    },
    call: resend,
    sees: async () => {
      // The id must be 5: landing on 4 would mean the app had reopened the old order instead of
      // finding the new one.
      await waitingScreenOf(5);
      nothingTold();
    },
    holds: () => expect(state().multiRideOrders.rows).toHaveLength(2),
  },
  'the cancelled order ordered again': {
    operation: ['POST', 'multi-ride-orders'],
    reach: openCancelledOrder,
    call: resend,
    sees: async () => {
      await waitingScreenOf(5);
      nothingTold();
    },
    holds: () => expect(state().multiRideOrders.rows).toHaveLength(2),
  },
});
