import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ImagePicker from 'react-native-image-crop-picker';
import { check, request, PERMISSIONS, RESULTS, type Permission } from 'react-native-permissions';
import { onPlatform, restorePlatform } from '@test/doubles/platform';
import { t } from '@i18n/i18n';
import { ScreenNames } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import { imagePickerDouble } from '@test/doubles/imageCropPicker';
import { animateOnScriptThread } from '@test/doubles/nativeAnimated';
import { aCustomer, anAppSettings } from '@test/fixtures/orders';
import { anAddress } from '@test/fixtures/places';
import { answersArrive } from '@test/http/requestsInFlight';
import { setUpBackend } from '@test/http/setUpBackend';
import type { Reply } from '@test/http/testServer';
import { inEnglish, openOnOrderStack, pressText, waitForText } from '@test/render/orderFlow';
import { propsScreens } from '@test/render/propsScreens';
import { file, photo, thumbnails } from '@test/render/orderPhotos';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';

animateOnScriptThread();
inEnglish();
const backEnd = setUpBackend(aCustomer);

/**
 * Counts the answers of the address book route. It is cleared before each test, since a count left
 * from an earlier one would let `formShown` pass before this form has read the book.
 */
const bookRead = jest.fn();
const POSITION = { latitude: 30.0444, longitude: 31.2357 };
/**
 * Its two texts end in different places: the alias "Work" becomes `dropOffLocationDesc`, the
 * description "Smart Village, B12" becomes the place's `locationPlaceName`.
 */
const WORK = anAddress({ id: 42, alias: 'Work', description: 'Smart Village, B12' });
const CONFIRMATION = 'cofirmMultiOrder';
const SETTINGS = '/v1/app-settings';
const PRICE_LISTS = '/v1/client-price-lists';
/**
 * The first price, 30, is the one a new order starts with; 50 is there so that the list holds a
 * price that must not be taken.
 */
const A_PRICE_LIST: Reply = { body: { data: [{ prices: [30, 50] }] } };
/**
 * A load that succeeds with nothing in it, as opposed to one that fails; the form treats both as
 * having no prices.
 */
const NO_PRICE_LIST: Reply = { body: { data: [] } };

// Both permissions granted, unless a test refuses one.
function permissions(refused: Permission[] = []) {
  // Check and request share this answer, so a refused permission is blocked at the check already
  // and asking for it does not change that.
  const state = async (permission: Permission) =>
    refused.includes(permission) ? RESULTS.BLOCKED : RESULTS.GRANTED;
  jest.mocked(check).mockImplementation(state);
  jest.mocked(request).mockImplementation(state);
}

/**
 * Can be called again in the middle of a test: the next load then gets the new replies, while the
 * form still holds what the earlier ones gave.
 */
function answer(settings: Reply, priceList: Reply) {
  backEnd.server.on('GET', SETTINGS, settings);
  backEnd.server.on('GET', PRICE_LISTS, priceList);
}

beforeEach(() => {
  appStore.dispatch(connectivityChanged(true, 'wifi'));
  // The confirmation test expects this `maxRidesCount` of 3 again in the settings handed on, so
  // the two must be changed together.
  answer({ body: [anAppSettings({ maxRidesCount: 3 })] }, A_PRICE_LIST);
  bookRead.mockClear();
  // A function instead of a fixed reply, so that each request is counted when it is answered.
  backEnd.server.on('GET', '/v1/client-addresses', () => {
    bookRead();
    return { body: [WORK] };
  });
  // The position that the choice "current_address" takes; the confirmation must return the same
  // coordinates.
  appStore.dispatch({ type: 'SET_LOCATION', payload: POSITION });
  imagePickerDouble.reset();
  permissions();
});
// The store and the platform outlive a test, so both are put back here, which also happens when a
// test fails halfway.
afterEach(() => {
  appStore.dispatch({ type: 'RESET_LOCATION' });
  restorePlatform();
});

/**
 * Leaves out other requests, such as the address book's. One round of loads gives two entries, so
 * two rounds give four.
 */
const loadsAsked = () =>
  backEnd.server.requests
    .filter(asked => [SETTINGS, PRICE_LISTS].includes(asked.path))
    .map(asked => [asked.path, asked.query]);

