/*
 * Opens the new-order form in the app and works its address panel for both ends of the order, the
 * pick-up and the delivery. The panel draws on the address book from the test server and the
 * device position in the app store, so each test sets these up before opening the form. What a
 * choice wrote is read from the review screen, which is replaced by one that prints its props. The
 * store outlives each test, so position and connection are set before every one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from '@i18n/i18n';
import { ScreenNames } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import { animateOnScriptThread } from '@test/doubles/nativeAnimated';
import { aCustomer } from '@test/fixtures/orders';
import { anAddress, aPlace } from '@test/fixtures/places';
import { setUpBackend } from '@test/http/setUpBackend';
import type { Reply } from '@test/http/testServer';
import { glyphOf, styleOf } from '@test/render/kitQueries';
import { inEnglish, openOnOrderStack, pressText, waitForText } from '@test/render/orderFlow';
import { propsScreens } from '@test/render/propsScreens';
import { showingScreen } from '@test/render/renderApplication';

animateOnScriptThread();
inEnglish();
const backEnd = setUpBackend(aCustomer);

const POSITION = { latitude: 30.0444, longitude: 31.2357 };
const HOME = anAddress();
const WORK = anAddress({ id: 42, alias: 'Work', description: 'Smart Village, B12' });
const STORE = aPlace({ id: 'store-9', name: 'Koshary Abou Tarek' });
const ADDRESSES = '/v1/client-addresses';
/**
 * The name that the replaced review screen prints in front of its props; draftShown looks for it
 * and cuts it off.
 */
const REVIEW = 'create-bid-order-step-three';

beforeEach(() => {
  backEnd.server.on('GET', '/v1/places', { body: { data: [STORE], pageCount: 1 } });
  appStore.dispatch(connectivityChanged(true, 'wifi'));
  appStore.dispatch({ type: 'SET_LOCATION', payload: POSITION });
});
afterEach(() => {
  appStore.dispatch({ type: 'RESET_LOCATION' });
});

/**
 * The answer for the address book has to be in place before the form opens, since the book is read
 * on opening. The wait at the end covers only the request, so tests still wait for the chips
 * themselves.
 */
async function openForm(book: Reply = { body: [HOME, WORK] }) {
  backEnd.server.on('GET', ADDRESSES, book);
  await openOnOrderStack(
    { name: ScreenNames.newOrder },
    propsScreens([ScreenNames.createBidOrderStepThree]),
  );
  await waitFor(() => expect(bookReadings()).toBeGreaterThan(0));
}

const bookReadings = () =>
  backEnd.server.requests.filter(request => request.path === ADDRESSES).length;
const panelShows = () => screen.queryByTestId('swipeablePanel') !== null;
/**
 * Gives the aliases on show in the fixed order Home, Work, whatever their order on the screen.
 */
const chips = () =>
  [HOME, WORK].map(address => address.alias).filter(alias => showingScreen().queryByText(alias));

async function openPanel(card: 'where_your_order' | 'where_your_order_deliver') {
  // Lets a panel that is still closing go first; otherwise the wait below would be met by the old
  // panel.
  await waitFor(() => expect(panelShows()).toBe(false));
  fireEvent.press(showingScreen().getByText(t<string>(card)));
  await waitFor(() => expect(panelShows()).toBe(true));
}

/**
 * The icon is found by its glyph, and its colour is the only sign here of whether a row is marked.
 */
const iconColor = (name: string) =>
  styleOf(showingScreen().getByText(glyphOf('custom', name))).color;

async function draftShown() {
  await waitForText(new RegExp(`^${REVIEW} `));
  // The text is the screen's name, a blank and the props as JSON. The name has 27 characters, so
  // the cut at 28 leaves just the JSON.
  const text = String(showingScreen().getByText(new RegExp(`^${REVIEW} `)).props.children);
  return JSON.parse(text.slice(REVIEW.length + 1)).order;
}

