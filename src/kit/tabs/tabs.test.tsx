/*
 * Checks the tab bar first alone, then inside the tab view. The first group feeds the bar by hand,
 * with an Animated value as the scroll position, and reads the outcome from the styles of the
 * rendered host views. The second group lets AppTabs build that feed and changes pages by a tab
 * press or a simulated swipe of the pager. The writing direction reaches the bar through the
 * store, so a test chooses it by the store it renders with.
 */
import React, { type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/render/renderWithStore';
import { swipePagerTo } from '@test/doubles/pagerView';
import { animateOnScriptThread } from '@test/doubles/nativeAnimated';
import { hostAncestors } from '@test/render/hostTree';
import { createAppStore } from '@store/createAppStore';
import { DefaultTabBar, type DefaultTabBarProps } from '@kit/tabs/DefaultTabBar';
import { AppTabs, type AppTabsProps } from '@kit/tabs/AppTabs';
import { responsiveFontSize, responsiveHeight } from '@kit/units/responsiveUnits';

animateOnScriptThread();

const storeIn = (lang: 'ar' | 'en') => {
  const store = createAppStore();
  store.dispatch({ type: 'SET_LANG', lang, rtl: lang === 'ar' });
  return store;
};

/**
 * The bar gives the underline a list of styles; flattening merges them, later ones winning, so
 * that width, position and transform can be read by key.
 */
const underline = () =>
  StyleSheet.flatten(screen.getByTestId('tabUnderline').props.style) as ViewStyle & {
    transform: { translateX: number }[];
  };
/**
 * The underline's transform has a single entry, its horizontal shift, so the first one is enough.
 */
const underlineShift = () => underline().transform[0].translateX;

// The style of the n-th host view around the underline (0: the bar's row).
const styleAroundUnderline = (level: number) =>
  StyleSheet.flatten(hostAncestors(screen.getByTestId('tabUnderline'))[level].props.style);

// A page of a tab view, named by its tab's label.
const Page = ({ children }: { tabLabel: string; children?: ReactNode }) => <View>{children}</View>;

/**
 * getByText throws when no text or more than one matches, so reading a style also proves that the
 * label is drawn exactly once.
 */
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

/**
 * Three tabs in the 300-point container of renderBar make each tab 100 points wide, the unit of
 * the expected shifts.
 */
const tabs = [
  { label: 'Open', page: 0 },
  { label: 'Closed', page: 1 },
  { label: 'Drafts', page: 2 },
];

describe('DefaultTabBar', () => {
  // The given properties are spread last and can replace any part of the feed. The returned
  // scrollValue and goToPage are the ones made here, so a test that passes its own must keep hold
  // of them itself.
  const renderBar = (props: Partial<DefaultTabBarProps>, store = createAppStore()) => {
    const scrollValue = new Animated.Value(0);
    const goToPage = jest.fn();
    const view = renderWithStore(
      <DefaultTabBar
        tabs={tabs}
        activePage={0}
        goToPage={goToPage}
        scrollValue={scrollValue}
        containerWidth={300}
        {...props}
      />,
      { store },
    );
    return { scrollValue, goToPage, ...view };
  };

  // The shift maps 0..1 to one tab width and extends beyond it: position 2 gives 2 × 100 = 200,
  // and 0.5, halfway between two tabs, gives 50. Right-to-left layout only turns the sign.
  it.each([
    ['en', 2, 200],
    ['en', 0.5, 50],
    ['ar', 2, -200],
    ['ar', 0.5, -50],
  ] as const)(
    'in "%s", at scroll position %s, shifts the underline by %s',
    (lang, position, shift) => {
      const { scrollValue } = renderBar({}, storeIn(lang));
      act(() => scrollValue.setValue(position));
      expect(underline()).toMatchObject({ position: 'absolute', start: 0, bottom: 0, width: 100 });
      expect(underlineShift()).toBe(shift);
    },
  );

  it('turns the underline’s travel round when the language direction changes', () => {
    const { scrollValue, store } = renderBar({});
    act(() => scrollValue.setValue(1));
    // The store starts out right-to-left, so position 1 gives -100 before any language is set. The
    // dispatch below must then redraw the bar that is already mounted, with the scroll value left
    // at 1.
    expect(underlineShift()).toBe(-100);
    act(() => {
      store.dispatch({ type: 'SET_LANG', lang: 'en', rtl: false });
    });
    expect(underlineShift()).toBe(100);
  });

  it('marks the active tab and asks for the page of a pressed one', () => {
    const { goToPage } = renderBar({ activePage: 1 });
    expect(labelStyle('Closed')).toMatchObject({ color: '#FF981F', fontWeight: 'bold' });
    expect(labelStyle('Open')).toMatchObject({ color: '#6F6F6F', fontWeight: 'normal' });
    // The text has no press handler of its own; the event climbs to the button around it, which
    // passes on its tab's page, 2.
    fireEvent.press(screen.getByText('Drafts'));
    expect(goToPage).toHaveBeenCalledWith(2);
  });

  it('with `default` takes every look value from the second look, ignoring single ones', () => {
    // With `default` set, the look is built from the theme's second look and `tabBar2` alone, so
    // the red given here is never read. An override would have to come inside `tabBar2`.
    renderBar({ default: true, activeTextColor: 'red' });
    expect(labelStyle('Open')).toMatchObject({
      color: '#FF981F',
      fontSize: responsiveFontSize(5),
    });
    expect(styleAroundUnderline(0)).toMatchObject({
      height: responsiveHeight(6),
    });
  });

  it('keeps its place until the content has scrolled past the range, then stays on the screen', () => {
    const stickyScrollValue = new Animated.Value(0);
    renderBar({ stickyScrollValue, scrollAnimationRange: 40 });
    // Level 1 is the animated view around the row, which carries the vertical shift; level 0 is
    // the row itself.
    const barShift = () => styleAroundUnderline(1).transform[0].translateY;
    act(() => stickyScrollValue.setValue(30));
    expect(barShift()).toBe(0);
    // The range of 40 maps 0, 40 and 41 to 0, 0 and 1. Beyond 41 the slope of 1 goes on, so 100
    // gives 100 - 40 = 60, while 30 still gives 0.
    act(() => stickyScrollValue.setValue(100));
    expect(barShift()).toBe(60);
  });
});

describe('AppTabs with DefaultTabBar', () => {
  const windowWidth = Dimensions.get('window').width;

  // The tab view draws the pages beside the first one a moment after the first.
  const drawOtherPages = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

  // Must be awaited: it returns only after the pages beside the first have had their turn to be
  // drawn. The pages are fixed, two of them, so each tab takes half the window width.
  const renderTabs = async (props: Partial<AppTabsProps> = {}) => {
    const onChangeTab = jest.fn();
    renderWithStore(
      <AppTabs onChangeTab={onChangeTab} {...props}>
        <Page tabLabel="Open">
          <Text>Two orders on the way</Text>
        </Page>
        <Page tabLabel="Closed">
          <Text>Delivered yesterday</Text>
        </Page>
      </AppTabs>,
      { store: storeIn('en') },
    );
    await drawOtherPages();
    return { onChangeTab };
  };

  it('shows the first page with its tab marked', async () => {
    await renderTabs();
    expect(screen.getByText('Two orders on the way')).toBeOnTheScreen();
    // queryByText gives null where getByText would throw, which lets it assert that a text is
    // absent.
    expect(screen.queryByText('Delivered yesterday')).toBeNull();
    expect(labelStyle('Open')).toMatchObject({ color: '#FF981F' });
    expect(underline().width).toBe(windowWidth / 2);
  });

  it('moves to the page of a pressed tab, with the underline under it', async () => {
    const { onChangeTab } = await renderTabs();
    fireEvent.press(screen.getByText('Closed'));
    expect(screen.getByText('Delivered yesterday')).toBeOnTheScreen();
    expect(screen.queryByText('Two orders on the way')).toBeNull();
    expect(labelStyle('Closed')).toMatchObject({ color: '#FF981F' });
    expect(underlineShift()).toBe(windowWidth / 2);
    // Comparing the whole call list proves a single announcement: the press and the pager's report
    // may both reach changeTab, but the second finds the page already recorded in its ref and is
    // dropped.
    expect(onChangeTab.mock.calls).toEqual([[1]]);
  });

  it('hands each page its index and the page shown, so a page loads only once it shows', async () => {
    // `index` and `activePage` are optional because the elements below are written without them;
    // AppTabs adds them by cloning each page when it draws the scene.
    const Orders = ({
      index,
      activePage,
    }: {
      tabLabel: string;
      index?: number;
      activePage?: number;
    }) => <Text>{index === activePage ? `page ${index} loaded` : `page ${index} waits`}</Text>;
    renderWithStore(
      <AppTabs>
        <Orders tabLabel="Open" />
        <Orders tabLabel="Closed" />
      </AppTabs>,
      { store: storeIn('en') },
    );
    await drawOtherPages();
    expect(screen.getByText('page 0 loaded')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Closed'));
    expect(screen.getByText('page 1 loaded')).toBeOnTheScreen();
  });

  it('follows a swipe to another page', async () => {
    const { onChangeTab } = await renderTabs({ initialPage: 1 });
    expect(screen.getByText('Delivered yesterday')).toBeOnTheScreen();
    // No tab is pressed here: the pager's report alone has to move the marked tab and the
    // underline and call onChangeTab once. Starting on page 1 makes page 0 a real change.
    act(() => swipePagerTo(0));
    expect(screen.getByText('Two orders on the way')).toBeOnTheScreen();
    expect(labelStyle('Open')).toMatchObject({ color: '#FF981F' });
    expect(underlineShift()).toBe(0);
    expect(onChangeTab.mock.calls).toEqual([[0]]);
  });

  it('hands its own extra properties to the bar', async () => {
    // AppTabs does not name `default` among its own properties, so it falls into the rest that
    // drawBar spreads over the bar, where it selects the second look.
    await renderTabs({ default: true });
    expect(labelStyle('Open')).toMatchObject({ fontSize: responsiveFontSize(5) });
    expect(styleAroundUnderline(0)).toMatchObject({
      height: responsiveHeight(6),
    });
  });

  it('draws a caller’s bar with the tabs, the page and the way to another page', async () => {
    renderWithStore(
      <AppTabs
        customTabBar={({ tabs: shownTabs, activePage, goToPage }) => (
          <Text onPress={() => goToPage(1)}>
            {shownTabs.map(tab => tab.label).join('|')} at {activePage}
          </Text>
        )}
      >
        <Page tabLabel="Offers" />
        <Page tabLabel="Details" />
      </AppTabs>,
    );
    await drawOtherPages();
    // The caller's bar is a plain function of the feed. Its goToPage(1) becomes a jump to the
    // route with key "1", since the keys are the page numbers as text, and the bar is then called
    // again with activePage 1.
    fireEvent.press(screen.getByText('Offers|Details at 0'));
    expect(screen.getByText('Offers|Details at 1')).toBeOnTheScreen();
  });
});
