/*
 * Puts what a customer can do with a delivery order (open it, cancel it, rate its courier, answer
 * an additional cost, send it again) through three tables of tests: requests that fail, buttons
 * that must send once, and answers that get lost after the work is done. Each row brings a screen
 * to the point just before the request named in `operation`, triggers that request, then checks
 * what the customer sees and, in most rows, what the back end holds. The helpers share one order,
 * which the screens open as id 3 and the checks read back as the first row of `deliveryOrders`.
 * They wait for the screen between steps, so their order matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppNavigation } from '@navigation/Navigation';
import type { AdditionalCostData } from '@navigation/screenRecords';
import { ScreenNames } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import type { DeliveryOrder } from '@features/order-following/types';
import { requestsSent } from '@test/http/requestsInFlight';
import type { Account } from '@test/backEnd/backEndState';
import { LiveSide } from '@test/backEnd/liveSide';
import { withoutId } from '@test/backEnd/routes';
import {
  faultMatrix,
  lostAnswerMatrix,
  NETWORK_OR_GENERAL,
  type LostAnswerRow,
  SENT,
  setUpMatrix,
  retriedLoad,
  type MatrixRow,
} from '@test/faults/faultMatrix';
import { buttonOf, sendsOnce } from '@test/faults/sendsOnce';
import { aFollowedOrder } from '@test/fixtures/orderFollowing';
import { RESEND_DELAY_MS } from '@components/orders/orderAgain';
import * as view from '@test/phone/customerView';
import { setUpRealTimeSession } from '@test/realTime/setUpRealTimeSession';
import { openFollowedOrder } from '@test/render/followedOrder';
import { glyphOf } from '@test/render/kitQueries';

const session = setUpRealTimeSession(7);
/**
 * The factory reads `session.writer` when the matrix calls it, not when the file loads, so a back
 * end gets the writer that the session has at that moment.
 */
const matrix = setUpMatrix(() => new LiveSide(session.writer));

/**
 * A function and not a constant: `matrix.backEnd` is looked up at each use, so the rows are those
 * of the back end in place at that moment.
 */
const state = () => matrix.backEnd.state;

const REASON = 'تأخر المندوب';
/**
 * The amounts agree with each other: 100 without VAT and 15 of VAT make the price of 115.
 * `orderId` is left out because `openCost` adds it when it opens the screen.
 */
const COST: Omit<AdditionalCostData, 'orderId'> = {
  description: 'موقف السيارات',
  price: 115,
  additionalCostWithoutVat: 100,
  vatRateOnPrice: 15,
  totalOrderPrice: 50,
};

// The store and the storage live as long as the module does, so reasons loaded in one test would
// otherwise still be there when the next one asks for them.
beforeEach(async () => {
  await AsyncStorage.clear();
  appStore.dispatch({ type: 'CANCEL_REASONS', payload: [] });
});

// The customer's delivery order (id 3) with its conversation, and the reasons to cancel one.
function anOrderOf({ id }: Account, fields: Partial<DeliveryOrder> = {}) {
  state().cancelReasons.add({ name: 'لم أعد بحاجة إلى الطلب' });
  state().cancelReasons.add({ name: REASON });
  state().conversations.add({ id: 21, messages: [] });
  // The fixture's own id is dropped and `add` gives the row its id, while the screens are opened
  // with `orderId: 3`. The two have to agree, so a change to what is added here can leave the
  // screens asking for an order that is not there.
  return state().deliveryOrders.add({
    ...withoutId(aFollowedOrder({ conversationId: 21, ...fields })),
    ownerId: id,
  });
}

const openOrder = async (customer: Account, fields: Partial<DeliveryOrder> = {}) => {
  anOrderOf(customer, fields);
  await openFollowedOrder(
    ScreenNames.order,
    { orderId: 3 },
    {
      app: [ScreenNames.order, ScreenNames.additionalCostDetails],
    },
  );
};
/**
 * `getAllByTestId` throws while there is no label, and `waitFor` tries again until one is
 * rendered, so this returns once the order itself is drawn and not merely its screen.
 */
