import { act } from '@testing-library/react-native';
import type { NavigationLayout } from '@navigation/NavigationLayout';
import { ScreenNames } from '@navigation/screenNames';
import { aPlace } from '@test/fixtures/places';
import {
  DONE,
  faultMatrix,
  NETWORK_OR_GENERAL,
  setUpMatrix,
  type Told,
} from '@test/faults/faultMatrix';
import * as view from '@test/phone/customerView';
import { MapScreen } from '@test/render/placesApp';
import { propsScreens } from '@test/render/propsScreens';
import { renderScreens } from '@test/render/renderScreens';

const matrix = setUpMatrix();
const state = () => matrix.backEnd.state;

const APP_SCREENS = [
  ScreenNames.address,
  ScreenNames.addAddress,
  ScreenNames.updateAddress,
  ScreenNames.allItems,
  ScreenNames.orderNewAddress,
  ScreenNames.placeDetails,
];

// The given screen of the app's own, with the address and store screens it opens.
async function show(root: NavigationLayout) {
  await renderScreens(root, {
    app: [...APP_SCREENS],
    standIns: { mapScreen: MapScreen, ...propsScreens([ScreenNames.newOrder]) },
  });
  await view.settle();
}

const homeAddressOf = ({ id }: { id: number }) =>
  state().addresses.add({
    ownerId: id,
    alias: 'البيت',
    description: 'شارع حسن صبري',
    locationPlaceName: 'الزمالك',
    location: { lat: 30.0626, lng: 31.2197 },
  });

const aStore = () => state().places.add({ ...aPlace({ name: 'كشري أبو طارق' }), id: 70 });

// The error dialog closed, where one shows (a snackbar goes by itself), and the step asked again.
async function again(step: () => Promise<void>) {
  if (view.showsAnywhere(view.words('try-it-again'))) {
    await view.press(view.words('try-it-again'));
  }
  await step();
}

const aliasField = () => view.words('address-name');
const waitOut = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

async function openTheHomeAddress(customer: { id: number }) {
  homeAddressOf(customer);
  await show({ name: ScreenNames.address });
  await view.press('البيت');
  await view.settle();
}

const deleteAddress = async () => {
  await view.press(view.words('delete-address'));
  await view.press(view.words('confirm'));
};

// The search waits for a pause in the typing before it asks.
const searchNearby = async (text: string) => {
  await view.typeIntoPlaceholder(view.words('address_search'), text);
  await waitOut(600);
};
const searchStores = async (text: string) => {
  await view.typeIntoPlaceholder(view.words('places_search'), text);
  await waitOut(600);
};

// A 200 is the back end's yes, whatever its body, where the step needs nothing of the answer.
const SENT: Told = {
  ...NETWORK_OR_GENERAL,
  'a body of the wrong shape': DONE,
  'a 200 without a body': DONE,
};

// The general text stands for a lost connection too, where the screen has only the one.
const GENERAL: Told = { ...NETWORK_OR_GENERAL, 'no answer': 'ui-error-happened' };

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
    again: () => again(() => view.press(view.words('save'))),
    recovered: () => view.sees('البيت'),
    done: () => view.sees(view.words('add-new-address')),
  },
  'an address changed': {
    operation: ['PATCH', 'client-addresses/:id'],
    reach: async customer => {
      await openTheHomeAddress(customer);
      await view.typeInto(aliasField(), 'العمل');
    },
    call: () => view.press(view.words('save_updates')),
    told: SENT,
    draft: { typed: 'العمل', now: () => view.fieldValue(aliasField()) },
    again: () => again(() => view.press(view.words('save_updates'))),
    recovered: () => view.sees('العمل'),
    done: () => view.sees(view.words('add-new-address')),
  },
  'an address deleted': {
    operation: ['DELETE', 'client-addresses/:id'],
    reach: openTheHomeAddress,
    call: deleteAddress,
    told: SENT,
    again: () => again(deleteAddress),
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
      await show({ name: ScreenNames.orderNewAddress, passProps: { onSelect: () => undefined } });
    },
    call: () => searchNearby('كشري'),
    told: NETWORK_OR_GENERAL,
    draft: { typed: 'كشري', now: () => view.fieldValue(view.words('address_search')) },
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
      await view.sees('كشري أبو طارق');
    },
    call: () => searchStores('كشري'),
    told: NETWORK_OR_GENERAL,
    draft: { typed: 'كشري', now: () => view.fieldValue(view.words('places_search')) },
    again: () => searchStores('كشري أبو'),
    recovered: () => view.sees('كشري أبو طارق'),
  },
  // The details show the store they were opened with; its record is read only to be current.
  "a store's details": {
    operation: ['GET', 'places/:id'],
    reach: async () => {
      const store = aStore();
      await show({ name: ScreenNames.placeDetails, passProps: { data: store } });
    },
    told: {
      'no answer': null,
      '500 with an HTML page': null,
      '401 Unauthorized': null,
      'a body of the wrong shape': null,
      'a 200 without a body': null,
    },
    again: () => view.settle(),
    recovered: () => view.sees('كشري أبو طارق'),
  },
});
