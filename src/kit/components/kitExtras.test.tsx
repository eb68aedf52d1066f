/*
 * Checks five smaller kit components: the list row, the corner button, the shimmer, the animated
 * text and the drop-down. Where the language matters, `storeIn` makes a fresh store for it, so no
 * case inherits a direction from another. Positions and sizes are read from the flattened styles
 * of host views around a known text or test id, and expected sizes go through the same responsive
 * units as the components.
 */
import React, { createRef } from 'react';
import { Animated, Modal, StyleSheet, Text, type ViewStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/render/renderWithStore';
import { hostAncestors } from '@test/render/hostTree';
import { createAppStore } from '@store/createAppStore';
import {
  AppAnimatedText,
  AppDropDown,
  AppShimmer,
  FloatingButton,
  ListTile,
  responsiveHeight,
  responsiveWidth,
  windowWidth,
  type AppDropDownHandle,
} from '@kit/index';

const storeIn = (lang: 'ar' | 'en') => {
  const store = createAppStore();
  // Language and direction are separate fields and are set together, since FloatingButton reads
  // `rtl` and not the language.
  store.dispatch({ type: 'SET_LANG', lang, rtl: lang === 'ar' });
  return store;
};
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as ViewStyle) as ViewStyle;

describe('ListTile', () => {
  // The prefix column is 10 wide, so the texts give up exactly that: 67 − 10 = 57.
  it.each([
    ['without a prefix', 67, false],
    ['with a prefix', 57, true],
  ])('%s gives its texts a column %s wide', (_, width, withPrefix) => {
    renderWithStore(<ListTile title="Language" prefix={withPrefix ? <Text>*</Text> : undefined} />);
    expect(styleOf(hostAncestors(screen.getByText('Language'))[0]).width).toBe(
      responsiveWidth(width),
    );
  });

  it('shows the subtitle only when given, and answers a press on the whole row', () => {
    const onPress = jest.fn();
    renderWithStore(
      <ListTile title="Language" subTitle="Arabic" suffix={<Text>›</Text>} onPress={onPress} />,
    );
    expect(screen.getByText('Arabic')).toHaveStyle({ color: '#AEAEAE' });
    // The suffix has no handler of its own; the press climbs from it to the row.
    fireEvent.press(screen.getByText('›'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FloatingButton', () => {
  it.each([
    ['ar', 'left'],
    ['en', 'right'],
  ] as const)('in "%s" sits in the bottom %s corner', (lang, side) => {
    const onPress = jest.fn();
    renderWithStore(
      <FloatingButton testID="add" onPress={onPress}>
        <Text>+</Text>
      </FloatingButton>,
      { store: storeIn(lang) },
    );
    // The button's own box carries the test id, but the safe area around it holds the position, so
    // the search goes upwards to the first absolutely placed view.
    const corner = hostAncestors(screen.getByTestId('add')).find(
      node => styleOf(node).position === 'absolute',
    );
    // The whole style is compared, so a button pinned to both sides would fail too.
    expect(styleOf(corner as never)).toEqual({
      position: 'absolute',
      bottom: responsiveHeight(5),
      [side]: responsiveWidth(5),
    });
    fireEvent.press(screen.getByText('+'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AppShimmer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The gradient is the outermost view drawn, and its `locations` are the three moving stops.
  const stops = () => screen.root.props.locations;
  const wait = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  it('sweeps its stops once over its duration, and again from the start when drawn again', () => {
    const view = renderWithStore(<AppShimmer style={{ height: 20 }} />);
    expect(stops()).toEqual([0, 0, 0]);
    // No duration is given, so this is the default sweep of 15 seconds; the second wait of the
    // same length shows that it does not repeat.
    wait(15000);
    expect(stops()).toEqual([0.3, 0.5, 1]);
    wait(15000);
    expect(stops()).toEqual([0.3, 0.5, 1]);

    // Drawing it again starts the sweep over, now with the shorter duration.
    view.rerender(<AppShimmer style={{ height: 24 }} duration={1000} />);
    expect(stops()).toEqual([0, 0, 0]);
    wait(1000);
    expect(stops()).toEqual([0.3, 0.5, 1]);
  });
});

describe('AppAnimatedText', () => {
  // Only the digits change, and only in Arabic; the word beside them stays as written in both
  // languages.
  it.each([
    ['ar', '١٥ دقيقة'],
    ['en', '15 دقيقة'],
  ] as const)('in "%s" shows the digits as %s', (lang, shown) => {
    renderWithStore(<AppAnimatedText translateNumbers>15 دقيقة</AppAnimatedText>, {
      store: storeIn(lang),
    });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('takes animated values in its style', () => {
    const opacity = new Animated.Value(0.4);
    renderWithStore(<AppAnimatedText style={{ opacity }}>Searching</AppAnimatedText>);
    expect(screen.getByText('Searching')).toHaveStyle({ opacity: 0.4, color: '#555555' });
  });
});

describe('AppDropDown', () => {
  // Stands in for the pressed view: it answers the measuring call at once, with a fixed height of
  // 40, so the drop-down has its place before `act` returns.
  const anchorAt = (x: number, y: number, width: number) => ({
    measureInWindow: (report: (x: number, y: number, width: number, height: number) => void) =>
      report(x, y, width, 40),
  });

  function renderDropDown(lang: 'ar' | 'en') {
    const ref = createRef<AppDropDownHandle>();
    renderWithStore(
      <AppDropDown ref={ref} width={50}>
        <Text>Cairo</Text>
      </AppDropDown>,
      { store: storeIn(lang) },
    );
    return ref.current as AppDropDownHandle;
  }
  const box = () => styleOf(hostAncestors(screen.getByText('Cairo'))[0]);

  // The furthest left edge at which a box of width 50 still fits in the window.
  const rightmost = windowWidth - responsiveWidth(50);
  // In English the box starts at the anchor's left edge; in Arabic its right edge meets the
  // anchor's, so x 100 and width 200 give 300 less the box width. Results outside the window are
  // pulled back: −5 becomes 0, and an anchor 20 points from the right edge gives `rightmost`.
  it.each([
    ['en', 120, 0, 120],
    ['en', -5, 0, 0],
    ['en', windowWidth - 20, 20, rightmost],
    ['ar', 100, 200, 300 - responsiveWidth(50)],
    ['ar', 0, 40, 0],
    ['ar', windowWidth - 40, 100, rightmost],
  ] as const)(
    'in "%s", under an anchor at x %s and %s wide, starts at left %s',
    (lang, x, width, left) => {
      const dropDown = renderDropDown(lang);
      act(() => dropDown.show(anchorAt(x, 60, width)));
      // The top is the anchor's y of 60 plus its height of 40 plus a gap of 4.
      expect(box()).toMatchObject({ top: 104, left, width: responsiveWidth(50) });
    },
  );

  // The dismissals are functions because the views they look up exist only once the drop-down has
  // been shown.
  it.each([
    ['a tap outside it', () => fireEvent.press(screen.getByTestId('dropDownOutside'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('shows its content until %s hides it', (_, dismiss) => {
    const dropDown = renderDropDown('en');
    // Nothing of the content is drawn before `show`, so finding the text later proves that it
    // opened.
    expect(screen.queryByText('Cairo')).toBeNull();
    act(() => dropDown.show(anchorAt(10, 10, 100)));
    expect(screen.getByText('Cairo')).toBeOnTheScreen();
    dismiss();
    expect(screen.queryByText('Cairo')).toBeNull();
  });
});
