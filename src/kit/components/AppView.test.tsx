/*
 * Checks how the kit's boxes and scroll views turn style props into platform styles. The tests
 * render through a store and compare the flattened style of the platform views, with scaled values
 * computed by the same unit helpers that the expectations import. They cover where layout and
 * padding land, what stays off the platform view, redrawing on a direction change, and the scroll
 * view's differences between iOS and Android.
 */
import React, { createRef } from 'react';
import {
  Platform,
  type ScrollView,
  StyleSheet,
  Text,
  processColor,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/render/renderWithStore';
import { AppView } from '@kit/components/AppView';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppText } from '@kit/components/AppText';
import { AppIcon } from '@kit/components/AppIcon';
import { commonStyles } from '@kit/styles/commonStyles';
import { moderateScale, responsiveHeight } from '@kit/units/responsiveUnits';

/**
 * Merges nested style lists into one object in which later entries win, so that a key nobody set
 * reads as undefined.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) as ViewStyle;

describe('AppView', () => {
  it('moves padding and children layout into a pressable layer that fills a sized box', () => {
    const onPress = jest.fn();
    renderWithStore(
      <AppView testID="box" onPress={onPress} height={6} paddingHorizontal={3} row>
        <Text>Pay</Text>
      </AppView>,
    );
    // The box keeps its outer size, but padding and row direction must be missing: applied here as
    // well, the padding would count twice.
    const box = flat(screen.getByTestId('box').props.style);
    expect(box.height).toBe(responsiveHeight(6));
    expect(box.paddingLeft).toBeUndefined();
    expect(box.flexDirection).toBeUndefined();

    // The layer carries no id, so it is reached by climbing two parents from the text; a further
    // wrapper in between would break this lookup. `flex: 1` is expected because the box has a
    // height.
    const layer = flat(screen.getByText('Pay').parent?.parent?.props.style);
    expect(layer).toMatchObject({
      flex: 1,
      flexDirection: 'row',
      paddingLeft: moderateScale(3),
      paddingRight: moderateScale(3),
    });
    // The press starts at the text and has to reach the handler on the layer around it, exactly
    // once.
    fireEvent.press(screen.getByText('Pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays out children in the box itself when it is not pressable', () => {
    renderWithStore(
      <AppView testID="box" row spaceBetween ph={4} mt={2}>
        <Text>a</Text>
      </AppView>,
    );
    // The counterpart of the pressable case: without `onPress` there is no inner layer, so row,
    // spacing and padding sit beside the margin on one view.
    expect(screen.getByTestId('box')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingLeft: moderateScale(4),
      marginTop: moderateScale(2),
    });
  });

  it('draws a raised box without a background in white with the shared shadow', () => {
    // No background is passed, so the white has to come from the elevation handling.
    renderWithStore(<AppView testID="card" elevation={3} />);
    expect(screen.getByTestId('card')).toHaveStyle({
      backgroundColor: 'white',
      ...commonStyles.shadow,
    });
  });

  it("keeps the style language off the platform view and lets the caller's style win", () => {
    // The width is given twice: 50 in the style language and a raw 12 in `style`, which is applied
    // last and wins. 'bg' is a theme name that must arrive as a colour.
    renderWithStore(<AppView testID="box" width={50} backgroundColor="bg" style={{ width: 12 }} />);
    const box = screen.getByTestId('box');
    expect(box.props.width).toBeUndefined();
    expect(box.props.backgroundColor).toBeUndefined();
    expect(box).toHaveStyle({ width: 12, backgroundColor: '#EBEBEB' });
  });

  it('redraws the texts and icons inside it when the store changes direction', () => {
    // The tree is rendered once and never again by the test, so the later change has to come from
    // the components' own link to the store.
    const { store } = renderWithStore(
      <AppView row>
        <AppText>inside</AppText>
        <AppView>
          <AppIcon name="chevron-forward" flip testID="arrow" />
        </AppView>
      </AppView>,
    );
    // Reads the icon's style afresh at each call, since the direction changes between the two
    // checks.
    const mirrored = () =>
      (StyleSheet.flatten(screen.getByTestId('arrow').props.style) as TextStyle).transform;
    // The store starts right to left: text aligned right and the flipped icon mirrored.
    expect(screen.getByText('inside')).toHaveStyle({ textAlign: 'right' });
    expect(mirrored()).toEqual([{ scaleX: -1 }]);
    // `act` lets the redraws caused by the dispatch finish before the next expectations read the
    // tree.
    act(() => {
      store.dispatch({ type: 'SET_LANG', lang: 'en', rtl: false });
    });
    expect(screen.getByText('inside')).toHaveStyle({ textAlign: 'left' });
    expect(mirrored()).toBeUndefined();
  });

  it('draws a gradient box with the description given', () => {
    const gradient = { colors: ['#e46961', '#E04F46'], locations: [0, 0.6] };
    renderWithStore(<AppView testID="box" linearBackgroundGradient={gradient} height={6} />);
    // The platform view receives colours in processed form, so the expected ones go through
    // `processColor` too, while the locations pass unchanged.
    expect(screen.getByTestId('box').props).toMatchObject({
      colors: gradient.colors.map(color => processColor(color)),
      locations: gradient.locations,
    });
  });
});

describe('AppScrollView', () => {
  it('styles its content by contentStyle, never by a caller’s contentContainerStyle', () => {
    renderWithStore(
      <AppScrollView
        horizontal
        contentContainerStyle={{ padding: 99 }}
        contentStyle={{ margin: 3 }}
        p={2}
        flexGrow
      >
        <Text>item</Text>
      </AppScrollView>,
    );
    const scroll = screen.root;
    // `toEqual` compares the whole object, so a leaked padding of 99 would fail here. `p={2}` is
    // scaled on four sides, whereas the raw `contentStyle` margin stays 3.
    expect(flat(scroll.props.contentContainerStyle)).toEqual({
      paddingTop: moderateScale(2),
      paddingBottom: moderateScale(2),
      paddingLeft: moderateScale(2),
      paddingRight: moderateScale(2),
      flexGrow: 1,
      margin: 3,
    });
    // A horizontal list must not bounce vertically; the vertical one in the Android case expects
    // the opposite.
    expect(scroll.props).toMatchObject({
      horizontal: true,
      nestedScrollEnabled: true,
      alwaysBounceVertical: false,
      showsHorizontalScrollIndicator: false,
      showsVerticalScrollIndicator: false,
    });
  });

  it('scrolls a focused input clear of the keyboard on iOS when vertical', () => {
    renderWithStore(
      <AppScrollView keyboardShouldPersistTaps="handled" center>
        <Text>form</Text>
      </AppScrollView>,
    );
    // `bottomOffset` shows that the keyboard-aware view is in use; in that case the caller's
    // `keyboardShouldPersistTaps` is not handed on.
    expect(screen.root.props.bottomOffset).toBe(moderateScale(50));
    expect(screen.root.props.keyboardShouldPersistTaps).toBeUndefined();
    expect(flat(screen.root.props.contentContainerStyle)).toMatchObject({ alignItems: 'center' });
  });

  it('uses the plain scroll view on Android, with its other properties', () => {
    // Replaced after the imports have run, so it affects code that reads `Platform.OS` while
    // drawing, not a value saved at load.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithStore(
      <AppScrollView keyboardShouldPersistTaps="handled">
        <Text>form</Text>
      </AppScrollView>,
    );
    expect(screen.root.props.bottomOffset).toBeUndefined();
    expect(screen.root.props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      alwaysBounceVertical: true,
    });
  });

  it('hands a caller’s ref to the scroll view', () => {
    const ref = createRef<ScrollView>();
    renderWithStore(
      <AppScrollView ref={ref} row>
        <Text>row</Text>
      </AppScrollView>,
    );
    // A ref that stopped at the kit's wrapper would lack `scrollTo`, the scroll view's own method.
    expect(typeof ref.current?.scrollTo).toBe('function');
  });

  it('flattens nested lists of children one level', () => {
    // Two lists inside a list, as from a map within a map; each text has a key because flattening
    // puts them side by side.
    const groups = [[<Text key="a">a</Text>], [<Text key="b">b</Text>]];
    renderWithStore(
      <AppScrollView flattenChildren row>
        {groups}
      </AppScrollView>,
    );
    expect(screen.getByText('a')).toBeOnTheScreen();
    expect(screen.getByText('b')).toBeOnTheScreen();
  });
});
