/*
 * Takes the address book, the store list, a store's details and the home banner through failed
 * requests, then checks that pressing a save or delete button twice takes effect once. The entries
 * fill the back end's state, open a screen through `show`, and hand the shared harnesses the
 * functions for the call, its repeat and the recovery. Failures that the customer should hear of
 * name the expected message, while those of mere additions expect none. The outcome is read from
 * the screen, from the back end's rows, or from both.
 */
import { waitFor } from '@testing-library/react-native';
import { AppNavigation } from '@navigation/Navigation';
import type { NavigationLayout } from '@navigation/NavigationLayout';
import { ScreenNames } from '@navigation/screenNames';
import { close } from '@services/realTime/realTimeConnection';
import { aBanner, aPlace } from '@test/fixtures/places';
import {
  afterDialog,
  faultMatrix,
  GENERAL,
  NETWORK_OR_GENERAL,
  NOTHING_TOLD,
  SENT,
  setUpMatrix,
} from '@test/faults/faultMatrix';
import { buttonOf, sendsOnce } from '@test/faults/sendsOnce';
import { requestsSent } from '@test/http/requestsInFlight';
import * as view from '@test/phone/customerView';
import { bannerPicture, MapScreen } from '@test/render/placesApp';
import { HOME_TABS, TabRoot } from '@test/render/standIns';
import { propsScreens } from '@test/render/propsScreens';
import { renderScreens } from '@test/render/renderScreens';
import { clockMoves, takeTheClock } from '@test/render/testClock';
import { CENTRING_DELAY_MS } from '@features/places/components/map/mapCamera';

const matrix = setUpMatrix();
/**
 * A function, so each use reads the state that `matrix` holds at that moment.
 */
const state = () => matrix.backEnd.state;
// The home starts the live connection of the signed-in customer; no server answers it here.
afterEach(() => close());

const APP_SCREENS = [
  ScreenNames.address,
  ScreenNames.addAddress,
  ScreenNames.updateAddress,
  ScreenNames.allItems,
  ScreenNames.orderNewAddress,
  ScreenNames.placeDetails,
  ScreenNames.home,
  ScreenNames.addAddressOnTheFly,
  ScreenNames.newMapScreen,
];

// The given screen of the app's own, with the address and store screens it opens.
async function show(root: NavigationLayout) {
  // Render first, then settle: an entry that goes on to press something finds the screen at rest.
  await renderScreens(root, {
    app: [...APP_SCREENS],
    standIns: {
      mapScreen: MapScreen,
      orders: TabRoot,
      notifications: TabRoot,
      profile: TabRoot,
      ...propsScreens([ScreenNames.newOrder, ScreenNames.createBidOrderStepTwo]),
    },
  });
  await view.settle();
}

/**
 * Needs nothing but the owner's id, and has to run before the book opens in order to be listed
 * there.
 */
const homeAddressOf = ({ id }: { id: number }) =>
  state().addresses.add({
    ownerId: id,
    alias: 'البيت',
    description: 'شارع حسن صبري',
    locationPlaceName: 'الزمالك',
    location: { lat: 30.0626, lng: 31.2197 },
  });

/**
 * The `id` follows the spread, so it replaces the one from the fixture. The name contains both
 * search texts used below, `كشري` and `كشري أبو`.
 */
const aStore = () => state().places.add({ ...aPlace({ name: 'كشري أبو طارق' }), id: 70 });

/**
 * Gives the label of the input, not the input itself; `typeInto` and `fieldValue` do the lookup.
 */
const aliasField = () => view.words('address-name');

async function openTheHomeAddress(customer: { id: number }) {
  homeAddressOf(customer);
  await show({ name: ScreenNames.address });
  await view.press('البيت');
  await view.settle();
}

/**
 * Two presses: the first opens the question, the second confirms it. The double-press entry below
 * makes the first one itself and leaves the second to its harness.
 */
const deleteAddress = async () => {
  await view.press(view.words('delete-address'));
  await view.press(view.words('confirm'));
};

// The search waits for a pause in the typing before it asks.
const typeAndSearch = async (field: string, text: string) => {
  // Counted before the typing, so the wait ends only when a request has gone out after it. Without
  // the wait, a check could run during the pause, before the search had asked anything.
  const before = requestsSent();
  await view.typeIntoPlaceholder(field, text);
  await waitFor(() => expect(requestsSent()).toBeGreaterThan(before));
};
const searchNearby = (text: string) => typeAndSearch(view.words('address_search'), text);
const searchStores = (text: string) => typeAndSearch(view.words('places_search'), text);

