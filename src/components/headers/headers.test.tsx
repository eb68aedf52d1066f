/*
 * Checks which action answers the hardware back button and the drawn arrow as headers mount,
 * unmount and stack, and how the headers draw their title, end items, arrow and shadow. Headers
 * rendered alone belong to no registered screen and so count as showing. The last group puts them
 * into real stacks, where the navigation's current screen decides which header gets the press. The
 * list of mounted headers and their listener live at module level, so a header left mounted would
 * carry over into the next test.
 */
import React from 'react';
import { Platform, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Navigation as NativeNavigation } from 'react-native-navigation';
import { AppNavigation } from '@navigation/Navigation';
import type { BareScreenName } from '@navigation/screenNames';
import { AppHeader } from '@components/headers/AppHeader';
import { NoBackgroundHeader } from '@components/headers/NoBackgroundHeader';
import { commonStyles } from '@kit/styles/commonStyles';
import { renderWithStore } from '@test/render/renderWithStore';
import { showingScreen } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';
import {
  backListenerCount,
  exitApp,
  platformBackAction,
  pressHardwareBack,
} from '@test/doubles/backHandler';

/**
 * The hardware listener returns `true` at once and does not hand out the promise of the back
 * action, so a test cannot await it. `setImmediate` runs after the pending promise callbacks, by
 * which time a handler that fails at once has been caught.
 */
const settle = () => new Promise<void>(resolve => setImmediate(resolve));
const pressBack = () =>
  act(async () => {
    pressHardwareBack();
    await settle();
  });
/**
 * On stacked screens more than one header may hold a "header-back" button, and `getByTestId`
 * throws on several matches. Such tests pass the queries of the showing screen.
 */
const pressDrawnBack = (queries: Pick<typeof screen, 'getByTestId'> = screen) =>
  act(async () => {
    fireEvent.press(queries.getByTestId('header-back'));
    await settle();
  });

let platform: jest.ReplaceProperty<typeof Platform.OS> | undefined;
// The hardware back button belongs to Android, so each test runs as that platform, and the
// replaced value is put back afterwards.
beforeEach(() => {
  platform = jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => {
  platform?.restore();
  // These doubles are shared by all the tests. Clearing them drops the recorded calls, so a count
  // of 1 means one call in the current test.
  exitApp.mockClear();
  platformBackAction.mockClear();
});

describe.each([
  ['AppHeader', AppHeader],
  ['NoBackgroundHeader', NoBackgroundHeader],
])('the hardware back button under %s', (_name, Header) => {
  it('runs the header back action while the header is shown, then the navigation again', async () => {
    AppNavigation.registerBackHandlerListener();
    const backHandler = jest.fn();
    const { unmount } = renderWithStore(<Header backHandler={backHandler} />);
    // Still one listener, not two: mounting the header removed the navigation's listener before
    // adding its own.
    expect(backListenerCount()).toBe(1);

    await pressBack();
    expect(backHandler).toHaveBeenCalledTimes(1);
    // The headers' listener returns `true`, which tells React Native that the press was handled,
    // so the platform's default does not run.
    expect(platformBackAction).not.toHaveBeenCalled();

    unmount();
    // The last header to go removes its listener and registers the navigation's again, which
    // leaves one.
    expect(backListenerCount()).toBe(1);
    // With nothing laid out, the navigation's own step back leaves the app.
    await pressBack();
    expect(backHandler).toHaveBeenCalledTimes(1);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  // `attempt` calls and awaits the action inside one `try`, so a rejected promise and a plain
  // throw both end in its `catch`.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('bad state');
      },
    ],
  ])('stays on its screen when the back handler %s', async (_how, failure) => {
    const backHandler = jest.fn(failure);
    renderWithStore(<Header backHandler={backHandler} />);
    await pressBack();
    await pressDrawnBack();
    // One call from each button, as both run the handler through `attempt`.
    expect(backHandler).toHaveBeenCalledTimes(2);
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });
});

