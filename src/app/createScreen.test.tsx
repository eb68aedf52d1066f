import React, { createContext, useContext, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { registerScreens } from '@app/registerScreens';
import { StoreValuesProvider } from '@kit/binding/bindToStore';
import { t } from '@i18n/i18n';
import { AppNavigation } from '@navigation/Navigation';
import { exitApp } from '@test/doubles/backHandler';
import { NetworkProvider } from '@store/network/NetworkProvider';
import { refreshList } from '@store/refreshList';
import type { AppDispatch, AppState } from '@store/types';
import { renderApplication, settleNavigation, showingScreen } from '@test/render/renderApplication';
import { standInScreens } from '@test/render/standInScreens';

type Order = { orderId?: number; page?: string };
/**
 * The empty default means that an OrderScreen drawn outside its provider would print "order
 * undefined on undefined", which the tests would not match.
 */
const OrderContext = createContext<Order>({});
const OrderProvider = ({ children, orderId, page }: Order & { children: ReactNode }) => (
  <OrderContext.Provider value={{ orderId, page }}>{children}</OrderContext.Provider>
);
/**
 * Reads the order from the context and lists the names of its direct properties, so a property
 * passed straight to the screen would show up by name instead of "none".
 */
const OrderScreen = (props: object) => {
  const { orderId, page } = useContext(OrderContext);
  return (
    <>
      <Text>{`order ${orderId} on ${page}`}</Text>
      <Text>{`own properties: ${Object.keys(props).join(', ') || 'none'}`}</Text>
    </>
  );
};

/**
 * Serves as home, placeDetails and search alike: without data it prints its component id alone,
 * which is how a test tells which screen is showing.
 */
const PlaceDetails = ({ componentId, data }: { componentId: string; data?: { id: number } }) => {
  const online = useSelector((state: AppState) => state.network.isConnected);
  const refreshed = useSelector((state: AppState) => state.list.offersList);
  const dispatch = useDispatch<AppDispatch>();
  return (
    <>
      <Text>{data ? `${componentId} of place ${data.id}` : componentId}</Text>
      <Text>{online ? 'online' : 'offline'}</Text>
      <Text>{refreshed ? 'offers refreshed' : 'offers as loaded'}</Text>
      <Pressable onPress={() => dispatch(refreshList('offersList'))}>
        <Text>refresh offers</Text>
      </Pressable>
    </>
  );
};

// The search screen's module fails to load at its first showing, as a module that throws while
// it is evaluated does.
const loadSearch = jest.fn(() => ({ Screen: PlaceDetails }));

// A screen whose drawing throws while `faulty` says so, as one that meets a record it cannot show.
let faulty = true;
const FaultyScreen = ({ componentId }: { componentId: string }) => {
  if (faulty) {
    // The message carries record data on purpose: the test can then tell that the console line
    // holds the error's name and nothing of the record.
    throw new TypeError('name.trim is not a function: {"name":{"first":"Mona"}}');
  }
  return <Text>{`${componentId} drawn`}</Text>;
};
/**
 * The first callback registers the screens and the second sets the root, with home at the bottom
 * of the main stack.
 */
const launch = () =>
  renderApplication(
    () =>
      registerScreens([
        ...standInScreens({ home: PlaceDetails, placeDetails: PlaceDetails }),
        { name: 'order', load: () => ({ Screen: OrderScreen, ContextProvider: OrderProvider }) },
        { name: 'search', load: loadSearch },
        { name: 'aboutUs', load: () => ({ Screen: FaultyScreen }) },
      ]),
    () => AppNavigation.init(AppNavigation.MAIN_STACK, 'home'),
  );
const push = (layout: Parameters<typeof AppNavigation.push>[0]) =>
  act(() => AppNavigation.push(layout));

// The component types around a text, from the inside out.
const wrappersOf = (text: string) => {
  const types: unknown[] = [];
  // Climbs from the text's parent to the root, so the nearest wrapper comes first in the result.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    types.push(node.type);
  }
  return types;
};

