import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from '@i18n/i18n';
import type { LocationChoice } from '@navigation/screenRecords';
import { ScreenNames } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import { animateOnScriptThread } from '@test/doubles/nativeAnimated';
import { aCustomer } from '@test/fixtures/orders';
import { setUpBackend } from '@test/http/setUpBackend';
import {
  PICKED_ADDRESS,
  inEnglish,
  openOnOrderStack,
  pressText,
  waitForText,
} from '@test/render/orderFlow';
import { propsScreens } from '@test/render/propsScreens';
import { showingScreen } from '@test/render/renderApplication';

animateOnScriptThread();
inEnglish();
const backEnd = setUpBackend(aCustomer);

const POSITION = { latitude: 30.0444, longitude: 31.2357 };
/**
 * Place name and alias differ on purpose of the checks below: the draft's description must equal
 * the former, and a mix-up would show.
 */
const PREFILLED: LocationChoice = {
  id: -2,
  placeId: 'store-9',
  location: { latitude: 30.05, longitude: 31.24 },
  locationPlaceName: 'Koshary Abou Tarek',
  alias: 'Store address',
};

// The position goes into the shared app store, where it would outlast the test; the hook after
// each test resets it.
beforeEach(() => {
  backEnd.server.on('GET', '/v1/client-addresses', { body: [] });
  appStore.dispatch({ type: 'SET_LOCATION', payload: POSITION });
});
afterEach(() => {
  appStore.dispatch({ type: 'RESET_LOCATION' });
});

const REVIEW = 'create-bid-order-step-three';

/**
 * Without a pickup the screen gets no order prop at all, which is the form's plain opening.
 */
const openForm = (pickupLocation?: LocationChoice) =>
  openOnOrderStack(
    { name: ScreenNames.newOrder, passProps: pickupLocation ? { order: { pickupLocation } } : {} },
    propsScreens([ScreenNames.createBidOrderStepThree]),
  );

// The draft that the review stand-in was opened with.
async function draftShown() {
  await waitForText(new RegExp(`^${REVIEW} `));
  const text = String(showingScreen().getByText(new RegExp(`^${REVIEW} `)).props.children);
  return JSON.parse(text.slice(REVIEW.length + 1)).order;
}

const panelShows = () => screen.queryByTestId('swipeablePanel') !== null;

async function choose(
  card: 'where_your_order' | 'where_your_order_deliver',
  row: 'current_address' | 'select_new_address',
) {
  // A test may choose twice in a row, and the panel of the earlier choice may still be closing;
  // pressing a card before it is gone could let the next wait succeed on the old panel.
  await waitFor(() => expect(panelShows()).toBe(false));
  fireEvent.press(showingScreen().getByText(t<string>(card)));
  await waitFor(() => expect(panelShows()).toBe(true));
  await pressText(t<string>(row));
  // A new address goes through the map and needs its confirmation, while the device position is
  // taken at once.
  if (row === 'select_new_address') {
    await pressText('confirm');
  }
  await waitFor(() => expect(panelShows()).toBe(false));
}

// The platform's blur event names the field's native view by number.
const BLUR = { nativeEvent: { target: 41 }, target: 41 };

const itemRows = () => showingScreen().getAllByPlaceholderText(t<string>('order-item-placeholder'));
const typeItem = (row: number, text: string) => fireEvent.changeText(itemRows()[row], text);
const placeNameInput = () => showingScreen().getByPlaceholderText(t<string>('address_label_hint'));
/**
 * Uses the query form, which gives an empty list instead of throwing, so that zero marks can be
 * asserted as well.
 */
const requiredMarks = () => showingScreen().queryAllByText(t<string>('input-required-error'));
const next = () => pressText(t<string>('next'));

describe('the order form’s checks', () => {
  it.each([
    ['untouched', ''],
    ['with a single item row of blanks', '   '],
  ])(
    'on "next" %s marks the pickup, the drop-off and the items as required, and opens nothing',
    async (_case, item) => {
      await openForm();
      if (item) {
        typeItem(0, item);
      }
      // Typing blanks must not bring up errors by itself; they are due only after "next".
      expect(requiredMarks()).toHaveLength(0);
      await next();
      // Three marks stand for pickup, drop-off and items. A row of blanks counts as no item,
      // because the schema trims each entry before looking for one with text.
      await waitFor(() => expect(requiredMarks()).toHaveLength(3));
      expect(screen.queryByText(new RegExp(`^${REVIEW} `))).toBeNull();
    },
  );

  it.each([
    ['blanks only', '   ', null],
    ['outer blanks', ' Home 3 ', ' Home 3 '],
  ])(
    'asks a place name of the device position, which with %s is %s',
    async (_case, typed, sent) => {
      await openForm();
      // Pickup comes from the map, so only the drop-off asks for a place name and the lookup by
      // placeholder finds a single input.
      await choose('where_your_order', 'select_new_address');
      await choose('where_your_order_deliver', 'current_address');
      typeItem(0, 'milk');
      fireEvent.changeText(placeNameInput(), typed);
      fireEvent(placeNameInput(), 'blur', BLUR);
      await next();
      if (sent === null) {
        // Three blanks are trimmed to nothing by the schema and fail as a required field, so the
        // form stays where it is.
        await waitFor(() =>
          expect(showingScreen().getAllByText(t<string>('signup-field-required'))).toHaveLength(1),
        );
        expect(screen.queryByText(new RegExp(`^${REVIEW} `))).toBeNull();
        return;
      }
      const draft = await draftShown();
      // Trimming serves the check only: Formik submits the values as typed, so " Home 3 " keeps
      // its outer blanks in both the point and its description.
      expect(draft.dropOffLocation).toEqual({
        id: -1,
        location: POSITION,
        alias: t<string>('map-header-title'),
        locationPlaceName: sent,
      });
      expect(draft.dropOffLocationDesc).toBe(sent);
      // The flag reaches the draft because the draft builder spreads all form values before
      // setting its own fields.
      expect(draft.dropOffLocationcurrentLocation).toBe(true);
    },
  );

  it('hides the place name once another point replaces the device position', async () => {
    await openForm();
    await choose('where_your_order_deliver', 'current_address');
    expect(placeNameInput()).toBeTruthy();
    // Replacing the point must also clear the device position flag, otherwise the name input would
    // stay and be required for an address that does not need it.
    await choose('where_your_order_deliver', 'select_new_address');
    expect(showingScreen().queryByPlaceholderText(t<string>('address_label_hint'))).toBeNull();
    expect(showingScreen().getByText(PICKED_ADDRESS.alias)).toBeTruthy();
  });
});

