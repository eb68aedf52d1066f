/*
 * Takes the order form and its review through failed requests, double presses and answers that get
 * lost. Three shared harnesses do the running; each entry names a back end operation and hands
 * over functions that reach the screen, make the call, read the draft back and check the outcome.
 * All entries work on one `matrix`, whose back end state is filled before a screen opens and
 * counted after the order is sent. The review is opened directly on a ready draft, while the promo
 * code and address book entries type into the form itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { BidOrderDraft } from '@navigation/screenRecords';
import { ScreenNames } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import type { Account } from '@test/backEnd/backEndState';
import {
  faultMatrix,
  lostAnswerMatrix,
  NETWORK_OR_GENERAL,
  setUpMatrix,
} from '@test/faults/faultMatrix';
import { buttonWithId, sendsOnce } from '@test/faults/sendsOnce';
import { animateOnScriptThread } from '@test/doubles/nativeAnimated';
import { aLocationChoice } from '@test/fixtures/orders';
import * as view from '@test/phone/customerView';
import { openOnOrderStack } from '@test/render/orderFlow';
import { propsScreens } from '@test/render/propsScreens';

animateOnScriptThread();
const matrix = setUpMatrix();

const POSITION = { latitude: 30.0444, longitude: 31.2357 };

beforeEach(() => {
  appStore.dispatch({ type: 'SET_LOCATION', payload: POSITION });
});
// The store is one module-level object shared by the tests here, so the position set above is
// taken out again after each of them.
afterEach(() => {
  appStore.dispatch({ type: 'RESET_LOCATION' });
});

/**
 * Both addresses start with `file:`, which is how `draftShown` picks them out of the pictures on
 * the screen. It needs exactly two, so losing one of them counts as losing the draft.
 */
const PHOTOS = [{ uri: 'file:///tmp/shelf.jpg' }, { uri: 'file:///tmp/receipt.jpg' }];
/**
 * Two items in one string. `draftShown` looks for the whole of it, line break included.
 */
const ITEMS = 'علبتا شاي\nكيس سكر';

// A draft as the order form hands it to its review: a store pickup, two photos.
const DRAFT: BidOrderDraft = {
  items: ITEMS,
  orderBidImages: PHOTOS,
  pickupLocation: aLocationChoice({
    id: -2,
    placeId: 'store-9',
    location: { latitude: 30.05, longitude: 31.24 },
    locationPlaceName: 'كشري',
    alias: 'Store address',
  }),
  pickupLocationDesc: 'كشري',
  dropOffLocation: aLocationChoice({ locationPlaceName: 'البيت' }),
  dropOffLocationDesc: 'البيت',
  showPhoneNumber: false,
  canBeBroken: false,
  notes: '',
  estimatedPrice: '',
  estimatedTimeToDeliver: 1,
  promoCode: '',
  estimatedPriceAsText: {},
};

const sendOrder = () => view.press(view.words('send-order'));
const openReview = async () => {
  await openOnOrderStack(
    { name: ScreenNames.createBidOrderStepThree, passProps: { order: DRAFT } },
    propsScreens([ScreenNames.orderBidDetails]),
  );
};
/**
 * Does nothing when no dialog is open, so it can follow any kind of failure. Otherwise it waits
 * until the dialog has gone before the next press.
 */
const closeDialog = async () => {
  if (view.shows(view.words('skip'))) {
    await view.press(view.words('skip'));
    await view.seesNoMore(view.words('skip'));
  }
};

// The photos and the items of the draft, as the review still shows them.
const draftShown = () =>
  view.everythingShown().includes(ITEMS) &&
  view.picturesShown().filter(uri => uri.startsWith('file:')).length === 2
    ? ITEMS
    : '';

/**
 * Writes straight into the back end's state, so it has to run before the screen reads the address
 * book. `ownerId` ties the address to the signed-in customer.
 */
const addAddress = ({ id }: Account, alias: string) =>
  matrix.backEnd.state.addresses.add({
    ownerId: id,
    alias,
    description: '12 حسن صبري',
    locationPlaceName: 'الزمالك',
    location: { lat: 30.0626, lng: 31.2197 },
  });