describe('the address panel', () => {
  // A book that can't be used counts as an empty one: an object around the list or a 500 gives no
  // chips, and the three fixed rows stay.
  it.each<[string, Reply, string[]]>([
    ['two addresses', { body: [HOME, WORK] }, ['Home', 'Work']],
    ['an empty book', { body: [] }, []],
    ['a book that is no list', { body: { data: [HOME] } }, []],
    ['a failed reading', { status: 500, body: {} }, []],
  ])('with %s shows the three rows and a chip for each address', async (_case, book, shown) => {
    await openForm(book);
    await openPanel('where_your_order');
    await waitFor(() => expect(chips()).toEqual(shown));
    // The heading goes with the chips, so it is missing when there are none.
    expect(!!showingScreen().queryByText(t<string>('address_book'))).toBe(shown.length > 0);
    ['current_address', 'store_list', 'select_new_address'].forEach(row =>
      expect(showingScreen().getByText(t<string>(row as 'store_list'))).toBeTruthy(),
    );
  });

  it('offers the device position only once it has a latitude', async () => {
    // Undoes the position set in beforeEach before the form opens.
    appStore.dispatch({ type: 'RESET_LOCATION' });
    await openForm();
    await openPanel('where_your_order');
    expect(showingScreen().queryByText(t<string>('current_address'))).toBeNull();
    // The position arrives while the panel is open, and the row has to appear without opening it
    // again.
    act(() => {
      appStore.dispatch({ type: 'SET_LOCATION', payload: POSITION });
    });
    expect(showingScreen().getByText(t<string>('current_address'))).toBeTruthy();
  });

  it('writes a chosen chip as the point with its words and alias, and closes', async () => {
    await openForm();
    await openPanel('where_your_order');
    // The pick-up, its label and the item text are filled in only so that the form lets the order
    // through to the review.
    await pressText(t<string>('current_address'));
    fireEvent.changeText(
      showingScreen().getByPlaceholderText(t<string>('address_label_hint')),
      'Gate 4',
    );
    await openPanel('where_your_order_deliver');
    await waitFor(() => expect(chips()).toEqual(['Home', 'Work']));
    await pressText('Work');
    await waitFor(() => expect(panelShows()).toBe(false));
    expect(showingScreen().getByText('Work')).toBeTruthy();
    fireEvent.changeText(
      showingScreen().getByPlaceholderText(t<string>('order-item-placeholder')),
      'tea',
    );
    await pressText(t<string>('next'));
    const draft = await draftShown();
    // The address's description becomes locationPlaceName, while its alias is kept and also serves
    // as the description of the drop-off.
    expect(draft.dropOffLocation).toEqual({
      id: 42,
      location: WORK.location,
      locationPlaceName: 'Smart Village, B12',
      alias: 'Work',
    });
    expect(draft.dropOffLocationDesc).toBe('Work');
    // The pick-up did use the device position, so this also shows that the two ends keep separate
    // marks.
    expect(draft.dropOffLocationcurrentLocation).toBe(false);
  });

  it('stays open after a store is chosen, its row marked, and starts unmarked at the next opening', async () => {
    await openForm();
    await openPanel('where_your_order_deliver');
    // The unmarked colour is checked first, so the later change is known to come from the choice.
    expect(iconColor('shopping-bag')).toBe('#555555');
    await pressText(t<string>('store_list'));
    await waitForText(STORE.name);
    await pressText(STORE.name);
    await waitFor(() => expect(iconColor('shopping-bag')).toBe('#FF981F'));
    expect(showingScreen().getByText(STORE.name)).toBeTruthy();

    // A press outside closes the panel; the mark must not survive into the next opening, although
    // the store was chosen.
    fireEvent.press(showingScreen().getByTestId('swipeablePanelOutside'));
    await openPanel('where_your_order_deliver');
    expect(iconColor('shopping-bag')).toBe('#555555');
  });

  it('reads the book again when the connection returns, and keeps the list when that reading fails', async () => {
    await openForm({ body: [HOME] });
    // Set after the first reading was asked for, so the failure is meant for the second one.
    backEnd.server.on('GET', ADDRESSES, { status: 500, body: {} });
    // Going offline and coming back are separate steps, so the form can render the loss before the
    // return; done together, they could pass as no change.
    act(() => {
      appStore.dispatch(connectivityChanged(false, 'none'));
    });
    act(() => {
      appStore.dispatch(connectivityChanged(true, 'wifi'));
    });
    // One reading from opening the form and one from the return of the connection; the loss itself
    // adds none.
    await waitFor(() => expect(bookReadings()).toBe(2));
    await openPanel('where_your_order');
    await waitFor(() => expect(chips()).toEqual(['Home']));
  });

  it('does not send an address without a point: the card asks for another', async () => {
    // The address still gets its chip and can be chosen; only the next button brings out that it
    // has no point.
    await openForm({ body: [anAddress({ location: undefined as never })] });
    await openPanel('where_your_order_deliver');
    await waitFor(() => expect(chips()).toEqual(['Home']));
    await pressText('Home');
    await pressText(t<string>('next'));
    await waitFor(() =>
      expect(showingScreen().getAllByText(t<string>('input-required-error'))).toHaveLength(3),
    );
    // Searches every screen, not just the showing one, to make sure that the review was not opened
    // at all.
    expect(screen.queryByText(new RegExp(`^${REVIEW} `))).toBeNull();
  });
});
