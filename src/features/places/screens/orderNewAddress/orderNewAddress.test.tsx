/*
 * Tests the nearby place search of the new-address map through its real screen, with a test back
 * end answering the lookups. Each test opens the screen with a reply, types, waits for the lookup
 * that follows the pause and reads the rows from the screen. The back end's records, the app store
 * and the `onSelect` mock are shared, and are reset before each test.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { t } from '@i18n/i18n';
import { ScreenNames } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import type { NearbyPlace } from '@features/places/types';
import { answersArrive, requestsSent } from '@test/http/requestsInFlight';
import { heldReply } from '@test/http/heldReply';
import type { Reply } from '@test/http/testServer';
import { placesServers } from '@test/render/placesApp';
import { renderScreens } from '@test/render/renderScreens';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';

const servers = placesServers();
const NEARBY = '/v1/places/nearby';

/**
 * The id is built from the address, so places with different addresses get different row ids. The
 * default point is complete, which makes a place choosable unless a test overrides it.
 */
const aNearbyPlace = (address: string, overrides: Partial<NearbyPlace> = {}): NearbyPlace => ({
  place_id: `id-${address}`,
  address,
  location: { lat: 30.05, lng: 31.24 },
  isFav: false,
  ...overrides,
});

const onSelect = jest.fn();

beforeEach(() => {
  servers.backend.reset();
  // One test expects no call at all, so calls from earlier tests must not linger.
  onSelect.mockClear();
  // Without a position the first lookup carries the text alone.
  appStore.dispatch({ type: 'RESET_LOCATION' });
  appStore.dispatch(connectivityChanged(true, 'wifi'));
});

/**
 * A fixed reply serves every lookup; a function picks one by the text asked for, which lets one
 * test answer two texts differently.
 */
async function openSearch(reply: Reply | ((text: string) => Reply | Promise<Reply>)) {
  servers.backend.on('GET', NEARBY, request =>
    typeof reply === 'function' ? reply(String(request.query.text)) : reply,
  );
  await renderScreens(
    { name: ScreenNames.orderNewAddress, passProps: { onSelect } },
    { app: [ScreenNames.orderNewAddress] },
  );
  await settleNavigation();
}

const field = () => showingScreen().getByPlaceholderText(t<string>('address_search'));
const lookups = () => servers.backend.requests.map(request => request.url);
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
// The text typed, and the lookup that follows once the typing has paused.
const settle = async (text: string) => {
  // Counted before typing, so an earlier lookup cannot satisfy the wait.
  const before = requestsSent();
  type(text);
  await waitFor(() => expect(requestsSent()).toBeGreaterThan(before));
};
/**
 * Finds rows by the address names used here. A text's children may be one string or several
 * pieces, so they are flattened, stripped of empty parts and joined. The field's value is not text
 * content, so a chosen address shown there does not count as a row.
 */
const rows = () =>
  showingScreen()
    .queryAllByText(/^(Tahrir|Zamalek|Dokki|Maadi).*/)
    .map(node => [node.props.children].flat().filter(Boolean).join(''));

describe('the nearby place search', () => {
  it('asks once the typing pauses, with the position only once there is a fix, and again when it moves', async () => {
    await openSearch({ body: [aNearbyPlace('Tahrir Square')] });
    expect(field().props.autoFocus).toBe(true);
    // Replaced by `ab` before the pause is over, so no lookup for `a` may appear in the records.
    type('a');
    await settle('ab');
    await waitFor(() => expect(rows()).toEqual(['Tahrir Square']));
    expect(lookups()).toEqual([`${NEARBY}?text=ab`]);

    // The device moves with no further typing: the same settled text is asked again, now with the
    // coordinates.
    act(() => {
      appStore.dispatch({ type: 'SET_LOCATION', payload: { latitude: 30.04, longitude: 31.23 } });
    });
    await waitFor(() => expect(lookups()).toHaveLength(2));
    expect(lookups()[1]).toBe(`${NEARBY}?text=ab&lat=30.04&lng=31.23`);
  });

  it('hands a tapped place to the opener and shows its address in the field', async () => {
    const place = aNearbyPlace('Zamalek, Cairo');
    await openSearch({ body: [place] });
    await settle('zam');
    await waitFor(() => expect(rows()).toHaveLength(1));
    act(() => fireEvent.press(showingScreen().getByText('Zamalek, Cairo')));
    expect(onSelect).toHaveBeenCalledWith(place);
    expect(field().props.value).toBe('Zamalek, Cairo');
    expect(rows()).toEqual([]);
  });

  it('shows only the answer for the text now settled: a late answer for an older text is dropped', async () => {
    // `dok` is asked first but answered last: its reply stays held until `maadi` has filled the
    // list.
    const late = heldReply({ body: [aNearbyPlace('Dokki')] });
    await openSearch(text => (text === 'dok' ? late.handler() : { body: [aNearbyPlace('Maadi')] }));
    await settle('dok');
    await settle('maadi');
    await waitFor(() => expect(rows()).toEqual(['Maadi']));
    late.release();
    // The late answer has to be in before the rows are compared, or the test would pass without
    // having tried it.
    await answersArrive();
    expect(rows()).toEqual(['Maadi']);
  });

  it.each<[string, Reply]>([
    ['a failed lookup', { status: 500 }],
    ['an answer that is no list', { body: { data: [aNearbyPlace('Maadi')] } }],
  ])('empties the list after %s', async (_case, reply) => {
    // The first text fills the list, so the empty list at the end shows that the failure cleared
    // it, not that it was never filled.
    await openSearch(text => (text === 'ta' ? { body: [aNearbyPlace('Tahrir')] } : reply));
    await settle('ta');
    await waitFor(() => expect(rows()).toEqual(['Tahrir']));
    await settle('tah');
    await waitFor(() => expect(lookups()).toHaveLength(2));
    await waitFor(() => expect(rows()).toEqual([]));
  });

  it('lets no place be chosen that comes without a point', async () => {
    // The cast gets a missing point past the type, which requires one. The row must still be
    // listed; it just does not react to the press.
    await openSearch({ body: [aNearbyPlace('Tahrir', { location: undefined as never })] });
    await settle('ta');
    await waitFor(() => expect(rows()).toHaveLength(1));
    act(() => fireEvent.press(showingScreen().getByText('Tahrir')));
    expect(onSelect).not.toHaveBeenCalled();
  });
});
