/*
 * Drives the onboarding board on both platforms and in both reading directions: the order of
 * slides, the wrap at either end, the mirroring and the way out. The platform and the language
 * direction are set before rendering, since the board reads them as it renders. A slide counts as
 * showing when its texts can be found, which relies on the board hiding its other pages from
 * assistive reading.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { Navigation as NativeNavigation } from 'react-native-navigation';
import { i18n } from '@i18n/i18n';
import { installTranslations } from '@i18n/installTranslations';
import { appStore } from '@store/appStore';
import { swipePagerTo } from '@test/doubles/pagerView';
import { onPlatform, restorePlatform } from '@test/doubles/platform';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';

const TITLES = {
  on_board_1: 'Order anything you need',
  on_board_2: 'Choose the offer that suits you',
  on_board_3: 'Follow your order live',
};
const MIRRORED = { transform: [{ scaleX: -1 }] };

/**
 * Stands in for the real phone check, so leaving the board can be seen without that screen's own
 * needs.
 */
const PhoneCheck = () => <Text>phone check screen</Text>;
/**
 * Spied on without a replacement of its own, just to read the layout handed to native navigation.
 */
const setRoot = jest.spyOn(NativeNavigation, 'setRoot');

beforeAll(() => {
  installTranslations();
  i18n.locale = 'en';
});
// The platform is global to the tests, so a changed one would otherwise leak into the next.
afterEach(restorePlatform);

async function showBoard(os: 'android' | 'ios', rtl = false) {
  onPlatform(os);
  appStore.dispatch({ type: 'SET_LANG', lang: rtl ? 'ar' : 'en', rtl });
  await renderScreens({ name: 'board' }, { app: ['board'], standIns: { phoneCheck: PhoneCheck } });
}

// The slide that shows: the others are hidden from the customer's assistive reading as well. On
// Android a text starts with an invisible letter that sets its direction.
const shows = (text: string) => showingScreen().queryByText(text, { exact: false }) !== null;
/**
 * Returns a list rather than one title, so two slides showing at once, or none, fail the
 * comparison.
 */
const shownTitle = () => Object.values(TITLES).filter(shows);
const press = (text: string) => fireEvent.press(showingScreen().getByText(text, { exact: false }));
const pressNext = () => press('Next');
// The animation of the slide that shows, by the name its drawing gives it.
const shownAnimation = () =>
  JSON.parse(showingScreen().getByTestId('boardAnimation').props.sourceJson).nm;

describe('the onboarding board', () => {
  it.each([
    ['android', ['on_board_3', 'on_board_2', 'on_board_1']],
    ['ios', ['on_board_1', 'on_board_2', 'on_board_3']],
  ] as const)(
    'on %s shows %j, each with its animation, and "next" goes round',
    async (os, order) => {
      await showBoard(os);
      // The first slide is added again at the end: on Android the walk is 3, 2, 1, 3, and the last
      // step proves the wrap.
      for (const slide of [...order, order[0]]) {
        expect(shownTitle()).toEqual([TITLES[slide]]);
        // The final character of the key links slide and drawing: "on_board_3" expects "onBoard3".
        expect(shownAnimation()).toBe(`onBoard${slide.slice(-1)}`);
        pressNext();
      }
    },
  );

  it('goes round when swiped past either end', async () => {
    await showBoard('android');
    // Page 0 holds the copy of the last slide, which on Android is on_board_1.
    act(() => swipePagerTo(0));
    expect(shownTitle()).toEqual([TITLES.on_board_1]);
    // Page 4 is the copy of the first slide, three slides plus two copies making pages 0 to 4.
    act(() => swipePagerTo(4));
    expect(shownTitle()).toEqual([TITLES.on_board_3]);
    act(() => swipePagerTo(2));
    expect(shownTitle()).toEqual([TITLES.on_board_2]);
  });

  it.each([
    ['android', true, { pager: true, texts: true, animation: false }],
    ['android', false, { pager: false, texts: false, animation: false }],
    ['ios', true, { pager: false, texts: false, animation: true }],
    ['ios', false, { pager: false, texts: false, animation: true }],
  ] as const)('on %s (right to left: %s) mirrors %o', async (os, rtl, mirrored) => {
    await showBoard(os, rtl);
    const board = showingScreen();
    const isMirrored = (testID: string) => {
      // Styles may be nested lists with false entries; flattening them fully lets one search cover
      // all the forms.
      const style = [board.getByTestId(testID).props.style].flat(Infinity);
      return style.some(part => part?.transform?.[0]?.scaleX === MIRRORED.transform[0].scaleX);
    };
    // Comparing the three flags together shows a mirror that is missing as well as one too many.
    expect({
      pager: isMirrored('boardPager'),
      texts: isMirrored('boardSlideTexts'),
      animation: isMirrored('boardAnimation'),
    }).toEqual(mirrored);
  });

  it('"skipped" makes the phone check the only screen', async () => {
    await showBoard('android');
    // Moves off the first slide before leaving, so the exit is tried from the middle of the ring.
    pressNext();
    press('Skip');
    await settleNavigation();
    expect(showingScreen().getByText('phone check screen')).toBeTruthy();
    const root = setRoot.mock.lastCall?.[0].root;
    expect(root?.stack?.id).toBe('MAIN_STACK');
    // A single child means the stack holds no board to go back to.
    expect(root?.stack?.children?.map(child => child.component?.name)).toEqual(['phoneCheck']);
  });
});