const openForm = () =>
  openOnOrderStack(
    { name: ScreenNames.orderWithPhone },
    propsScreens([ScreenNames.cofirmMultiOrder]),
  );
// The form shows, and the address panel has read the address book, which it does at once.
async function formShown() {
  await waitForText(t<string>('mandatory_data'));
  // Waits for the read itself first: before the panel has asked for the book, there might be no
  // answer to wait for and the next line would end too early.
  await waitFor(() => expect(bookRead.mock.calls.length).toBeGreaterThan(0));
  await answersArrive();
}
/**
 * The query form gives an empty array when no group is drawn, so tests can expect a length of 0
 * where a `get` would throw.
 */
const groupCards = () => showingScreen().queryAllByTestId('rideGroup');
const notesInput = () => showingScreen().getByPlaceholderText(t<string>('details-order'));

/**
 * Going offline and coming back are two separate `act` calls so that the offline state is rendered
 * in between. Within one `act` the two changes could be batched, and the hooks would see no return
 * of the connection to load on.
 */
async function reconnect() {
  act(() => {
    appStore.dispatch(connectivityChanged(false, 'none'));
  });
  act(() => {
    appStore.dispatch(connectivityChanged(true, 'wifi'));
  });
  await settleNavigation();
}

describe('the multi-ride form’s loads', () => {
  it('ask for the settings of the customer’s country and for the customer’s price list', async () => {
    await openForm();
    await formShown();
    // The two loads start together and may reach the server in either order, so the order is left
    // open; the length below rules out a repeated request.
    expect(loadsAsked()).toEqual(
      expect.arrayContaining([
        [SETTINGS, { country: 'EG' }],
        [PRICE_LISTS, { client: '7' }],
      ]),
    );
    expect(loadsAsked()).toHaveLength(2);
  });

  // All four replies make `pricesOf` return undefined: "soon" and null, for example, are both
  // filtered out, which leaves an empty list. A failed price list does not hold the form back, as
  // only the settings are needed to build it.
  it.each<[string, Reply]>([
    ['no price list', NO_PRICE_LIST],
    ['a list without prices', { body: { data: [{ prices: [] }] } }],
    ['a list whose prices are no numbers', { body: { data: [{ prices: ['soon', null] }] } }],
    ['a failed load of the list', { status: 500, body: {} }],
  ])('count the rides one by one with %s', async (_case, priceList) => {
    answer({ body: [anAppSettings()] }, priceList);
    await openForm();
    await formShown();
    expect(groupCards()).toHaveLength(0);
    expect(showingScreen().getByTestId('ridesCount')).toHaveTextContent('1');
    expect(showingScreen().queryByTestId('addMulti')).toBeNull();
  });

  it('count the rides in groups with a price list, starting at one ride at its first price', async () => {
    await openForm();
    await formShown();
    expect(groupCards()).toHaveLength(1);
    expect(showingScreen().getByTestId('ridesCount')).toHaveTextContent('1');
    expect(showingScreen().getByText('30 EGP')).toHaveStyle({ color: '#FF981F' });
    expect(showingScreen().getByTestId('addMulti')).toBeTruthy();
  });

  // A 500 gives no settings, and an empty answer succeeds but holds no record for the country.
  // Both end in the state "failed", because the loads are over and there is nothing to build the
  // form on.
  it.each<[string, Reply]>([
    ['failed', { status: 500, body: {} }],
    ['has nothing for the country', { body: [] }],
  ])(
    'show "Retry" under the header when the settings load %s, and the form once it loads',
    async (_case, settings) => {
      answer(settings, A_PRICE_LIST);
      await openForm();
      await waitForText(t<string>('retry'));
      expect(showingScreen().getByText(t<string>('send_order'))).toBeTruthy();
      expect(showingScreen().queryByText(t<string>('mandatory_data'))).toBeNull();

      // The good replies must be registered before the press, since retry reloads both the
      // settings and the price list at once.
      answer({ body: [anAppSettings()] }, A_PRICE_LIST);
      await pressText(t<string>('retry'));
      await formShown();
      expect(groupCards()).toHaveLength(1);
    },
  );

  // The form stays mounted on the ground it holds while the loads run again, which is why the note
  // and the second ride survive the first reconnection.
  it('run again when the connection returns and keep what was entered; only a change of the list’s presence starts the rides anew', async () => {
    await openForm();
    await formShown();
    fireEvent.changeText(notesInput(), 'Boxes to the office');
    fireEvent.press(showingScreen().getByTestId('moreRides'));
    await reconnect();
    // Two requests from the opening and two from the reconnection make four.
    await waitFor(() => expect(loadsAsked()).toHaveLength(4));
    // The count shows only that the requests were made; the answers must also have been rendered
    // before the kept values prove anything.
    await settleNavigation();
    expect(notesInput().props.value).toBe('Boxes to the office');
    expect(showingScreen().getByTestId('ridesCount')).toHaveTextContent('2');

    // Without a list the prices join to an empty text instead of "30,50", so the ground is
    // replaced. The rides fall from 2 back to 1, and the note stays.
    answer({ body: [anAppSettings()] }, NO_PRICE_LIST);
    await reconnect();
    await waitFor(() => expect(groupCards()).toHaveLength(0));
    expect(showingScreen().getByTestId('ridesCount')).toHaveTextContent('1');
    expect(notesInput().props.value).toBe('Boxes to the office');
    expect(screen.queryByText(t<string>('retry'))).toBeNull();
  });
});

