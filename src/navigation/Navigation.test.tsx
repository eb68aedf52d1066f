import React from 'react';
import { Platform, Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { Navigation as NativeNavigation } from 'react-native-navigation';
import { AppNavigation } from '@navigation/Navigation';
import type { NavigationLayout } from '@navigation/NavigationLayout';
import { registerScreens } from '@app/registerScreens';
import {
  modals,
  renderApplication,
  settleNavigation,
  showingScreen,
} from '@test/render/renderApplication';
import { backListenerCount, exitApp, pressHardwareBack } from '@test/doubles/backHandler';
import { countNavigationListeners } from '@test/render/navigationListeners';
import { standInScreens } from '@test/render/standInScreens';

/**
 * The header follows the id when one is passed, as in "viewLocation: Cafe", so a single text
 * proves both the screen and its properties.
 */
const Page = ({ componentId, header }: { componentId: string; header?: string }) => (
  <Text>{header ? `${componentId}: ${header}` : componentId}</Text>
);
const tabScreens = ['home', 'orders', 'notifications', 'profile'] as const;
const otherScreens = [
  'board',
  'viewLocation',
  'search',
  'settings',
  'newOrder',
  'newSearch',
  'issueModal',
] as const;
/**
 * Each name gets the same Page, so only the id written on it tells the screens apart.
 */
const register = () =>
  registerScreens(
    standInScreens(Object.fromEntries([...tabScreens, ...otherScreens].map(name => [name, Page]))),
  );
const tabs: NavigationLayout = {
  bottomTabs: tabScreens.map(screen => ({ screen, label: screen })),
};
/**
 * Places share the screen name and differ in the header, which lets a test push the same screen
 * with other properties.
 */
const place = (header: string) =>
  ({
    name: 'viewLocation',
    passProps: { header, selectedLocation: { latitude: 30.04, longitude: 31.23 } },
  }) as const;

const launchHome = () =>
  renderApplication(register, () => {
    AppNavigation.setDefaultOptions('ar');
    AppNavigation.init(AppNavigation.MAIN_STACK, tabs);
  });
/**
 * Commands may return a promise or nothing; awaiting inside act lets the updates they cause be
 * drawn before the next check.
 */
const run = (command: () => Promise<unknown> | void) =>
  act(async () => {
    await command();
  });
/**
 * The press itself is not awaited, so one turn of setImmediate lets the promise steps it started
 * run before the checks.
 */
const pressBack = () =>
  act(async () => {
    pressHardwareBack();
    await new Promise(resolve => setImmediate(resolve));
  });
/**
 * getByText wants the whole text and throws when it is missing, so "viewLocation: Cafe" would not
 * pass for "viewLocation".
 */
const showing = (text: string) => expect(showingScreen().getByText(text)).toBeTruthy();

let platform: jest.ReplaceProperty<typeof Platform.OS> | undefined;
const onPlatform = (os: 'android' | 'ios') => {
  platform = jest.replaceProperty(Platform, 'OS', os);
};
// The calls of the shared exitApp mock are cleared lest one test's exit count in the next; the
// optional call covers tests that run before any platform was replaced.
afterEach(() => {
  platform?.restore();
  exitApp.mockClear();
});

describe.each(['android', 'ios'] as const)('moving between screens on %s', os => {
  beforeEach(() => onPlatform(os));

  it('pushes named screens with their properties onto the showing one and pops back', async () => {
    await launchHome();
    showing('home');

    await run(() => AppNavigation.push(place('Cafe')));
    showing('viewLocation: Cafe');
    await run(() => AppNavigation.push('search'));
    showing('search');
    expect(AppNavigation.currentComponentId).toBe('search');

    await run(() => AppNavigation.pop());
    showing('viewLocation: Cafe');
    expect(AppNavigation.currentScreen).toBeNull();
    await run(() => AppNavigation.pop());
    showing('home');
  });

  it('only hands new properties to the screen that shows when it is pushed again', async () => {
    await launchHome();
    await run(() => AppNavigation.push(place('Cafe')));
    await run(() => AppNavigation.push(place('Bakery')));
    showing('viewLocation: Bakery');

    // A single pop reaches home, which proves that the second place was not stacked on the first.
    await run(() => AppNavigation.pop());
    showing('home');
  });

  const screen: NavigationLayout = place('Cafe');
  const orderScreen: NavigationLayout = { name: 'newOrder', stackName: 'ORDER' };
  const together = (layout: NavigationLayout) =>
    Promise.all([AppNavigation.push(layout), AppNavigation.push(layout)]);
  // The second tap comes after the first push is done, before the screen has appeared.
  const beforeItAppears = async (layout: NavigationLayout) => {
    await AppNavigation.push(layout);
    await AppNavigation.push(layout);
  };
  it.each([
    ['a screen', screen, together],
    ['a screen on the order stack', orderScreen, together],
    ['a screen not shown yet', screen, beforeItAppears],
    ['a screen on the order stack not shown yet', orderScreen, beforeItAppears],
  ])('pushes %s once for a double tap', async (_, layout, taps) => {
    await launchHome();
    // Both commands are counted because the order stack opens as a modal on iOS but within the
    // showing stack on Android.
    const push = jest.spyOn(NativeNavigation, 'push');
    const showModal = jest.spyOn(NativeNavigation, 'showModal');
    await run(() => taps(layout));
    // Read before the restore, which clears the recorded calls; the spies go before the
    // expectation so that a failure does not leave them in place.
    const commands = push.mock.calls.length + showModal.mock.calls.length;
    push.mockRestore();
    showModal.mockRestore();
    expect(commands).toBe(1);

    await run(() => AppNavigation.pop());
    showing('home');
  });

  it('selects a bottom tab through the options of the showing tab', async () => {
    await launchHome();
    await run(() => AppNavigation.navigateToTab(2));
    showing('notifications');
    expect(AppNavigation.currentComponentId).toBe('notifications');
  });

  it('keeps one listener of each kind however often it is initialised', async () => {
    await launchHome();
    const listeners = countNavigationListeners();

    // Goes from the tabs to a single screen and back, so init runs again with both kinds of
    // layout.
    await run(() => AppNavigation.init(AppNavigation.MAIN_STACK, 'board'));
    await run(() => AppNavigation.init(AppNavigation.MAIN_STACK, tabs));
    await settleNavigation();

    expect(listeners.live()).toEqual([1, 1, 1]);
    expect(backListenerCount()).toBe(1);
    await run(() => AppNavigation.push('settings'));
    await run(() => AppNavigation.push('search'));
    // Two screens are pushed so that a doubled back listener would show: it would pop both and
    // land on home.
    await pressBack();
    showing('settings');
    listeners.restore();
  });

  it('tracks modals through the completed commands, whose ids lose their digits', async () => {
    await launchHome();
    await run(() => AppNavigation.push('search'));
    expect(AppNavigation.lastCommand).toBe('push');

    await run(() => AppNavigation.showModal('issueModal'));
    expect(modals().getByText('issueModal')).toBeTruthy();
    expect([AppNavigation.lastCommand, AppNavigation.modalIsOn]).toEqual(['showModal', true]);
    expect(AppNavigation.currentStack).toBe('modalStack');

    await run(() => AppNavigation.dismissAllModal());
    expect(modals().queryByText('issueModal')).toBeNull();
    expect([AppNavigation.lastCommand, AppNavigation.modalIsOn]).toEqual([
      'dismissAllModals',
      false,
    ]);
    expect(AppNavigation.currentStack).toBe(AppNavigation.MAIN_STACK);

    await run(() => AppNavigation.showModal('newSearch'));
    // This dismissal goes straight to the native library, and modalIsOn still turns false: it
    // follows the completed commands, not the calls to AppNavigation.
    await run(() => NativeNavigation.dismissModal('newSearch'));
    expect([AppNavigation.lastCommand, AppNavigation.modalIsOn]).toEqual(['dismissModal', false]);
  });
});

describe('the order stack and the back button on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('nests the order stack in the showing stack; back leaves it, then leaves the app', async () => {
    await launchHome();
    await run(() => AppNavigation.push({ name: 'newOrder', stackName: 'ORDER' }));
    showing('newOrder');
    expect(modals().queryByText('newOrder')).toBeNull();
    expect(AppNavigation.modalIsOn).toBe(false);
    await run(() => AppNavigation.push('newSearch'));
    showing('newSearch');

    await pressBack();
    showing('newOrder');
    await pressBack();
    showing('home');
    expect(exitApp).not.toHaveBeenCalled();

    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    showing('home');
  });

  it('closes the order stack by a pop from the main stack; back then leaves the app', async () => {
    await launchHome();
    await run(() => AppNavigation.push({ name: 'newOrder', stackName: 'ORDER' }));
    await run(() => AppNavigation.push('newSearch'));

    // One pop aimed at the main stack takes away newOrder and newSearch together; the back press
    // after it finds home with nothing to pop.
    await run(() => AppNavigation.pop(undefined, AppNavigation.MAIN_STACK));
    showing('home');
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    showing('home');
  });

  it('stays on the screen when a pop fails with something left to pop', async () => {
    await launchHome();
    await run(() => AppNavigation.push('settings'));
    // Only the first pop is rejected; later ones go through the spy to the real method, so the
    // second back press succeeds.
    jest.spyOn(NativeNavigation, 'pop').mockRejectedValueOnce(new Error('busy'));

    await pressBack();
    showing('settings');
    // A failed pop must not be taken for an empty stack, which would leave the app with settings
    // still open.
    expect(exitApp).not.toHaveBeenCalled();
    await pressBack();
    showing('home');
  });
});