describe('registered screens', () => {
  it('get their properties with their component id, inside the gesture root, the store, the connectivity monitor and the kit’s store values', async () => {
    await launch();
    await push({ name: 'placeDetails', passProps: { data: { id: 5 } } });
    expect(showingScreen().getByText('placeDetails of place 5')).toBeTruthy();

    const wrappers: unknown[] = [
      PlaceDetails,
      StoreValuesProvider,
      NetworkProvider,
      Provider,
      GestureHandlerRootView,
    ];
    // Filtering keeps the order of the tree, so equality proves that the five are present, nested
    // in this order, and that none of them occurs twice.
    expect(wrappersOf('placeDetails of place 5').filter(type => wrappers.includes(type))).toEqual(
      wrappers,
    );

    // Takes the callback of the latest NetInfo subscription, so the test can report connection
    // changes itself.
    const onChange = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0];
    act(() => onChange({ isConnected: false, type: 'none' }));
    expect(showingScreen().getByText('offline')).toBeTruthy();
    act(() => onChange({ isConnected: true, type: 'wifi' }));
    expect(showingScreen().getByText('online')).toBeTruthy();
  });

  it('with a context provider get their properties only through it', async () => {
    await launch();
    await push({ name: 'order', passProps: { orderId: 12, page: 'chat' } });
    expect(showingScreen().getByText('order 12 on chat')).toBeTruthy();
    // The component id is missing from the own properties too: with a context provider, nothing
    // reaches the screen directly.
    expect(showingScreen().getByText('own properties: none')).toBeTruthy();
  });

  it('share one store: a change made on one shows on the others', async () => {
    await launch();
    await push({ name: 'placeDetails', passProps: { data: { id: 5 } } });
    // The press dispatches from placeDetails, while the text checked after the pop belongs to
    // home, which reads the same value through its own selector.
    fireEvent.press(showingScreen().getByText('refresh offers'));
    await act(() => AppNavigation.pop());
    expect(showingScreen().getByText('home')).toBeTruthy();
    expect(showingScreen().getByText('offers refreshed')).toBeTruthy();
  });

  it('whose module fails to load leave the app on the screen it shows, and load at the next push', async () => {
    await launch();
    // Throws for one call only; the next load falls back to the mock's default and gives the
    // screen.
    loadSearch.mockImplementationOnce(() => {
      throw new Error('Cannot read the screen module');
    });
    await expect(AppNavigation.push('search')).rejects.toThrow('Cannot read the screen module');
    await settleNavigation();
    expect(showingScreen().getByText('home')).toBeTruthy();
    // Nothing was pushed: the back button leaves the app from the home.
    await act(() => AppNavigation.goBack());
    // One exit shows that the stack held only home; had the failed push left an entry, going back
    // would have stepped to home instead.
    expect(exitApp).toHaveBeenCalledTimes(1);
    // The double is imported from a shared module, so its count is cleared for whatever checks it
    // next.
    exitApp.mockClear();

    await push('search');
    expect(showingScreen().getByText('search')).toBeTruthy();
    // One call for the failed load and one for the successful one: a failure is not remembered,
    // and the second push loads again.
    expect(loadSearch).toHaveBeenCalledTimes(2);
  });
});

describe('a registered screen that fails to draw', () => {
  // The console hears of the fault from the screen's boundary, by its name only; the test
  // renderer's own report of an error that a boundary caught is taken in here as well.
  const ownReports = (calls: unknown[][]) =>
    calls.filter(([first]) => typeof first === 'string' && first.startsWith('A screen failed'));

  it('shows the failure view in its place, draws it again on retry, and leaves the screens below', async () => {
    // Keeps the expected errors out of the test output and records them for the checks below; the
    // finally block restores the console even when an assertion fails.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      faulty = true;
      await launch();
      await push('aboutUs');
      expect(showingScreen().getByTestId('screenFailure')).toBeTruthy();
      expect(showingScreen().getByText(t<string>('ui-error-happened'))).toBeTruthy();
      expect(ownReports(consoleError.mock.calls)).toEqual([['A screen failed: TypeError']]);

      // Must be cleared before the press, since retry draws the screen again at once and would
      // otherwise land on the failure view a second time.
      faulty = false;
      fireEvent.press(showingScreen().getByText(t<string>('retry')));
      expect(showingScreen().getByText('aboutUs drawn')).toBeTruthy();

      // Set again before the second push, so that the new showing fails and the header's back
      // button on the failure view can be tried.
      faulty = true;
      await act(() => AppNavigation.pop());
      await push('aboutUs');
      fireEvent.press(showingScreen().getByTestId('header-back'));
      // The back press starts a navigation whose promise the test does not hold, so it waits for
      // navigation to settle before looking for home.
      await settleNavigation();
      expect(showingScreen().getByText('home')).toBeTruthy();
      // One report for each failed showing; the successful retry between them adds none.
      expect(ownReports(consoleError.mock.calls)).toHaveLength(2);
    } finally {
      consoleError.mockRestore();
    }
  });
});