const orderShown = () =>
  waitFor(() => expect(screen.getAllByTestId('stepLabel').length).toBeGreaterThan(0));

const closeDialog = async () => {
  // The query gives an empty list instead of throwing, so this can also be called when no dialog
  // is open. When there is one, it waits until the dialog has gone, so that the next press does
  // not meet it.
  const [skip] = screen.queryAllByText(view.words('skip'));
  if (skip) {
    fireEvent.press(skip);
    await view.seesNoMore(view.words('skip'));
  }
};

const openCancelPanel = async () => {
  await view.press(view.words('cancel'));
  // Waiting for the panel's title matters to `sendCancel`, which looks for its button at once and
  // throws if it is not there yet.
  await view.seesAnywhere(view.words('choose-cancel-reason'));
};
const sendCancel = () => act(async () => fireEvent.press(screen.getByText(view.words('send'))));

const STAR = glyphOf('font-awesome', 'star');
const chooseThreeStars = async () => {
  await view.seesTestId('ratingForm');
  // The list counts from zero, so index 2 is the third star and the back end should end with a
  // `clientRate` of 3. The search stays inside the form, so stars elsewhere on the screen cannot
  // shift the index.
  fireEvent.press(within(screen.getByTestId('ratingForm')).getAllByText(STAR)[2]);
};
/**
 * Gives null while the form or its button is absent, so it can be asked at any time, also after
 * the form has closed.
 */
const rateButton = () => {
  const [form] = screen.queryAllByTestId('ratingForm');
  return form ? (within(form).queryAllByText(view.words('rate'))[0] ?? null) : null;
};
const rateThreeStars = async () => {
  await chooseThreeStars();
  // The button is asserted to exist because `chooseThreeStars` has just waited for the form that
  // holds it.
  await act(async () => fireEvent.press(rateButton()!));
};

const openCost = async () => {
  // Pushes the cost's screen directly with its data, without going through the prompt on the
  // order; `costLost` takes the way through the prompt.
  await act(() =>
    AppNavigation.push({
      name: ScreenNames.additionalCostDetails,
      passProps: { data: { ...COST, orderId: 3 } },
    }),
  );
  await view.settle();
};
const answerCost = async (key: 'accept' | 'refuse') => {
  await openCost();
  await view.press(view.words(key));
};
// The cost's failure dialog goes back to the order; the customer opens the cost again.
const againFromOrder = async (key: 'accept' | 'refuse') => {
  // The dialog is closed only if there is one; either way the order must show before the cost is
  // pushed over it again.
  const [close] = screen.queryAllByText(view.words('try-it-again'));
  if (close) {
    fireEvent.press(close);
  }
  await orderShown();
  await answerCost(key);
};
const costAnswered = async (status: string) => {
  await orderShown();
  // Read from the back end's row and not from the screen, so it proves that the answer was stored.
  // For an accepted cost the status goes from PENDING to ACCEPTED.
  expect((state().deliveryOrders.rows[0].additionalService as { status: string }).status).toBe(
    status,
  );
};

/**
 * The cost starts as PENDING, so a later ACCEPTED or REFUSED can only come from an answer given
 * during the test.
 */
const withCost = { additionalService: { ...COST, status: 'PENDING' } } as Partial<DeliveryOrder>;

const openCancelled = async (customer: Account) => {
  // Adds the order already cancelled and opens it on the screen for cancelled orders, so no cancel
  // request is part of the test.
  anOrderOf(customer, { status: 'CANCELLED_BY_CLIENT' });
  await openFollowedOrder(ScreenNames.cancelledOrder, { orderId: 3 });
};
// The bar sends the order half a second after the press.
const reorder = async () => {
  // The count is taken before the press and the helper returns only once it has grown. Without
  // this wait a row would look for the outcome while the delay is still running and nothing has
  // been sent.
  const before = requestsSent();
  await view.press(view.words('resend_bid_order'));
  await waitFor(() => expect(requestsSent()).toBeGreaterThan(before));
};