const panelShows = () => screen.queryByTestId('swipeablePanel') !== null;
const requiredMarks = () => showingScreen().queryAllByText(t<string>('signup-field-required'));
const placeNameInput = () =>
  showingScreen().queryByPlaceholderText(t<string>('address_label_hint'));
const next = () => pressText(t<string>('next'));

// Chooses the place in the address panel: the device position, a new point on the map's
// stand-in, or an entry of the address book.
async function choosePlace(choice: 'current_address' | 'select_new_address' | 'Work') {
  // A panel from an earlier choice may still be closing; pressing before it has gone would let the
  // next wait succeed on the old panel.
  await waitFor(() => expect(panelShows()).toBe(false));
  fireEvent.press(showingScreen().getByText(t<string>('where_your_place')));
  await waitFor(() => expect(panelShows()).toBe(true));
  // "Work" is an address book alias and is shown as it stands, while the other two choices are
  // translation keys.
  await pressText(choice === 'Work' ? choice : t<string>(choice));
  if (choice === 'select_new_address') {
    await pressText('confirm');
  }
  await waitFor(() => expect(panelShows()).toBe(false));
}

// The values and settings that the confirmation's stand-in was opened with.
async function confirmationProps() {
  await waitForText(new RegExp(`^${CONFIRMATION} `));
  const text = String(showingScreen().getByText(new RegExp(`^${CONFIRMATION} `)).props.children);
  return JSON.parse(text.slice(CONFIRMATION.length + 1));
}