describe('the draft that "next" hands to the review', () => {
  // The expected values are functions because the table is built while the tests are collected,
  // before hooks run; the translation lookup is thus put off until the test itself runs.
  it.each<[string, boolean, () => Record<string, unknown>]>([
    [
      'the store it was opened with, untouched',
      false,
      () => ({ pickupLocation: PREFILLED, pickupLocationDesc: PREFILLED.locationPlaceName }),
    ],
    [
      'the device position in place of the store',
      true,
      () => ({
        pickupLocation: {
          id: -1,
          location: POSITION,
          alias: t<string>('map-header-title'),
          locationPlaceName: 'Gate 4',
        },
        pickupLocationDesc: 'Gate 4',
      }),
    ],
  ])('takes as pickup %s', async (_case, replaced, expected) => {
    await openForm(PREFILLED);
    expect(showingScreen().getByText(PREFILLED.locationPlaceName as string)).toBeTruthy();
    // Untouched, the pickup is still the prefilled point and its place name serves as description.
    // Once replaced by the device position, the typed "Gate 4" fills both the place name and the
    // description.
    if (replaced) {
      await choose('where_your_order', 'current_address');
      fireEvent.changeText(placeNameInput(), 'Gate 4');
    }
    await choose('where_your_order_deliver', 'select_new_address');
    typeItem(0, 'tea');
    await next();
    expect(await draftShown()).toMatchObject(expected());
  });

  it('holds the item lines trimmed, no promo code that was never accepted, and the range tapped twice as none', async () => {
    await openForm();
    await choose('where_your_order', 'select_new_address');
    await choose('where_your_order_deliver', 'select_new_address');
    typeItem(0, '  milk  ');
    typeItem(1, 'bread');
    // The code is typed but never applied, so no record exists: the draft gets an empty code and,
    // as checked at the end, no promoCodeIsValid key.
    fireEvent.changeText(showingScreen().getByPlaceholderText(t<string>('insert_promo')), 'SAVE10');
    // The second tap takes the first one back and leaves an empty string, unlike a range never
    // tapped, which stays an empty record.
    await pressText('100 - 500');
    await pressText('100 - 500');
    await next();
    const draft = await draftShown();
    expect(draft).toMatchObject({
      items: 'milk\nbread',
      promoCode: '',
      estimatedPriceAsText: '',
      pickupLocationDesc: PICKED_ADDRESS.locationPlaceName,
      dropOffLocation: {
        id: -1,
        location: { latitude: 30.0626, longitude: 31.2197 },
        locationPlaceName: PICKED_ADDRESS.locationPlaceName,
        alias: PICKED_ADDRESS.alias,
      },
      notes: '',
      estimatedPrice: '',
      estimatedTimeToDeliver: 1,
      showPhoneNumber: false,
    });
    expect(draft).not.toHaveProperty('promoCodeIsValid');
  });

  it('holds an accepted promo code with its record, and a range never touched as the empty record', async () => {
    backEnd.server.on('GET', '/v1/promo-codes/check-valid-promo-code', {
      body: { amount: 10, activated: true },
    });
    await openForm();
    await choose('where_your_order', 'select_new_address');
    await choose('where_your_order_deliver', 'select_new_address');
    typeItem(0, 'milk');
    fireEvent.changeText(
      showingScreen().getByPlaceholderText(t<string>('insert_promo')),
      ' SAVE10',
    );
    await pressText(t<string>('apply'));
    // The "remove" label signals that the code was accepted; pressing "next" before that could
    // build the draft while the promo answer is still false.
    await waitForText(t<string>('remove'));
    fireEvent.press(showingScreen().getByTestId('showPhoneNumberSwitch'));
    await next();
    // The code keeps its leading blank because the draft copies the field as typed, and the back
    // end's answer is carried along whole.
    expect(await draftShown()).toMatchObject({
      promoCode: ' SAVE10',
      promoCodeIsValid: { amount: 10, activated: true },
      estimatedPriceAsText: {},
      showPhoneNumber: true,
    });
  });
});