// The customer's answer to the courier's additional cost, from the order screen.
const costAnswer = (key: 'accept' | 'refuse', status: string): MatrixRow => ({
  operation: ['PUT', `delivery-orders/:id/additional-cost/${key === 'accept' ? 'accept' : 'deny'}`],
  reach: async customer => {
    await openOrder(customer, withCost);
    await orderShown();
  },
  // The key names both the button's words and the route, except that `refuse` is sent to `deny`
  // and stored as REFUSED.
  call: () => answerCost(key),
  told: SENT,
  again: () => againFromOrder(key),
  recovered: () => costAnswered(status),
  done: orderShown,
});

// The order sent again as a new bid order, from the screen that `open` shows.
const reorderFrom = (open: (customer: Account) => Promise<void>): MatrixRow => ({
  operation: ['POST', 'order-bids'],
  reach: async customer => {
    await open(customer);
    await view.sees(view.words('resend_bid_order'));
  },
  call: reorder,
  told: NETWORK_OR_GENERAL,
  again: async () => {
    await closeDialog();
    await reorder();
  },
  recovered: async () => {
    await view.seesAnywhere(/order-bid-details/);
    // One row after a failure and a second try: the failed attempt left no order behind and the
    // retry made just one.
    expect(state().bidOrders.rows).toHaveLength(1);
  },
});

faultMatrix(matrix, {
  'the delivery order': retriedLoad(['GET', 'delivery-orders/:id'], openOrder, orderShown),
  'the settings of the delivery order': retriedLoad(['GET', 'app-settings'], openOrder, orderShown),
  'the cancel reasons': {
    operation: ['GET', 'cancel-reasons'],
    // Stops at the order, because it is the press on cancel that asks for the reasons, and that
    // request is the one to fail.
    reach: async customer => {
      await openOrder(customer);
      await orderShown();
    },
    call: () => view.press(view.words('cancel')),
    told: NETWORK_OR_GENERAL,
    again: async () => {
      await closeDialog();
      await openCancelPanel();
    },
    recovered: () => view.seesAnywhere(REASON),
  },
  'the order cancelled with a reason': {
    operation: ['PATCH', 'delivery-orders/:id/status'],
    reach: async customer => {
      await openOrder(customer);
      await orderShown();
      // The panel is opened here, with its reasons already loaded, so that the call makes only the
      // status request.
      await openCancelPanel();
    },
    call: sendCancel,
    told: SENT,
    again: async () => {
      await closeDialog();
      await openCancelPanel();
      await sendCancel();
    },
    // The back end's live record then moves the screen on.
    done: () => view.seesNoMore(view.words('choose-cancel-reason')),
    // Polls the back end's row, since the press returns without a promise that the change has been
    // stored yet.
    recovered: () =>
      waitFor(() => expect(state().deliveryOrders.rows[0].status).toBe('CANCELLED_BY_CLIENT')),
  },
  'the courier rated': {
    operation: ['PATCH', 'delivery-orders/:id/rate'],
    reach: async customer => {
      await openOrder(customer, { status: 'DELIVERED' });
      await orderShown();
    },
    call: rateThreeStars,
    told: SENT,
    again: async () => {
      await closeDialog();
      // The order is closed and opened anew so that its rating form comes up again;
      // `rateThreeStars` waits for that form before it chooses the stars.
      await act(() => AppNavigation.pop());
      await act(() => AppNavigation.push({ name: ScreenNames.order, passProps: { orderId: 3 } }));
      await rateThreeStars();
    },
    recovered: async () => {
      await view.seesNoMore(view.words('provider-rating'));
      expect(state().deliveryOrders.rows[0].clientRate).toBe(3);
    },
    done: () => view.seesNoMore(view.words('provider-rating')),
  },
  'an additional cost approved': costAnswer('accept', 'ACCEPTED'),
  'an additional cost refused': costAnswer('refuse', 'REFUSED'),
  'the cancelled order': retriedLoad(['GET', 'delivery-orders/:id'], openCancelled, () =>
    view.sees(view.words('resend_bid_order')),
  ),
  'the delivered order ordered again': reorderFrom(async customer => {
    // The order is already rated. A delivered order without a rating opens the rating form, as the
    // rating rows rely on.
    await openOrder(customer, { status: 'DELIVERED', clientRate: 5 });
  }),
  'the cancelled order sent again': reorderFrom(openCancelled),
});