describe('the multi-ride form', () => {
  // The empty note and the empty place give the two marks. The full address adds none, as it is
  // required only for the device position, and the count of one order already passes.
  it('on "next" untouched marks the place and the note as required, and opens nothing', async () => {
    await openForm();
    await formShown();
    expect(requiredMarks()).toHaveLength(0);
    await next();
    await waitFor(() => expect(requiredMarks()).toHaveLength(2));
    expect(screen.queryByText(new RegExp(`^${CONFIRMATION} `))).toBeNull();
  });

  // The schema trims only to judge the address: "   " becomes empty and is refused, while " Gate 4
  // " passes and is handed on with its blanks, because `confirmedValues` copies the text as typed.
  it.each([
    ['blanks only', '   ', null],
    ['outer blanks', ' Gate 4 ', ' Gate 4 '],
  ])(
    'asks the full address of the device position, here typed with %s',
    async (_case, typed, sent) => {
      await openForm();
      await formShown();
      await choosePlace('current_address');
      // A note of two blanks is accepted, so in the refused case the single mark can only be the
      // address's.
      fireEvent.changeText(notesInput(), '  ');
      fireEvent.changeText(placeNameInput()!, typed);
      await next();
      if (sent === null) {
        await waitFor(() => expect(requiredMarks()).toHaveLength(1));
        expect(screen.queryByText(new RegExp(`^${CONFIRMATION} `))).toBeNull();
        return;
      }
      const { values } = await confirmationProps();
      // The typed address appears twice, as the place's `locationPlaceName` and as
      // `dropOffLocationDesc`; the position's own id, alias and coordinates are kept.
      expect(values).toMatchObject({
        notes: '  ',
        dropOffLocation: {
          id: -1,
          location: POSITION,
          alias: t<string>('map-header-title'),
          locationPlaceName: sent,
        },
        dropOffLocationDesc: sent,
        dropOffLocationcurrentLocation: true,
      });
    },
  );

  // With the flag for the device position back at false, the schema no longer asks for a full
  // address and `confirmedValues` leaves the new place's own description alone. If the flag stayed
  // true, the hidden field would block "next".
  it('drops the full address once another place replaces the device position', async () => {
    await openForm();
    await formShown();
    await choosePlace('current_address');
    expect(placeNameInput()).toBeTruthy();
    await choosePlace('select_new_address');
    expect(placeNameInput()).toBeNull();
    expect(showingScreen().getByText('Aunt')).toBeTruthy();
    fireEvent.changeText(notesInput(), 'Boxes');
    await next();
    expect((await confirmationProps()).values).toMatchObject({
      dropOffLocationDesc: 'Zamalek, Cairo',
      dropOffLocationcurrentLocation: false,
    });
  });

  it('hands on its values with an accepted promo code, trimmed, and the settings', async () => {
    backEnd.server.on('GET', '/v1/promo-codes/check-valid-promo-code', {
      body: { amount: 10, activated: true },
    });
    await openForm();
    await formShown();
    await choosePlace('Work');
    expect(showingScreen().getByText('Work')).toBeTruthy();
    fireEvent.changeText(notesInput(), 'Boxes to the office');
    // Adds a ride to the group at price 30, so that group goes from 1 to 2 and `totalRides` with
    // it; `numberOfOrders` stays 1.
    fireEvent.press(showingScreen().getByTestId('moreRides'));
    fireEvent.press(showingScreen().getByTestId('canBeBrokenSwitch'));
    fireEvent.changeText(
      showingScreen().getByPlaceholderText(t<string>('insert_promo')),
      ' SAVE10 ',
    );
    await pressText(t<string>('apply'));
    await waitForText(t<string>('remove'));
    await next();
    // Compares the whole of the props, so a value added to the form has to be added here as well.
    expect(await confirmationProps()).toEqual({
      values: {
        orderBidImages: [],
        canBeBroken: true,
        notes: 'Boxes to the office',
        promoCode: 'SAVE10',
        dropOffLocation: {
          id: 42,
          location: WORK.location,
          locationPlaceName: 'Smart Village, B12',
          alias: 'Work',
        },
        dropOffLocationcurrentLocation: false,
        dropOffLocationPlaceName: '',
        dropOffLocationDesc: 'Work',
        numberOfOrders: 1,
        numberOfTotalRides: [{ rideCost: 30, ridesCount: 2 }],
        totalRides: 2,
        promoCodeIsValid: { amount: 10, activated: true },
      },
      settings: anAppSettings({ maxRidesCount: 3 }),
    });
    const promoCheck = backEnd.server.requests.find(asked => asked.path.includes('promo-codes'));
    // The check gets the code with its blanks, as typed. The trim to "SAVE10" happens only when
    // the values are handed on.
    expect(promoCheck?.query).toEqual({ name: ' SAVE10 ', type: 'cou-multi-ride-order' });
  });

  // Null stands for never pressing "apply". In neither case is the check's result a record, so
  // `confirmedValues` hands on false and an empty code although "SAVE10" is still typed in the
  // field.
  it.each<[string, Reply | null]>([
    ['a code never checked', null],
    ['a refused code', { status: 400, body: { error: { errors: [{ message: 'Expired' }] } } }],
  ])('hands on no promo code with %s', async (_case, refusal) => {
    if (refusal) {
      backEnd.server.on('GET', '/v1/promo-codes/check-valid-promo-code', refusal);
    }
    await openForm();
    await formShown();
    await choosePlace('Work');
    fireEvent.changeText(notesInput(), 'Boxes');
    fireEvent.changeText(showingScreen().getByPlaceholderText(t<string>('insert_promo')), 'SAVE10');
    if (refusal) {
      await pressText(t<string>('apply'));
      // The refusal must have arrived before "next" is pressed; otherwise this case would only
      // repeat that of an unchecked code.
      await waitForText('Expired');
    }
    await next();
    expect((await confirmationProps()).values).toMatchObject({
      promoCode: '',
      promoCodeIsValid: false,
    });
  });

  it('opens the total’s breakdown from its bar', async () => {
    await openForm();
    await formShown();
    // Shows that the breakdown starts closed, so that finding its text afterwards is the work of
    // the press.
    expect(showingScreen().queryByText(t<string>('all_rides_price'))).toBeNull();
    fireEvent.press(showingScreen().getByTestId('totalOrder'));
    await waitForText(t<string>('all_rides_price'));
  });
});