faultMatrix(matrix, {
  'the address book': {
    operation: ['GET', 'client-addresses'],
    reach: async customer => {
      homeAddressOf(customer);
      await show({ name: ScreenNames.address });
    },
    told: GENERAL,
    again: () => view.press(view.words('ui-retry')),
    recovered: () => view.sees('البيت'),
  },
  'a new address': {
    operation: ['POST', 'client-addresses'],
    reach: async () => {
      await show({ name: ScreenNames.address });
      await view.press(view.words('add-new-address'));
      await view.press(view.words('signup-location'));
      await view.press('confirm');
      await view.typeInto(view.words('address_writing'), 'شارع حسن صبري');
      await view.typeInto(aliasField(), 'البيت');
    },
    call: () => view.press(view.words('save')),
    told: SENT,
    draft: { typed: 'البيت', now: () => view.fieldValue(aliasField()) },
    again: () => afterDialog(() => view.press(view.words('save'))),
    recovered: () => view.sees('البيت'),
    // The add button belongs to the address book, so seeing it shows that the form has closed.
    done: () => view.sees(view.words('add-new-address')),
  },
  'an address changed': {
    operation: ['PATCH', 'client-addresses/:id'],
    // The alias is changed from `البيت` to `العمل`, so the draft and the saved result can both be
    // told from the old value.
    reach: async customer => {
      await openTheHomeAddress(customer);
      await view.typeInto(aliasField(), 'العمل');
    },
    call: () => view.press(view.words('save_updates')),
    told: SENT,
    draft: { typed: 'العمل', now: () => view.fieldValue(aliasField()) },
    again: () => afterDialog(() => view.press(view.words('save_updates'))),
    recovered: () => view.sees('العمل'),
    done: () => view.sees(view.words('add-new-address')),
  },
  'an address deleted': {
    operation: ['DELETE', 'client-addresses/:id'],
    reach: openTheHomeAddress,
    call: deleteAddress,
    told: SENT,
    again: () => afterDialog(deleteAddress),
    // Waits for the book to return before reading the back end, where no address may be left.
    recovered: async () => {
      await view.sees(view.words('add-new-address'));
      expect(state().addresses.rows).toEqual([]);
    },
    done: () => view.sees(view.words('add-new-address')),
  },
  'the places near the new address': {
    operation: ['GET', 'places/nearby'],
    reach: async () => {
      aStore();
      // `onSelect` does nothing because this entry searches without picking a place.
      await show({ name: ScreenNames.orderNewAddress, passProps: { onSelect: () => undefined } });
    },
    call: () => searchNearby('كشري'),
    told: NETWORK_OR_GENERAL,
    draft: { typed: 'كشري', now: () => view.fieldValue(view.words('address_search')) },
    // A longer text than the first search, so the field really changes and a new request follows;
    // `searchNearby` would otherwise wait in vain. The stored place matches both texts.
    again: () => searchNearby('كشري أبو'),
    recovered: () => view.sees('كشري أبو طارق'),
  },
  'the stores': {
    operation: ['GET', 'places'],
    reach: async () => {
      aStore();
      await show({ name: ScreenNames.allItems });
    },
    told: NETWORK_OR_GENERAL,
    again: view.pullToRefresh,
    recovered: () => view.sees('كشري أبو طارق'),
  },
  'a store search': {
    operation: ['GET', 'places'],
    reach: async () => {
      aStore();
      await show({ name: ScreenNames.allItems });
      // The list and the search use the same operation. Waiting for the store ends the list's own
      // request, so the failure falls on the search.
      await view.sees('كشري أبو طارق');
    },
    call: () => searchStores('كشري'),
    told: NETWORK_OR_GENERAL,
    draft: { typed: 'كشري', now: () => view.fieldValue(view.words('places_search')) },
    again: () => searchStores('كشري أبو'),
    recovered: () => view.sees('كشري أبو طارق'),
  },
  // The banner is the home's decoration: the home shows without it.
  'the banner of the home': {
    operation: ['GET', 'banners'],
    reach: async () => {
      state().banner = aBanner();
      await show(HOME_TABS);
    },
    told: NOTHING_TOLD,
    // The home tells nothing and so offers no retry; the repeat is to open it afresh.
    again: () => show(HOME_TABS),
    recovered: async () => {
      await view.sees(view.words('stores'));
      // The picture has its own request and may come after the rest of the home, so it is waited
      // for.
      await waitFor(() => expect(bannerPicture()).toBe(aBanner().banner));
    },
  },
  // Without the categories the store list goes on without its chips.
  'the store categories': {
    operation: ['GET', 'place-categories'],
    reach: async () => {
      aStore();
      state().placeCategories.add({ name: 'مطاعم الكشري' });
      await show({ name: ScreenNames.allItems });
    },
    told: NOTHING_TOLD,
    // The repeat renders the list again, which reads the categories once more.
    again: () => show({ name: ScreenNames.allItems }),
    recovered: () => view.sees('مطاعم الكشري'),
  },
  // The details show the store they were opened with; its record is read only to be current:
  // opened again once the back end answers, they read it again and still show their store.
  "a store's details": {
    operation: ['GET', 'places/:id'],
    reach: async () => {
      aStore();
      await show({ name: ScreenNames.allItems });
      await view.sees('كشري أبو طارق');
      await view.press('كشري أبو طارق');
    },
    told: NOTHING_TOLD,
    // Goes back to the list and opens the same store again, which causes the second read.
    again: async () => {
      await view.pressBack();
      await view.press('كشري أبو طارق');
    },
    recovered: async () => {
      await view.answersArrive();
      // One request for each opening. The answers are awaited first, so the second is already
      // counted.
      expect(matrix.backEnd.requestsTo('GET', 'places/:id')).toHaveLength(2);
      await view.sees(view.words('order-now'));
      await view.sees('كشري أبو طارق');
    },
  },
});