// Nothing tells of a failure: no dialog, no snackbar.
const nothingTold = () => {
  // These checks look once and do not wait, so call this only after the screen that ends the flow
  // has been awaited.
  expect(view.snackbarTexts()).toEqual([]);
  expect(view.showsAnywhere(view.words('skip'))).toBe(false);
  expect(view.showsAnywhere(view.words('try-it-again'))).toBe(false);
};
const orderRow = () => state().deliveryOrders.rows[0];
const costStatus = () => (orderRow().additionalService as { status: string }).status;
const delivered = { status: 'DELIVERED', clientRate: 5 } as Partial<DeliveryOrder>;
/**
 * Builds a `reach` from a way of opening the order and waits for the button, so that it is on the
 * screen when the row needs it.
 */
const reachReorder = (open: (customer: Account) => Promise<void>) => async (customer: Account) => {
  await open(customer);
  await view.sees(view.words('resend_bid_order'));
};
const reachCost = async (customer: Account) => {
  await openOrder(customer, withCost);
  await orderShown();
  // The cost is already open when the row starts, so pressing the answer is the only step left to
  // it.
  await openCost();
};

// An order that its courier cancelled: the prompt offers to send it to the other couriers.
const reachResendPrompt = async (customer: Account) => {
  await openOrder(customer, { status: 'CANCELLED_BY_PROVIDER' });
  await view.seesAnywhere(view.words('provider_cancel_order'));
};

sendsOnce(matrix, {
  'sending the order to the other couriers': {
    operation: ['POST', 'order-bids'],
    reach: reachResendPrompt,
    button: buttonOf('send'),
    done: () => view.seesAnywhere(/order-bid-details/),
    // A single row stands for a single order made; a second one would mean that the order went out
    // twice.
    holds: () => expect(state().bidOrders.rows).toHaveLength(1),
  },
  'cancelling with a reason': {
    operation: ['PATCH', 'delivery-orders/:id/status'],
    reach: async customer => {
      await openOrder(customer);
      await orderShown();
      await openCancelPanel();
    },
    button: buttonOf('send'),
    done: () => view.seesAnywhere(/cancelled-order/),
    holds: () => expect(orderRow().status).toBe('CANCELLED_BY_CLIENT'),
  },
  'rating the courier': {
    operation: ['PATCH', 'delivery-orders/:id/rate'],
    reach: async customer => {
      await openOrder(customer, { status: 'DELIVERED' });
      // The stars are chosen beforehand, which leaves the rate button as the only thing to press.
      await chooseThreeStars();
    },
    button: rateButton,
    done: () => view.seesNoMore(view.words('provider-rating')),
    holds: () => expect(orderRow().clientRate).toBe(3),
  },
  'accepting an additional cost': {
    operation: ['PUT', 'delivery-orders/:id/additional-cost/accept'],
    reach: reachCost,
    button: buttonOf('accept'),
    done: () => view.seesNoMore(view.words('additional_cost_title')),
    holds: () => expect(costStatus()).toBe('ACCEPTED'),
  },
  'refusing an additional cost': {
    operation: ['PUT', 'delivery-orders/:id/additional-cost/deny'],
    reach: reachCost,
    button: buttonOf('refuse'),
    done: () => view.seesNoMore(view.words('additional_cost_title')),
    holds: () => expect(costStatus()).toBe('REFUSED'),
  },
  'ordering a delivered order again': {
    operation: ['POST', 'order-bids'],
    reach: reachReorder(customer => openOrder(customer, delivered)),
    button: buttonOf('resend_bid_order'),
    waitsMs: RESEND_DELAY_MS,
    done: () => view.seesAnywhere(/order-bid-details/),
    holds: () => expect(state().bidOrders.rows).toHaveLength(1),
  },
  'ordering a cancelled order again': {
    operation: ['POST', 'order-bids'],
    reach: reachReorder(openCancelled),
    button: buttonOf('resend_bid_order'),
    waitsMs: RESEND_DELAY_MS,
    done: () => view.seesAnywhere(/order-bid-details/),
    holds: () => expect(state().bidOrders.rows).toHaveLength(1),
  },
});