describe('the order stack on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('opens as a modal, and a pop from its first screen dismisses it', async () => {
    await launchHome();
    await run(() => AppNavigation.push({ name: 'newOrder', stackName: 'ORDER' }));
    expect(modals().getByText('newOrder')).toBeTruthy();
    expect({ ...AppNavigation }).toMatchObject({
      modalIsOn: true,
      firstComponentInStack: 'newOrder',
      lastComponentInMainStack: 'home',
      currentStack: 'ORDER',
    });
    await run(() => AppNavigation.push('newSearch'));
    expect(modals().getByText('newSearch')).toBeTruthy();

    await run(() => AppNavigation.pop());
    showing('newOrder');
    // newOrder is the first screen of the modal, with nothing beneath it to pop to, so this pop
    // dismisses the modal.
    await run(() => AppNavigation.pop());
    expect(modals().queryByText('newOrder')).toBeNull();
    showing('home');
    expect({ ...AppNavigation }).toMatchObject({
      modalIsOn: false,
      currentComponentId: 'home',
      currentStack: AppNavigation.MAIN_STACK,
    });
  });
});

describe('default options', () => {
  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
  ])('for "%s" lay screens out %s, portrait only, on white', (lang, direction) => {
    const setDefaultOptions = jest.spyOn(NativeNavigation, 'setDefaultOptions');
    // The given layout is expected to be dropped whole, its red background included, while the
    // given statusBar replaces the default one without a merge, so the default style and colour
    // are gone.
    AppNavigation.setDefaultOptions(lang, {
      layout: { direction: 'locale', componentBackgroundColor: 'red' },
      statusBar: { visible: false },
    });
    expect(setDefaultOptions).toHaveBeenCalledWith({
      ...AppNavigation.defaultNavOptions,
      statusBar: { visible: false },
      layout: { direction, backgroundColor: 'white', orientation: ['portrait'] },
    });
    expect(AppNavigation.defaultNavOptions).toMatchObject({
      topBar: { visible: false, drawBehind: true, animate: false },
      bottomTabs: { visible: false, drawBehind: true, animate: false },
      modalPresentationStyle: 'overCurrentContext',
    });
    setDefaultOptions.mockRestore();
  });

  // Version is a number on Android and a text on iOS, so both kinds are tried.
  it.each([
    ['android', 22, { style: 'light', backgroundColor: '#FF981F' }],
    ['android', 30, { style: 'dark', backgroundColor: 'white' }],
    ['ios', '17.4', { style: 'dark', backgroundColor: 'white' }],
  ])('give the status bar on %s %s %j', (os, version, expected) => {
    // The defaults are read right after loading, with no call between, so the platform must be set
    // on a fresh react-native before Navigation is required.
    jest.isolateModules(() => {
      const { Platform: FreshPlatform } = require('react-native');
      Object.defineProperty(FreshPlatform, 'OS', { value: os });
      Object.defineProperty(FreshPlatform, 'Version', { get: () => version });
      const { Navigation } = require('@navigation/Navigation');
      expect(Navigation.defaultNavOptions.statusBar).toEqual({ visible: true, ...expected });
    });
  });
});

describe('side menus', () => {
  it('keep the side of the last menu built with a direction and count their ids', () => {
    const first = AppNavigation.getSideMenuLayout({ name: 'home', sideMenu: 'test', rtl: true });
    // No rtl is passed here, yet the menu stays on the right, where the first call put it.
    const second = AppNavigation.getSideMenuLayout({ name: 'profile', sideMenu: 'test' });
    // The counter holds the last number given, and earlier calls may have moved it, so the ids are
    // worked out backwards: at 5, the two menus have 4 and 5.
    const start = AppNavigation.menuComponentId - 1;
    expect([first?.sideMenu, second?.sideMenu]).toEqual([
      expect.objectContaining({
        id: `MAIN_SIDE_MENU${start}`,
        right: { component: { name: 'test' } },
      }),
      expect.objectContaining({
        id: `MAIN_SIDE_MENU${start + 1}`,
        right: { component: { name: 'test' } },
        center: {
          stack: { children: [{ component: expect.objectContaining({ id: 'profile' }) }] },
        },
      }),
    ]);
  });
});