const POINT = { latitude: 30.0626, longitude: 31.2197 };
const standInOf = (name: string) => new RegExp(`^${name} `);

// The form of a picked point, opened over the order screen that takes the point.
async function showOver(under: NavigationLayout, form: NavigationLayout) {
  await show(under);
  await view.happens(() => AppNavigation.push(form));
  await view.settle();
}

const backInTheBook = () => view.sees(view.words('add-new-address'));
/**
 * Reads the back end and not the screen, so an address saved twice shows up as two entries.
 */
const aliases = () => state().addresses.rows.map(address => address.alias);

sendsOnce(matrix, {
  'adding an address': {
    operation: ['POST', 'client-addresses'],
    // Stops just short of saving: the press on the button is left to the harness.
    reach: async () => {
      await show({ name: ScreenNames.address });
      await view.press(view.words('add-new-address'));
      await view.press(view.words('signup-location'));
      await view.press('confirm');
      await view.typeInto(view.words('address_writing'), 'شارع حسن صبري');
      await view.typeInto(aliasField(), 'البيت');
    },
    button: buttonOf('save'),
    done: backInTheBook,
    // Compares the whole list. Two stored addresses would give `['البيت', 'البيت']` and fail.
    holds: () => expect(aliases()).toEqual(['البيت']),
  },
  'changing an address': {
    operation: ['PATCH', 'client-addresses/:id'],
    reach: async customer => {
      await openTheHomeAddress(customer);
      await view.typeInto(aliasField(), 'العمل');
    },
    button: buttonOf('save_updates'),
    done: backInTheBook,
    holds: () => expect(aliases()).toEqual(['العمل']),
  },
  'deleting an address': {
    operation: ['DELETE', 'client-addresses/:id'],
    reach: async customer => {
      await openTheHomeAddress(customer);
      // Opens the question only; the confirming button is the one under test.
      await view.press(view.words('delete-address'));
    },
    button: buttonOf('confirm'),
    done: backInTheBook,
    holds: () => expect(aliases()).toEqual([]),
  },
  // A point picked on the order road, kept in the address book on its way to the order.
  'keeping a picked point': {
    operation: ['POST', 'client-addresses'],
    reach: async () => {
      // The point and its place name come in as props, as if picked on the order road, so no map
      // is walked through here.
      await showOver(ScreenNames.createBidOrderStepTwo, {
        name: ScreenNames.addAddressOnTheFly,
        passProps: { placeName: 'الزمالك', location: POINT, onSelect: () => undefined },
      });
      await view.typeInto(view.words('address_writing'), 'شارع حسن صبري');
      await view.press(view.words('add_to_addresses'));
      await view.typeInto(aliasField(), 'البيت');
    },
    button: buttonOf('save'),
    // Saving must close the form and show the order screen beneath it again.
    done: () => view.sees(standInOf(ScreenNames.createBidOrderStepTwo)),
    holds: () => expect(aliases()).toEqual(['البيت']),
  },
  'keeping a point of the new-address map': {
    operation: ['POST', 'client-addresses'],
    reach: async () => {
      // The clock is taken before the map renders, so the timers the map starts are already under
      // the test's control.
      takeTheClock();
      await showOver(ScreenNames.newOrder, {
        name: ScreenNames.newMapScreen,
        passProps: { onSelect: () => undefined, selectedLocation: POINT },
      });
      // Moves past the map's centring delay without real waiting. The length is imported from the
      // app, so the test follows a change to it.
      await clockMoves(CENTRING_DELAY_MS);
      await view.typeInto(view.words('complete_address'), 'شارع حسن صبري');
      await view.press(view.words('add_to_addresses_book'));
      // The alias is chosen from a ready label here and not typed, so the stored alias is compared
      // with the translated word.
      await view.press(view.words('address_home'));
    },
    button: buttonOf('confirm_address'),
    done: () => view.sees(standInOf(ScreenNames.newOrder)),
    holds: () => expect(aliases()).toEqual([view.words('address_home')]),
  },
});
