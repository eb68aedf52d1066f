/*
 * Checks the button's look, its press handling, its icons and the size it keeps while processing,
 * and then the spinner on both platforms. Everything is rendered with a store, and styles are
 * flattened before they are compared. The button has two layers to look at: the outer box, found
 * by its test id, and the pressable layer inside, found by climbing from the title. Layout events
 * are fired by hand where a test depends on measured sizes.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/render/renderWithStore';
import { AppButton } from '@kit/components/AppButton';
import { AppIcon } from '@kit/components/AppIcon';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppText } from '@kit/components/AppText';
import { commonStyles } from '@kit/styles/commonStyles';
import { moderateScale, responsiveFontSize, responsiveHeight } from '@kit/units/responsiveUnits';

// The pressable layer of the button: the nearest element above a piece of content that answers
// presses.
const pressableLayerOf = (text: string) => {
  // The climb ends at the first ancestor with an `onPress`. If there is none, the style is
  // undefined and the expectations on it fail.
  let node = screen.getByText(text).parent;
  while (node && !node.props.onPress) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style) as ViewStyle;
};
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style) as ViewStyle;
/**
 * No real layout happens in a test, so a measured size reaches the button only through this event.
 */
const layOut = (width: number, height: number) =>
  fireEvent(screen.getByTestId('button'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

describe('AppButton', () => {
  it.each<[{ processing?: boolean; disabled?: boolean }, number]>([
    [{}, 1],
    [{ processing: true }, 0],
    [{ disabled: true }, 0],
  ])('with %j calls its handler %s times on a press', (state, calls) => {
    const onPress = jest.fn();
    renderWithStore(<AppButton title="Send" onPress={onPress} {...state} />);
    // A processing button shows no title to press, so the press lands on the spinner and would
    // climb from there to any handler still in place.
    const target = state.processing
      ? screen.UNSAFE_getByType(ActivityIndicator)
      : screen.getByText('Send');
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // The title size 5.5 is the button's default size; the spinner and icon spacing below are
  // measured against it.
  it('has a filled look by default: primary fill, white bold title, fixed height', () => {
    renderWithStore(<AppButton testID="button" title="Order now" />);
    expect(boxStyle()).toMatchObject({
      backgroundColor: '#FF981F',
      height: responsiveHeight(6),
      borderRadius: 4,
    });
    expect(screen.getByText('Order now')).toHaveStyle({
      color: 'white',
      fontWeight: 'bold',
      fontSize: responsiveFontSize(5.5),
      textAlign: 'center',
    });
  });

  it('puts no vertical inner spacing into a button with a height, and none across with noPadding', () => {
    renderWithStore(<AppButton title="Go" />);
    const layer = pressableLayerOf('Go');
    expect(layer).toMatchObject({
      paddingLeft: moderateScale(5),
      paddingRight: moderateScale(5),
      flex: 1,
    });
    // The fixed height already sets the vertical room, so only the sides carry padding.
    expect(layer.paddingTop).toBeUndefined();

    renderWithStore(<AppButton title="Tight" noPadding />);
    expect(pressableLayerOf('Tight').paddingLeft).toBeUndefined();
  });

  it('has an outlined look: transparent fill, primary outline of 1, primary title in regular weight', () => {
    // The black `borderColor` is passed on purpose: the outline is expected in the primary colour
    // all the same.
    renderWithStore(<AppButton testID="button" title="Cancel" transparent borderColor="#000" />);
    expect(boxStyle()).toMatchObject({
      backgroundColor: 'transparent',
      borderTopWidth: 1,
      borderTopColor: '#FF981F',
      borderLeftColor: '#FF981F',
    });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: '#FF981F', fontWeight: 'normal' });
  });

  it.each([
    ['keeps a caller’s own colour', { color: 'black' }, { color: 'black' }],
    ['draws no outline with noBorderWidth', { noBorderWidth: true }, { color: '#FF981F' }],
  ])('outlined, %s', (_, props, titleStyle) => {
    renderWithStore(<AppButton testID="button" title="Skip" transparent {...props} />);
    expect(screen.getByText('Skip')).toHaveStyle(titleStyle);
    // Only the row with `noBorderWidth` makes a claim about the outline; the other row is about
    // the title's colour.
    if ('noBorderWidth' in props) {
      expect(boxStyle().borderTopWidth).toBe(0);
    }
  });

  it('shows the disabled look, not the outline, when an outlined button is disabled', () => {
    // Both looks are asked for at once, so the test settles which one wins: the grey fill and
    // shadow of the disabled state, with an outline width of 0.
    renderWithStore(<AppButton testID="button" title="Next" transparent disabled />);
    expect(boxStyle()).toMatchObject({
      backgroundColor: '#EBEBEB',
      borderTopWidth: 0,
      ...commonStyles.shadow,
    });
    expect(screen.getByText('Next')).toHaveStyle({ color: '#555555' });
  });

  it('draws a square corner with noBorder and the gradient with linear', () => {
    renderWithStore(<AppButton testID="button" title="Pay" noBorder linear />);
    expect(boxStyle().borderRadius).toBeUndefined();
    // `locations` belongs to the gradient, so finding it on the box shows that the gradient took
    // the place of a plain fill.
    expect(screen.getByTestId('button').props.locations).toEqual([0, 0.6]);
  });

  it('shows a spinner in the content colour while processing, and nothing else', () => {
    renderWithStore(<AppButton title="Pay" transparent processing />);
    expect(screen.queryByText('Pay')).toBeNull();
    // An outlined button has primary content, so the spinner is primary too, and it takes the
    // title's size of 5.5.
    expect(screen.UNSAFE_getByType(AppSpinner).props).toMatchObject({
      color: 'primary',
      size: 5.5,
    });
  });

  // The spinner replaces a title, not children: with children of its own, the button shows them
  // and draws no spinner.
  it('keeps showing its children while processing', () => {
    renderWithStore(
      <AppButton processing>
        <AppText>Busy</AppText>
      </AppButton>,
    );
    expect(screen.getByText('Busy')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('pins nothing when processing starts before its first layout', () => {
    renderWithStore(<AppButton testID="button" title="Pay" processing />);
    // With no layout event fired there is no measured size, and the width must stay unset rather
    // than become 0.
    expect(boxStyle().width).toBeUndefined();
  });

  it('keeps the size of its first layout while processing, and lets go afterwards', () => {
    const { rerender } = renderWithStore(<AppButton testID="button" title="Pay" />);
    layOut(120, 40);
    rerender(<AppButton testID="button" title="Pay 250 EGP" />);
    // The title has grown and the box is measured again, but the first width of 120 is the one
    // pinned later, not 180.
    layOut(180, 40);
    rerender(<AppButton testID="button" title="Pay 250 EGP" processing />);
    expect(boxStyle().width).toBe(120);
    // The button has a height of its own, so the measured 40 is not used.
    expect(boxStyle().height).toBe(responsiveHeight(6));
    rerender(<AppButton testID="button" title="Pay 250 EGP" />);
    expect(boxStyle().width).toBeUndefined();
  });

  it('pins the measured height of a button without one, and stretches its pressable layer', () => {
    const { rerender } = renderWithStore(
      <AppButton testID="button" title="Pay" height={undefined} width={40} />,
    );
    layOut(200, 52);
    // A height of 0 counts as none, so the measured 52 is pinned. The width of 40 is the caller's,
    // so the measured 200 is not.
    rerender(<AppButton testID="button" title="Pay" height={0} width={40} processing />);
    expect(boxStyle()).toMatchObject({ height: 52 });
    expect(boxStyle().width).not.toBe(200);
  });

  // The spacing is half the icon's size, or half the button's when the icon has none: 5.5 gives
  // 2.75 and 10 gives 5. It lies on the side facing the title, so a left icon is padded on its
  // right and a right icon on its left.
  it.each([
    [
      'a left icon alone gets no spacing',
      { leftIcon: <AppIcon name="close" testID="icon" /> },
      undefined,
    ],
    [
      'a left icon before a title is spaced by half the button size',
      { leftIcon: <AppIcon name="close" testID="icon" />, title: 'Go' },
      { paddingRight: moderateScale(2.75) },
    ],
    [
      'an icon of its own size is spaced by half of it',
      { rightIcon: <AppIcon name="close" size={10} testID="icon" />, title: 'Go' },
      { paddingLeft: moderateScale(5) },
    ],
  ])('%s', (_, props, spacing) => {
    renderWithStore(<AppButton {...props} />);
    const style = StyleSheet.flatten(screen.getByTestId('icon').props.style) as TextStyle;
    if (spacing) {
      expect(style).toMatchObject(spacing);
    } else {
      expect(style.paddingRight).toBeUndefined();
      expect(style.paddingLeft).toBeUndefined();
    }
  });

  // The left icon brings neither size nor colour and takes the button's black and a size of 7.7,
  // larger than the title's 5.5. The right icon keeps its own red.
  it('sizes and colours its icons from the button unless the caller did', () => {
    renderWithStore(
      <AppButton
        title="Go"
        color="black"
        leftIcon={<AppIcon name="close" testID="left" />}
        rightIcon={<AppIcon name="add" color="red" testID="right" />}
      />,
    );
    expect(screen.getByTestId('left')).toHaveStyle({
      color: 'black',
      fontSize: responsiveFontSize(7.7),
      lineHeight: responsiveFontSize(7.7),
    });
    expect(screen.getByTestId('right')).toHaveStyle({ color: 'red' });
  });

  it('lets its title follow a change of the store’s direction', () => {
    const { store } = renderWithStore(<AppButton title="Confirm" left />);
    // Centring is the default and wins over `left`, so the second button turns it off to let the
    // direction show.
    expect(screen.getByText('Confirm')).toHaveStyle({ textAlign: 'center' });
    // The second render shares the first one's store, so the dispatch below reaches this button.
    renderWithStore(<AppButton title="Plain" center={false} />, { store });
    expect(screen.getByText('Plain')).toHaveStyle({ textAlign: 'right' });
    // `act` lets the redraw caused by the dispatch finish before the alignment is read again.
    act(() => {
      store.dispatch({ type: 'SET_LANG', lang: 'en', rtl: false });
    });
    expect(screen.getByText('Plain')).toHaveStyle({ textAlign: 'left' });
  });
});

describe('AppSpinner', () => {
  it('is the small platform spinner on iOS, in a palette colour, with moderated margins', () => {
    renderWithStore(<AppSpinner size={12} marginVertical={2} />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    // The size of 12 has no effect on iOS, where the spinner stays 'small'.
    expect(spinner.props.size).toBe('small');
    expect(spinner.props.color).toBe('#FF981F');
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({
      marginVertical: moderateScale(2),
    });
  });

  it('is sized in font units on Android', () => {
    // The platform is switched before rendering, and without a size the spinner then falls back to
    // 8 font units.
    jest.replaceProperty(require('react-native').Platform, 'OS', 'android');
    renderWithStore(<AppSpinner />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe(responsiveFontSize(8));
  });
});