/**
 * The first of possibly several item inputs, looked up again on each call so that its current
 * value is read.
 */
const itemField = () => screen.getAllByPlaceholderText(view.words('order-item-placeholder'))[0];

const openDropOffChoice = async () => {
  await view.press(view.words('where_your_order_deliver'));
  await view.seesTestId('swipeablePanel');
};

const promoField = () => screen.getByPlaceholderText(view.words('insert_promo'));
const applyCode = () => view.press(view.words('apply'));

faultMatrix(matrix, {
  'the promo code checked': {
    operation: ['GET', 'promo-codes/check-valid-promo-code'],
    // Types the item and the code but does not apply the code; that press is left to `call`.
    reach: async () => {
      await openOnOrderStack({ name: ScreenNames.newOrder }, {});
      await act(async () => fireEvent.changeText(itemField(), 'علبتا شاي'));
      await act(async () => fireEvent.changeText(promoField(), 'SAVE10'));
    },
    call: applyCode,
    told: NETWORK_OR_GENERAL,
    draft: {
      typed: 'علبتا شاي SAVE10',
      // Joins both inputs into one string, here `علبتا شاي SAVE10`, so losing either the item or
      // the code makes it differ from `typed`.
      now: () => `${itemField().props.value} ${promoField().props.value}`,
    },
    again: applyCode,
    recovered: () => view.sees(view.words('remove')),
  },
  'the order sent with its photos': {
    operation: ['POST', 'order-bids'],
    reach: openReview,
    call: sendOrder,
    told: NETWORK_OR_GENERAL,
    draft: { typed: ITEMS, now: draftShown },
    // A failed send may leave a dialog open, which is closed before the button is pressed a second
    // time.
    again: async () => {
      await closeDialog();
      await sendOrder();
    },
    recovered: async () => {
      await view.seesAnywhere(/order-bid-details \{"orderId":17\}/);
      // The failed attempt and its repeat together leave a single order in the back end.
      expect(matrix.backEnd.state.bidOrders.rows).toHaveLength(1);
    },
  },
  'the address book of the drop-off choice': {
    operation: ['GET', 'client-addresses'],
    // There is no `call` in this entry: the address book is read in the course of `reach`. The
    // address is added first, so that a successful retry has something to show.
    reach: async customer => {
      addAddress(customer, 'بيت خالتي');
      await openOnOrderStack({ name: ScreenNames.newOrder }, {});
      await act(async () => fireEvent.changeText(itemField(), 'علبتا شاي'));
      await openDropOffChoice();
    },
    told: NETWORK_OR_GENERAL,
    draft: { typed: 'علبتا شاي', now: () => itemField().props.value },
    again: () => view.press(view.words('ui-retry')),
    recovered: () => view.sees('بيت خالتي'),
  },
});

/**
 * Read at the time of the check, so it holds what the back end has stored by then.
 */
const bidOrders = () => matrix.backEnd.state.bidOrders.rows;

sendsOnce(matrix, {
  'sending the order': {
    operation: ['POST', 'order-bids'],
    reach: openReview,
    button: buttonWithId('sendOrder'),
    done: () => view.seesAnywhere(/order-bid-details/),
    holds: () => expect(bidOrders()).toHaveLength(1),
  },
});

lostAnswerMatrix(matrix, {
  'the order sent with its photos': {
    operation: ['POST', 'order-bids'],
    reach: openReview,
    call: sendOrder,
    // The new bid order is found among the current orders, and opens.
    sees: async () => {
      await view.seesAnywhere(/order-bid-details \{"orderId":17\}/);
      // The customer is told of no failure, neither by a snackbar nor by the dialog with its skip
      // button.
      expect(view.snackbarTexts()).toEqual([]);
      expect(view.showsAnywhere(view.words('skip'))).toBe(false);
    },
    // The order stored by the unanswered post is the only one; finding it again did not create a
    // second.
    holds: () => expect(bidOrders()).toHaveLength(1),
  },
});
