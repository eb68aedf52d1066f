import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from '@i18n/i18n';
import { ScreenNames } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import { animateOnScriptThread } from '@test/doubles/nativeAnimated';
import { aCustomer, anAppSettings } from '@test/fixtures/orders';
import { setUpBackend } from '@test/http/setUpBackend';
import type { Reply } from '@test/http/testServer';
import { inEnglish, openOnOrderStack, pressText, waitForText } from '@test/render/orderFlow';
import { propsScreens } from '@test/render/propsScreens';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';

animateOnScriptThread();
inEnglish();
const backEnd = setUpBackend(aCustomer);

const SETTINGS = '/v1/app-settings';
const PRICE_LISTS = '/v1/client-price-lists';
const A_PRICE_LIST: Reply = { body: { data: [{ prices: [30, 50] }] } };
const NO_PRICE_LIST: Reply = { body: { data: [] } };

function answer(settings: Reply, priceList: Reply) {
  backEnd.server.on('GET', SETTINGS, settings);
  backEnd.server.on('GET', PRICE_LISTS, priceList);
}

beforeEach(() => {
  appStore.dispatch(connectivityChanged(true, 'wifi'));
  answer({ body: [anAppSettings({ maxRidesCount: 3 })] }, A_PRICE_LIST);
  backEnd.server.on('GET', '/v1/client-addresses', { body: [] });
});

const loadsAsked = () =>
  backEnd.server.requests
    .filter(request => [SETTINGS, PRICE_LISTS].includes(request.path))
    .map(request => [request.path, request.query]);

const openForm = () =>
  openOnOrderStack(
    { name: ScreenNames.orderWithPhone },
    propsScreens([ScreenNames.cofirmMultiOrder]),
  );
const formShown = () => waitForText(t<string>('mandatory_data'));
const groupCards = () => showingScreen().queryAllByTestId('rideGroup');
const notesInput = () => showingScreen().getByPlaceholderText(t<string>('details-order'));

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
    expect(loadsAsked()).toEqual(
      expect.arrayContaining([
        [SETTINGS, { country: 'EG' }],
        [PRICE_LISTS, { client: '7' }],
      ]),
    );
    expect(loadsAsked()).toHaveLength(2);
  });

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

      answer({ body: [anAppSettings()] }, A_PRICE_LIST);
      await pressText(t<string>('retry'));
      await formShown();
      expect(groupCards()).toHaveLength(1);
    },
  );

  it('run again when the connection returns and keep what was entered; only a change of the list’s presence starts the rides anew', async () => {
    await openForm();
    await formShown();
    fireEvent.changeText(notesInput(), 'Boxes to the office');
    fireEvent.press(showingScreen().getByTestId('moreRides'));
    await reconnect();
    await waitFor(() => expect(loadsAsked()).toHaveLength(4));
    await settleNavigation();
    expect(notesInput().props.value).toBe('Boxes to the office');
    expect(showingScreen().getByTestId('ridesCount')).toHaveTextContent('2');

    answer({ body: [anAppSettings()] }, NO_PRICE_LIST);
    await reconnect();
    await waitFor(() => expect(groupCards()).toHaveLength(0));
    expect(showingScreen().getByTestId('ridesCount')).toHaveTextContent('1');
    expect(notesInput().props.value).toBe('Boxes to the office');
    expect(screen.queryByText(t<string>('retry'))).toBeNull();
  });
});
