import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import customIconFont from '@assets/icomoon/selection.json';
import { registerCustomIconType } from '@kit/icons/iconTypes';
import { installTranslations } from '@i18n/installTranslations';
import { AppNavigation } from '@navigation/Navigation';
import { createAppStore } from '@store/createAppStore';
import { AppBottomTabs } from '@components/bottomTabs/AppBottomTabs';
import { tabs } from '@components/bottomTabs/tabs';
import { renderWithStore } from '@test/render/renderWithStore';
import { showingScreen } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';

/**
 * In the order of `tabs`: the press test below relies on the label at position i selecting index
 * i.
 */
const LABELS = ['الرئيسية', 'الطلبات', 'التنبيهات', 'حسابي'];
const PRIMARY = '#FF981F';
const INACTIVE = '#6F6F6F';

beforeAll(() => {
  installTranslations();
  registerCustomIconType('custom', customIconFont);
});

// The text that a kit text shows (it may hold a direction mark beside it).
const textOf = (node: { props: { children?: unknown } }) =>
  [node.props.children]
    .flat()
    .filter(piece => typeof piece === 'string')
    .join('');
const colorOf = (label: string, queries: Pick<typeof screen, 'getByText'> = screen) =>
  (StyleSheet.flatten(queries.getByText(label).props.style) as TextStyle).color;
/**
 * The first `Text` under a tab's cell is its icon, since `TabFace` draws the icon before the
 * label.
 */
const iconOf = (screenName: string) =>
  StyleSheet.flatten(
    screen.getByTestId(`tab-${screenName}`).findAllByType(Text)[0].props.style,
  ) as TextStyle;

describe('the unseen-count badge', () => {
  it.each([
    [0, null],
    [-3, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [57, '9+'],
  ])('for a count of %s shows %j', (count, shown) => {
    const { store } = renderWithStore(<AppBottomTabs componentId="home" />);
    // The badge has to be absent before the dispatch, so that a badge found later can only come
    // from the count.
    expect(screen.queryByTestId('unseen-badge')).toBeNull();
    act(() => {
      store.dispatch({ type: 'UNSEEN_NOTIFICATION_COUNT_SET', payload: { count } });
    });
    const badge = screen.queryByTestId('unseen-badge');
    // With no badge, `badge &&` passes the null through, so an expected null means nothing was
    // drawn. A count of 9 still shows as is, while 10 exceeds the limit and gives `9+`.
    expect(badge && textOf(badge.findByType(Text))).toBe(shown);
  });
});

describe('the tab bar', () => {
  // The content line names the root, so `orders content` proves which tab is showing.
  const TabRoot = (props: { componentId: string }) => (
    <View>
      <Text>{`${props.componentId} content`}</Text>
      <AppBottomTabs {...props} />
    </View>
  );
  const launchTabs = () =>
    renderScreens(
      { bottomTabs: [...tabs] },
      { standIns: Object.fromEntries(tabs.map(tab => [tab.screen, TabRoot])) },
    );
  const press = (label: string) =>
    act(async () => {
      fireEvent.press(showingScreen().getByText(label));
      // Waiting one turn of the event loop inside `act` lets work started by the press finish
      // before the test reads the screen.
      await new Promise(resolve => setImmediate(resolve));
    });

  it('shows the four tabs in order, the showing one in the primary colour', async () => {
    await launchTabs();
    const texts = showingScreen().getAllByText(/./).map(textOf);
    // The pattern also matches the root's content line, so the texts are narrowed to the labels,
    // keeping their order.
    expect(texts.filter(text => LABELS.includes(text))).toEqual(LABELS);
    expect(LABELS.map(label => colorOf(label, showingScreen()))).toEqual([
      PRIMARY,
      INACTIVE,
      INACTIVE,
      INACTIVE,
    ]);
  });

  it('selects an inactive tab on a press, and does nothing on a press of the active one', async () => {
    await launchTabs();
    const navigateToTab = jest.spyOn(AppNavigation, 'navigateToTab');
    await press('الطلبات');
    expect(showingScreen().getByText('orders content')).toBeTruthy();
    expect(colorOf('الطلبات', showingScreen())).toBe(PRIMARY);

    await press('الطلبات');
    // The spy calls through, so the first press really moved to orders; the second met the active
    // tab, which has no press handler, and the count stays at 1.
    expect(navigateToTab).toHaveBeenCalledTimes(1);
    expect(showingScreen().getByText('orders content')).toBeTruthy();
    navigateToTab.mockRestore();
  });

  it('shows every tab as inactive on a screen that is none of them, each selecting its own', () => {
    // The empty implementation keeps the presses from navigating, as only the bar is rendered
    // here.
    const navigateToTab = jest.spyOn(AppNavigation, 'navigateToTab').mockImplementation(() => {});
    renderWithStore(<AppBottomTabs componentId="placeDetails" />);
    LABELS.forEach(label => fireEvent.press(screen.getByText(label)));
    expect(navigateToTab.mock.calls).toEqual([[0], [1], [2], [3]]);
    navigateToTab.mockRestore();
  });

  it.each([
    [true, [false, false, false, false]],
    [false, [false, false, true, false]],
  ])(
    'with right to left %s only the notifications icon mirrors as custom icons do',
    (rtl, mirrored) => {
      // The language is set before the first render, so the icons are drawn with the direction
      // under test from the start.
      const store = createAppStore();
      store.dispatch({ type: 'SET_LANG', lang: rtl ? 'ar' : 'en', rtl });
      renderWithStore(<AppBottomTabs componentId="home" />, { store });
      expect(tabs.map(tab => iconOf(tab.screen).transform !== undefined)).toEqual(mirrored);
    },
  );
});
