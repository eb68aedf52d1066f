/*
 * Drives the sheet through its reference, a press outside and a swipe, and checks what is drawn
 * and what `onVisibleChange` hears. Fake timers stand in for the panel's animations, so each test
 * opens the sheet with `show`, which also lets the opening finish, before it measures or closes
 * anything.
 */
import React, { createRef } from 'react';
import { Dimensions, Keyboard, StyleSheet, Text, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { animateOnScriptThread } from '@test/doubles/nativeAnimated';
import { dragVertically } from '@test/render/dragGesture';
import { hostAncestors } from '@test/render/hostTree';
import { responsiveHeight } from '@kit/index';
import { BottomSheet, type BottomSheetHandle } from '@components/bottomSheet';

animateOnScriptThread();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advances the fake clock by three seconds inside `act`, so that state set by the timers is
 * rendered before the next check.
 */
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(3000);
  });

function renderSheet() {
  const ref = createRef<BottomSheetHandle>();
  const onVisibleChange = jest.fn();
  const onLayout = jest.fn();
  const element = (
    <BottomSheet ref={ref} height={50} onVisibleChange={onVisibleChange} onLayout={onLayout}>
      <Text>Sort by price</Text>
    </BottomSheet>
  );
  const view = render(element);
  // The handle is there although nothing is drawn yet, because the sheet itself is mounted while
  // hidden.
  const sheet = ref.current as BottomSheetHandle;
  const show = () => {
    act(() => sheet.show());
    settle();
  };
  return { sheet, show, onVisibleChange, onLayout, rerender: () => view.rerender(element) };
}

// The sheet's content box: the second view around the content (the first fills it).
const contentFrame = () =>
  StyleSheet.flatten(hostAncestors(screen.getByText('Sort by price'))[1].props.style) as ViewStyle;

describe('BottomSheet', () => {
  it('draws nothing until shown, then its content as high as its share of the window', () => {
    const { show, onVisibleChange } = renderSheet();
    expect(screen.queryByText('Sort by price')).toBeNull();
    show();
    expect(onVisibleChange.mock.calls).toEqual([[true]]);
    expect(contentFrame()).toMatchObject({
      height: responsiveHeight(50),
      backgroundColor: 'white',
    });
    const panelStyle = StyleSheet.flatten(screen.getByTestId('swipeablePanel').props.style) as {
      transform: { translateY?: number }[];
    };
    // The panel is moved down by the part of the window it leaves free: in a window 800 high, a
    // sheet of 400 sits at 400.
    expect(panelStyle.transform[1].translateY).toBe(
      Dimensions.get('window').height - responsiveHeight(50),
    );
  });

  it('hides at once on hide(), closing the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { sheet, show, onVisibleChange } = renderSheet();
    show();
    // There is no `settle` after this: the content must be gone without any time passing.
    act(() => sheet.hide());
    expect(screen.queryByText('Sort by price')).toBeNull();
    expect(onVisibleChange.mock.calls).toEqual([[true], [false]]);
    expect(dismiss).toHaveBeenCalled();
  });

  it('hides at once on a press outside it', () => {
    const { show, onVisibleChange } = renderSheet();
    show();
    fireEvent.press(screen.getByTestId('swipeablePanelOutside'));
    expect(screen.queryByText('Sort by price')).toBeNull();
    expect(onVisibleChange).toHaveBeenLastCalledWith(false);
  });

  it('slides out on a swipe down and hides once it has gone', () => {
    const { show, onVisibleChange } = renderSheet();
    show();
    act(() => dragVertically(screen.getByText('Sort by price'), 150));
    // Right after the swipe the content is still there; it goes only once the clock has run.
    expect(screen.getByText('Sort by price')).toBeOnTheScreen();
    settle();
    expect(screen.queryByText('Sort by price')).toBeNull();
    expect(onVisibleChange.mock.calls).toEqual([[true], [false]]);
  });

  // `show` renders the sheet again through its state, and the layout callback must stay silent
  // then.
  it('tells of its layout once, when mounted', () => {
    const { onLayout, rerender, show } = renderSheet();
    rerender();
    show();
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});