describe('AppHeader', () => {
  it('gives the drawn button to onPressBack and the hardware button to backHandler', async () => {
    const backHandler = jest.fn();
    const onPressBack = jest.fn();
    renderWithStore(
      <AppHeader title="Orders" backHandler={backHandler} onPressBack={onPressBack} />,
    );
    await pressDrawnBack();
    // The pairs read drawn button first, hardware second. `onPressBack` replaces only what the
    // arrow runs, while the mounted header keeps `backHandler`.
    expect([onPressBack.mock.calls.length, backHandler.mock.calls.length]).toEqual([1, 0]);
    await pressBack();
    expect([onPressBack.mock.calls.length, backHandler.mock.calls.length]).toEqual([1, 1]);
  });

  it('draws the title on one line with the end items in their order, and no back button with hideBack', () => {
    renderWithStore(
      <AppHeader
        title="A title far longer than the middle of the bar"
        hideBack
        rightItems={[<Text key="a">first</Text>, <Text key="b">second</Text>]}
      />,
    );
    expect(screen.getByText('A title far longer than the middle of the bar').props).toMatchObject({
      numberOfLines: 1,
    });
    expect(screen.getAllByText(/^(first|second)$/).map(node => node.props.children)).toEqual([
      'first',
      'second',
    ]);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('points the arrow to the start edge: drawn as is right to left, mirrored left to right', () => {
    const { store } = renderWithStore(<AppHeader title="Settings" />);
    const arrow = () =>
      StyleSheet.flatten(
        screen.getByTestId('header-back').findByType(Text).props.style,
      ) as TextStyle;
    // The test store starts right to left, where the forward arrow already points to the start
    // edge. Switching to left to right must add the mirroring to the header that is already drawn.
    expect(arrow().transform).toBeUndefined();
    act(() => {
      store.dispatch({ type: 'SET_LANG', lang: 'en', rtl: false });
    });
    expect(arrow().transform).toEqual([{ scaleX: -1 }]);
  });
});

describe('the header shadow', () => {
  // The shadow sits on the outermost box, whose style is a nested list. Flattening merges it with
  // later entries winning, and skips the `false` that a flat `AppHeader` puts there.
  const boxStyle = () => StyleSheet.flatten(screen.root.props.style) as ViewStyle;

  // The two headers take their shadows from different places, so each row names its own. A flat
  // header must have no shadow values at all, hence `undefined` and not 0.
  it.each([
    ['AppHeader', <AppHeader title="t" />, commonStyles.barShadow],
    ['a flat AppHeader', <AppHeader title="t" flat />, undefined],
    ['NoBackgroundHeader', <NoBackgroundHeader />, commonStyles.shadow],
    ['a flat NoBackgroundHeader', <NoBackgroundHeader flat />, undefined],
  ])('of %s', (_name, header, shadow) => {
    renderWithStore(header);
    expect(boxStyle().shadowOpacity).toBe(shadow?.shadowOpacity);
    expect(boxStyle().elevation).toBe(shadow?.elevation);
  });

  it('gives way to the screen style', () => {
    renderWithStore(<AppHeader title="t" style={{ elevation: 5 }} />);
    // The screen's style comes last in the list, so its elevation of 5 wins, while the white
    // background of the box stays.
    expect(boxStyle()).toMatchObject({ elevation: 5, backgroundColor: '#FFFFFF' });
  });
});

describe('headers on stacked screens', () => {
  const calls: string[] = [];
  // With `pop` the handler returns the promise of the pop, so the header's back action waits for
  // it and catches its refusal.
  const record =
    (name: string, pop = false) =>
    () => {
      calls.push(name);
      return pop ? AppNavigation.pop() : undefined;
    };
  const Plain = ({ componentId }: { componentId: string }) => <Text>{componentId}</Text>;
  const WithHeader =
    (backHandler?: () => unknown, hideBack = false) =>
    ({ componentId }: { componentId: string }) => (
      <>
        <AppHeader title={componentId} backHandler={backHandler} hideBack={hideBack} />
        <Text>{componentId}</Text>
      </>
    );
  const launch = () =>
    renderScreens('home', {
      standIns: {
        home: Plain,
        orders: WithHeader(undefined, true),
        allItems: WithHeader(record('allItems')),
        search: WithHeader(record('search', true)),
        settings: WithHeader(),
        newSearch: Plain,
      },
    });
  const push = (name: BareScreenName) => act(() => AppNavigation.push(name));
  // `getAllByText` throws when nothing matches, which is the real check here. A screen with a
  // header shows its id twice, in the title and in the body, so `getByText` would fail.
  const showing = (text: string) => expect(showingScreen().getAllByText(text)).toBeTruthy();

  beforeEach(() => {
    // Emptied in place, because the recording handlers hold this same array.
    calls.length = 0;
  });

  it('hand the button to the newest header that shows, and back to the lower one when it goes', async () => {
    await launch();
    await push('allItems');
    await push('search');

    await pressBack();
    expect(calls).toEqual(['search']);
    showing('allItems');

    await pressBack();
    expect(calls).toEqual(['search', 'allItems']);
    showing('allItems');

    // A screen without a header steps back, though a header stays mounted below it.
    await push('newSearch');
    // The header of `allItems` is still in the list, but its screen is not the current one, so no
    // owner is found and the navigation steps back. The recorded calls stay as they were.
    await pressBack();
    expect(calls).toEqual(['search', 'allItems']);
    showing('allItems');

    // The handler of `allItems` never pops, so the test leaves that screen through the navigation.
    // With its header gone the list is empty, and the next press is the navigation's own.
    await act(() => AppNavigation.pop());
    showing('home');
    expect(backListenerCount()).toBe(1);
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('step back without a handler, stay when the pop is refused, and leave the app from the root', async () => {
    await launch();
    await push('settings');
    // Only the first native pop is refused. The first press therefore leaves `settings` showing,
    // and the second goes through.
    jest.spyOn(NativeNavigation, 'pop').mockRejectedValueOnce(new Error('busy'));
    await pressDrawnBack(showingScreen());
    showing('settings');
    await pressDrawnBack(showingScreen());
    showing('home');

    // A new root registers the navigation's own back listener; the header of `orders` has to take
    // the button over again when it mounts.
    await act(() => AppNavigation.init(AppNavigation.MAIN_STACK, 'orders'));
    await act(settle);
    showing('orders');
    await pressBack();
    // Without a handler the hardware button runs `goBack`, which leaves the app from the root,
    // whereas the drawn arrow would only pop.
    expect(exitApp).toHaveBeenCalledTimes(1);
    showing('orders');
  });
});