// An answer to the cost that got lost: the dialog tells the lost connection and leads back to the
// order, which is read again.
const costLost = (key: 'accept' | 'refuse', status: string): LostAnswerRow => ({
  operation: ['PUT', `delivery-orders/:id/additional-cost/${key === 'accept' ? 'accept' : 'deny'}`],
  reach: async customer => {
    await openOrder(customer, withCost);
    await orderShown();
  },
  // The cost opened from its prompt on the order.
  call: async () => {
    await view.seesAnywhere(view.words('add_additional_cost'));
    await view.press(view.words('details'));
    await view.sees(view.words('additional_cost_title'));
    await view.press(view.words(key));
  },
  sees: async () => {
    await view.seesAnywhere(view.words('ui-networkConnectionError'));
    // Counted before the dialog is closed. Opening the order accounts for one read, so a count
    // above one shows that the order had been read again by then.
    const reads = matrix.backEnd.requestsTo('GET', 'delivery-orders/:id').length;
    await view.press(view.words('try-it-again'));
    await orderShown();
    expect(reads).toBeGreaterThan(1);
  },
  // The answer was lost but the work was done, so the back end holds the new status although the
  // customer was told of a lost connection.
  holds: () => expect(costStatus()).toBe(status),
});

lostAnswerMatrix(matrix, {
  'the order sent to the other couriers': {
    operation: ['POST', 'order-bids'],
    reach: reachResendPrompt,
    call: () => act(async () => fireEvent.press(screen.getByText(view.words('send')))),
    // The new order's screen has to open even though the answer to the request never arrived, and
    // without a word about the failure.
    sees: async () => {
      await view.seesAnywhere(/order-bid-details/);
      nothingTold();
    },
    // Still one row: the missing answer must not lead to the order being made a second time.
    holds: () => expect(state().bidOrders.rows).toHaveLength(1),
  },
  'the order cancelled with a reason': {
    operation: ['PATCH', 'delivery-orders/:id/status'],
    reach: async customer => {
      await openOrder(customer);
      await orderShown();
      await openCancelPanel();
    },
    call: sendCancel,
    // The order read again is cancelled: the cancelled order shows.
    sees: async () => {
      await view.seesAnywhere(/cancelled-order/);
      nothingTold();
    },
    holds: () => expect(orderRow().status).toBe('CANCELLED_BY_CLIENT'),
  },
  'the courier rated': {
    operation: ['PATCH', 'delivery-orders/:id/rate'],
    reach: async customer => {
      // No wait for the step labels is needed here, since `rateThreeStars` begins by waiting for
      // the form.
      await openOrder(customer, { status: 'DELIVERED' });
    },
    call: rateThreeStars,
    // The order read again holds the rating: the dialog has closed, as after the answer.
    sees: async () => {
      await view.seesNoMore(view.words('provider-rating'));
      nothingTold();
    },
    holds: () => expect(orderRow().clientRate).toBe(3),
  },
  'an additional cost approved': costLost('accept', 'ACCEPTED'),
  'an additional cost refused': costLost('refuse', 'REFUSED'),
  'the delivered order ordered again': {
    operation: ['POST', 'order-bids'],
    reach: reachReorder(customer => openOrder(customer, delivered)),
    call: reorder,
    // The new bid order is found among the current orders, and opens.
    sees: async () => {
      await view.seesAnywhere(/order-bid-details/);
      nothingTold();
    },
    holds: () => expect(state().bidOrders.rows).toHaveLength(1),
  },
  'the cancelled order sent again': {
    operation: ['POST', 'order-bids'],
    reach: reachReorder(openCancelled),
    call: reorder,
    sees: async () => {
      await view.seesAnywhere(/order-bid-details/);
      nothingTold();
    },
    // The row count is checked apart from the screen, because the details could open just as well
    // with a duplicate order behind them.
    holds: () => expect(state().bidOrders.rows).toHaveLength(1),
  },
});