const camera = () => showingScreen().getByTestId('notesCamera');

type Picked = (typeof imagePickerDouble.queue)[number];

async function pick(row: 'take_photo' | 'choose_from_library', picked: Picked) {
  // The result is queued before the sheet opens, as the picker's double needs it by the time the
  // row is pressed. The library takes an array of photos, the camera a single one.
  imagePickerDouble.queue.push(picked);
  fireEvent.press(camera());
  await waitForText(t<string>(row));
  await pressText(t<string>(row));
}

describe('the multi-ride form’s photos', () => {
  it('add a camera shot after those held, and never more than five', async () => {
    await openForm();
    await formShown();
    await pick('choose_from_library', ['a', 'b', 'c'].map(photo));
    await waitFor(() => expect(thumbnails()).toHaveLength(3));
    await pick('take_photo', photo('shot'));
    await waitFor(() => expect(thumbnails()).toEqual(['a', 'b', 'c', 'shot'].map(file)));

    // Four photos are held, so one place is left and the picker is asked for at most 1 file. The
    // double still returns two, which shows that the form itself cuts the list: "d" is kept and
    // "e" dropped.
    await pick('choose_from_library', ['d', 'e'].map(photo));
    await waitFor(() => expect(thumbnails()).toHaveLength(5));
    expect(jest.mocked(ImagePicker.openPicker).mock.lastCall?.[0]).toMatchObject({ maxFiles: 1 });
    expect(thumbnails()).toEqual(['a', 'b', 'c', 'shot', 'd'].map(file));
    // With five photos held the camera button no longer opens the sheet.
    fireEvent.press(camera());
    expect(screen.queryByText(t<string>('take_photo'))).toBeNull();
  });

  it('are deleted in the gallery, after which the camera takes photos again', async () => {
    await openForm();
    await formShown();
    await pick('choose_from_library', ['a', 'b', 'c', 'd', 'e'].map(photo));
    await waitFor(() => expect(thumbnails()).toHaveLength(5));
    // Index 1 is photo "b", the one missing from the list after the delete.
    fireEvent.press(showingScreen().getAllByTestId('orderPhoto')[1]);
    await waitFor(() => expect(showingScreen().getByTestId('galleryDelete')).toBeTruthy());
    fireEvent.press(showingScreen().getByTestId('galleryDelete'));
    await waitFor(() => expect(thumbnails()).toEqual(['a', 'c', 'd', 'e'].map(file)));
    await pick('take_photo', photo('shot'));
    // The delete leaves four, so there is room for one more, and the shot goes to the end instead
    // of into the gap.
    await waitFor(() => expect(thumbnails()).toEqual(['a', 'c', 'd', 'e', 'shot'].map(file)));
  });

  it.each([
    ['camera', 'take_photo', 'camera_permission_title', PERMISSIONS.IOS.CAMERA],
    ['photos', 'choose_from_library', 'gallery_permission_title', PERMISSIONS.IOS.PHOTO_LIBRARY],
  ] as const)(
    'refused the %s permission show the sheet’s prompt and keep the form',
    async (_case, row, prompt, refused) => {
      // The refused permissions are those of iOS, so the platform is set before the form opens and
      // asks for any of them.
      onPlatform('ios');
      await openForm();
      await formShown();
      fireEvent.changeText(notesInput(), 'Boxes');
      // Picked while both permissions are still granted, so that there is a held photo the refusal
      // could lose.
      await pick('choose_from_library', [photo('a')]);
      await waitFor(() => expect(thumbnails()).toHaveLength(1));
      permissions([refused]);
      // Photo "b" is queued all the same; that it never shows proves that the refusal stops the
      // pick before its result is used.
      await pick(row, photo('b'));
      await waitFor(() => expect(screen.getByText(t<string>(prompt))).toBeTruthy());
      expect(thumbnails()).toEqual([file('a')]);
      expect(notesInput().props.value).toBe('Boxes');
    },
  );
});
