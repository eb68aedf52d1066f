import React from 'react';
import { Modal, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from '@i18n/i18n';
import type { TranslationKey } from '@i18n/translationKeys';
import { translationsAr } from '@i18n/translationsAr';
import { translationsEn } from '@i18n/translationsEn';
import { AppNavigation } from '@navigation/Navigation';
import type { NavigationLayout } from '@navigation/NavigationLayout';
import { ScreenNames } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import type { ClientAddress } from '@features/places/types';
import { animateOnScriptThread } from '@test/doubles/nativeAnimated';
import { requestModalClose } from '@test/render/modalControls';
import { anAddress } from '@test/fixtures/places';
import { placesServers, pressShown, waitABit } from '@test/render/placesApp';
import { renderScreens } from '@test/render/renderScreens';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import type { Reply } from '@test/http/testServer';

const servers = placesServers();

/**
 * The expectations below repeat these values: the point as lat 30 and lng 31, the name as "X" both
 * in the field and in the saved body.
 */
const PICK = { latitude: 30, longitude: 31, currentPlaceName: 'X' };
// What the map was opened with, each time.
const mapOpenings: unknown[] = [];

// The map: it keeps the point it was opened at, and "confirm" hands back the pick and closes.
const MapStandIn = ({ selectedLocation, onSelect }: Record<string, any>) => {
  // Recorded during render, so a second render of the same map would add a second entry.
  mapOpenings.push(selectedLocation);
  return (
    <Text
      onPress={() => {
        // The pop is started first and not awaited, so the form receives the pick while the map is
        // still closing.
        AppNavigation.pop();
        onSelect(PICK);
      }}
    >
      confirm
    </Text>
  );
};

const BOOK = '/v1/client-addresses';

beforeEach(() => {
  servers.backend.reset();
  mapOpenings.length = 0;
  // The store is shared by the tests and one of them takes the connection down, so each starts
  // online.
  appStore.dispatch(connectivityChanged(true, 'wifi'));
});

const openAt = async (root: NavigationLayout) => {
  // The three address screens are the app's own; the map is replaced, which lets a test pick a
  // known point with one press.
  await renderScreens(root, {
    app: [ScreenNames.address, ScreenNames.addAddress, ScreenNames.updateAddress],
    standIns: { mapScreen: MapStandIn },
  });
  await settleNavigation();
};

/**
 * Compares the path without the query, so a load with paging parameters would be counted too; the
 * url check in the first test rules those out.
 */
const bookLoads = () =>
  servers.backend.requests.filter(({ method, path }) => method === 'GET' && path === BOOK);
/**
 * Counts whatever is not a GET, so a stray POST, PATCH or DELETE would break the tests that expect
 * none.
 */
const saves = () => servers.backend.requests.filter(({ method }) => method !== 'GET');
const shows = (text: string) => showingScreen().queryByText(text) !== null;
/**
 * Waits 50 ms inside act, so that state changes set off by an answer are rendered before the next
 * check.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));

async function openBook(reply: Reply) {
  // The reply has to be in place before the screen opens, since the book loads as soon as it
  // shows.
  servers.backend.on('GET', BOOK, reply);
  await openAt(ScreenNames.address);
  await waitFor(() => expect(bookLoads()).toHaveLength(1));
  await settle();
}

/**
 * Finds the field by its translated label, so the tests hold in either language.
 */
const type = (label: TranslationKey, text: string) =>
  act(() => fireEvent.changeText(showingScreen().getByLabelText(t<string>(label)), text));

const press = async (text: string) => {
  await pressShown(text);
  await settle();
};

// Opens the map from the location field, which shows its name or its placeholder, and confirms.
const pickOnMap = async (shown = t<string>('signup-location')) => {
  // The field is found by the text it shows now: an address that already has a place name needs
  // that name passed in.
  await press(shown);
  await settleNavigation();
  await press('confirm');
  await settleNavigation();
};

describe('the address book', () => {
  it('asks for the whole book without paging; an empty one says so above the add button', async () => {
    await openBook({ body: [] });
    // The full url equals the bare path, which proves that no query was added.
    expect(bookLoads()[0].url).toBe(BOOK);
    expect(shows(t<string>('no-address-book'))).toBe(true);
    expect(shows(t<string>('add-new-address'))).toBe(true);
  });

  it.each<[string, Reply]>([
    ['a refusal', { status: 500 }],
    ['a body that is no list', { body: { data: [anAddress()] } }],
  ])('shows %s as the error line, whose retry loads again', async (_case, reply) => {
    await openBook(reply);
    expect(shows(t<string>('ui-error-happened'))).toBe(true);
    // Replaces the failing reply before the retry, so the second load succeeds.
    servers.backend.on('GET', BOOK, { body: [anAddress()] });
    await press(t<string>('ui-retry'));
    await waitFor(() => expect(shows('Home')).toBe(true));
  });

  it('shows the place name, or the description where the point was picked by hand in the language in use', async () => {
    // The label for a hand-picked point is compared with the language in use. Address 2 carries
    // that label and falls back to "Tower 4"; address 3 carries the label of the other language
    // and shows it as it stands; address 4 has no point at all and still shows its name.
    const here = t<string>('selected_manually');
    const other = here === translationsEn.selected_manually ? translationsAr : translationsEn;
    await openBook({
      body: [
        anAddress({ id: 1, alias: 'Home', locationPlaceName: 'Zamalek' }),
        anAddress({ id: 2, alias: 'Work', locationPlaceName: here, description: 'Tower 4' }),
        anAddress({ id: 3, alias: 'Gym', locationPlaceName: other.selected_manually }),
        anAddress({ id: 4, alias: 'Aunt', location: undefined, locationPlaceName: 'Dokki' }),
      ],
    });
    ['Zamalek', 'Tower 4', other.selected_manually, 'Dokki'].forEach(line =>
      expect(shows(line)).toBe(true),
    );
    // Address 2 is the one that holds this label, and its description must have taken the label's
    // place.
    expect(shows(here)).toBe(false);
  });

  it('loads again each time it comes back into view', async () => {
    await openBook({ body: [anAddress()] });
    // Opens the update form over the book, which takes the book out of view without closing it.
    await press('Home');
    await settleNavigation();
    expect(showingScreen().getByText(t<string>('update-address'))).toBeTruthy();
    await act(() => AppNavigation.pop());
    await settleNavigation();
    // One load from the first showing and one from the return make two.
    await waitFor(() => expect(bookLoads()).toHaveLength(2));
  });
});

describe('the address form', () => {
  // With an address the update form opens on it; without one the add form opens empty.
  const openForm = (address?: ClientAddress) =>
    openAt(
      address
        ? { name: ScreenNames.updateAddress, passProps: { data: address } }
        : ScreenNames.addAddress,
    );
  const submitLabel = (address?: ClientAddress) => t<string>(address ? 'save_updates' : 'save');

  it('adds the trimmed alias and description with the picked point and its name, then closes', async () => {
    servers.backend.on('GET', BOOK, { body: [] });
    servers.backend.on('POST', BOOK, { body: {} });
    await openAt(ScreenNames.address);
    await press(t<string>('add-new-address'));
    await settleNavigation();
    await pickOnMap();
    expect(shows('X')).toBe(true);
    // The blanks around both texts must be gone from the saved body checked below.
    await type('address_writing', ' St 5 ');
    await type('address-name', ' Home ');
    await press(t<string>('save'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].body).toEqual({
      location: { lat: 30, lng: 31 },
      locationPlaceName: 'X',
      alias: 'Home',
      description: 'St 5',
    });
    await settleNavigation();
    // The second load shows that the form has closed and the book is in view again.
    await waitFor(() => expect(bookLoads()).toHaveLength(2));
    // No point was known when the map opened. toEqual treats undefined fields as absent, so an
    // object with undefined coordinates passes as well.
    expect(mapOpenings[0]).toEqual({});
  });

  it('sends only the point for an update that changes nothing, blanks around the alias included', async () => {
    const address = anAddress();
    // The 41 in the path has to match the id of the address fixture, or the request finds no
    // reply.
    servers.backend.on('PATCH', `${BOOK}/41`, { body: {} });
    await openForm(address);
    // Trimmed, this is the stored alias again, so it must not count as a change.
    await type('address-name', ` ${address.alias}  `);
    await press(t<string>('save_updates'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The alias, the description and the place name are left out when unchanged, but the point
    // goes along with each update.
    expect(saves()[0].body).toEqual({ location: { lat: 30.0626, lng: 31.2197 } });
  });

  it('opens the map at the stored point with the stored name', async () => {
    await openForm(anAddress());
    await press('Zamalek');
    await settleNavigation();
    expect(mapOpenings).toEqual([
      { latitude: 30.0626, longitude: 31.2197, currentPlaceName: 'Zamalek' },
    ]);
  });

  // The last two cases have a place name without a usable point, so a name in the field is not
  // enough to save; a latitude given as the string "30" counts as no point.
  it.each<[string, ClientAddress | undefined]>([
    ['a new address without a pick', undefined],
    ['an address saved without a point', anAddress({ location: undefined })],
    [
      'an address whose point is no number',
      anAddress({ location: { latitude: '30' as never, longitude: 31 } }),
    ],
  ])('asks for a point for %s, and sends nothing until one is picked', async (_case, address) => {
    servers.backend.on('POST', BOOK, { body: {} });
    servers.backend.on('PATCH', `${BOOK}/41`, { body: {} });
    await openForm(address);
    await type('address_writing', 'St 5');
    await type('address-name', 'Home');
    await press(submitLabel(address));
    // Waiting for the message first makes the next check meaningful: by then the form has dealt
    // with the press.
    await waitFor(() => expect(shows(t<string>('signup-field-required'))).toBe(true));
    expect(saves()).toHaveLength(0);

    // For the new address this is undefined, which brings in the default, the placeholder text.
    await pickOnMap(address?.locationPlaceName);
    await press(submitLabel(address));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].body).toMatchObject({
      location: { lat: 30, lng: 31 },
      locationPlaceName: 'X',
    });
  });

  it.each<[string, ClientAddress | undefined]>([
    ['adding', undefined],
    ['updating', anAddress()],
  ])(
    'keeps the form open with a taken alias under the alias field when %s',
    async (_case, address) => {
      servers.backend.on('POST', BOOK, { status: 409 });
      servers.backend.on('PATCH', `${BOOK}/41`, { status: 409 });
      await openForm(address);
      // An update starts with its point and description filled in; a new address needs both before
      // the form will send anything.
      if (!address) {
        await pickOnMap();
        await type('address_writing', 'St 5');
      }
      await type('address-name', 'Work');
      await press(submitLabel(address));
      await waitFor(() => expect(shows(t<string>('duplicate-address-name'))).toBe(true));
      // The refused alias stays in the field for the customer to correct.
      expect(showingScreen().getByLabelText(t<string>('address-name')).props.value).toBe('Work');
    },
  );

  it.each<[string, Reply, TranslationKey]>([
    ['no answer', { drop: true }, 'ui-networkConnectionError'],
    ['a refusal without words', { status: 500 }, 'ui-error-happened'],
  ])('tells %s in the error dialog, whose button closes it', async (_case, reply, text) => {
    // The two replies differ in kind: a dropped connection gives the network message, a bare 500
    // the general one.
    servers.backend.on('PATCH', `${BOOK}/41`, reply);
    await openForm(anAddress());
    await press(t<string>('save_updates'));
    await waitFor(() => expect(shows(t<string>(text))).toBe(true));
    await press(t<string>('try-it-again'));
    await waitFor(() => expect(shows(t<string>(text))).toBe(false));
    expect(shows(t<string>('save_updates'))).toBe(true);
  });

  it('keeps what was typed while the connection drops and returns', async () => {
    await openForm(anAddress());
    await type('address_writing', 'Tower 9, flat 2');
    act(() => {
      appStore.dispatch(connectivityChanged(false, 'none'));
    });
    // The field cannot be found while offline, yet its text must return afterwards, so the form
    // has to keep its state and not start again from the stored description.
    expect(showingScreen().queryByLabelText(t<string>('address_writing'))).toBeNull();
    act(() => {
      appStore.dispatch(connectivityChanged(true, 'wifi'));
    });
    expect(showingScreen().getByLabelText(t<string>('address_writing')).props.value).toBe(
      'Tower 9, flat 2',
    );
  });
});

describe('deleting an address', () => {
  // The dialogs come and go as on a phone: their animations take their time, and run on while
  // the test waits for what they lead to.
  beforeAll(animateOnScriptThread);
  // Puts back what the animation double replaced once this group is done.
  afterAll(() => jest.restoreAllMocks());
  // Polls every 25 ms and stops as soon as the condition holds; after 2000 ms, at most 80 rounds,
  // it returns without throwing.
  const animationsUntil = async (done: () => boolean) => {
    for (let waited = 0; !done() && waited < 2000; waited += 25) {
      await waitABit(25);
    }
  };

  const openDelete = async (reply: Reply) => {
    servers.backend.on('GET', BOOK, { body: [anAddress()] });
    servers.backend.on('DELETE', `${BOOK}/41`, reply);
    // Starts from the book and not from the form, so that there is a book to go back to after the
    // delete.
    await openAt(ScreenNames.address);
    await waitFor(() => expect(shows('Home')).toBe(true));
    await press('Home');
    await settleNavigation();
    await press(t<string>('delete-address'));
  };
  const deletes = () => servers.backend.requests.filter(({ method }) => method === 'DELETE');

  it('asks first, stays asked through the back button, then deletes and goes back to the book', async () => {
    await openDelete({ body: {} });
    expect(shows(t<string>('delete-address-text'))).toBe(true);
    // Plays the system's request to close the dialog, as the Android back button makes it; the
    // question must stay.
    act(() => requestModalClose());
    expect(shows(t<string>('delete-address-text'))).toBe(true);
    await press(t<string>('confirm'));
    await waitFor(() => expect(deletes()).toHaveLength(1));
    await settleNavigation();
    // The book loads a second time because the deleted address has to disappear from it.
    await waitFor(() => expect(bookLoads()).toHaveLength(2));
    expect(shows(t<string>('add-new-address'))).toBe(true);
  });

  it('closes the question on "cancel", and tells a failed delete in the error dialog', async () => {
    await openDelete({ status: 500 });
    await press(t<string>('cancel'));
    await animationsUntil(() => !shows(t<string>('delete-address-text')));
    // Cancelling must leave the backend untouched; the same question is then opened again and
    // confirmed.
    expect(deletes()).toHaveLength(0);

    await press(t<string>('delete-address'));
    await press(t<string>('confirm'));
    await animationsUntil(() => shows(t<string>('ui-error-happened')));
    // Only once the question has gone: iOS shows one dialog at a time.
    expect(screen.UNSAFE_getAllByType(Modal).filter(modal => modal.props.visible)).toHaveLength(1);
    // A failed delete keeps the update form open instead of going back to the book.
    expect(shows(t<string>('update-address'))).toBe(true);
    await press(t<string>('try-it-again'));
    await animationsUntil(() => !shows(t<string>('ui-error-happened')));
  });
});
