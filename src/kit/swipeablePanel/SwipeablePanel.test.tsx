/*
 * Drives the panel through opening, dragging, closing and window changes, and judges it by its
 * vertical offset, its drawn content and the calls to its owner. An offset of 0 is the large
 * state, and a greater one leaves the panel lower. Fake timers hold the springs until a test
 * advances the clock, so a resting place is read only after settling.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { animateOnScriptThread } from '@test/doubles/nativeAnimated';
import { dragVertically } from '@test/render/dragGesture';
import { installTranslations } from '@i18n/installTranslations';
import { i18n } from '@i18n/i18n';
import {
  LARGE_PANEL_CONTENT_HEIGHT,
  SMALL_PANEL_CONTENT_HEIGHT,
  SwipeablePanel,
  type SwipeablePanelProps,
} from '@kit/swipeablePanel';

animateOnScriptThread();

const window = Dimensions.get('window');
const H = window.height;
const SMALL = H - 400;

beforeAll(() => {
  installTranslations();
  i18n.locale = 'en';
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Lets a running spring come to rest and its end step run: that step makes large content
 * scrollable, or tells the owner and removes a closed panel.
 */
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(3000);
  });

const panel = () => screen.getByTestId('swipeablePanel');
const panelOffset = () => {
  const { transform } = StyleSheet.flatten(panel().props.style) as {
    transform: { translateY?: number }[];
  };
  return transform.find(step => step.translateY !== undefined)?.translateY;
};

/**
 * Returns once the opening spring has ended. A later update keeps the first properties and the
 * same onClose mock, so calls add up across drawings.
 */
function openPanel(props: Partial<SwipeablePanelProps> = {}) {
  const onClose = jest.fn();
  const element = (more: Partial<SwipeablePanelProps>) => (
    <SwipeablePanel isActive onClose={onClose} {...props} {...more}>
      <Text>Choose a reason</Text>
    </SwipeablePanel>
  );
  const view = render(element({}));
  settle();
  return { onClose, update: (more: Partial<SwipeablePanelProps>) => view.rerender(element(more)) };
}

describe('SwipeablePanel', () => {
  it('opens small, moved down by the window height less 400', () => {
    openPanel();
    expect(panelOffset()).toBe(SMALL);
    expect(StyleSheet.flatten(panel().props.style)).toMatchObject({
      height: H - 100,
      width: window.width - 50,
    });
  });

  it.each([
    ['openLarge', { openLarge: true }, 0],
    ['onlyLarge', { onlyLarge: true }, 0],
    ['onlySmall over openLarge', { onlySmall: true, openLarge: true }, SMALL],
    ['a small height of 320', { smallPanelHeight: 320 }, H - 320],
  ])('opens with %s at its state’s offset', (_, props, offset) => {
    openPanel(props);
    expect(panelOffset()).toBe(offset);
  });

  // The panel is H - 100 high and moved down by H - 400, which leaves 300 in view; the bar takes 5
  // plus two margins of 10, so 275 remain.
  it('shows the default small panel’s content below its bar', () => {
    expect(SMALL_PANEL_CONTENT_HEIGHT).toBe(275);
    expect(LARGE_PANEL_CONTENT_HEIGHT).toBe(H - 125);
  });

  // The numbers are the drag distance, negative upwards, its duration and the resting offset. The
  // flick covers 50 points in 50 ms, 1 point per ms against 0.33 for the slow 99, so speed can
  // raise the panel where distance does not.
  it.each<[string, Partial<SwipeablePanelProps>, number, number, number]>([
    ['a drag up by 101 points', {}, -101, 300, 0],
    ['a slow drag up by 99 points', {}, -99, 300, SMALL],
    ['a quick flick up', {}, -50, 50, 0],
    ['a tap', {}, 0, 0, SMALL],
    ['a drag up with onlySmall', { onlySmall: true }, -150, 300, SMALL],
    ['a drag down from large', { openLarge: true }, 150, 300, SMALL],
    ['a slow short drag down from large', { openLarge: true }, 60, 300, 0],
  ])('%s settles at its state’s offset', (_, props, dy, durationMs, offset) => {
    const { onClose } = openPanel(props);
    act(() => dragVertically(panel(), dy, durationMs));
    settle();
    expect(panelOffset()).toBe(offset);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The same 150 points that take an openLarge panel to small close an onlyLarge one. The owner is
  // told in the spring's end step, hence no call before settling.
  it.each([
    ['from small', {}],
    ['from large with onlyLarge', { onlyLarge: true }],
  ])('a swipe down %s closes it, and tells its owner once it has slid out', (_, props) => {
    const { onClose } = openPanel(props);
    act(() => dragVertically(panel(), 150, 300));
    expect(onClose).not.toHaveBeenCalled();
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Choose a reason')).toBeNull();
  });

  // Once large has settled, the content sits in a touchable that takes the touch ahead of the
  // panel's responder; small content has none, so there the drag reaches the panel.
  it('keeps its place while the finger moves its large content, which scrolls instead', () => {
    openPanel({ openLarge: true });
    act(() => dragVertically(screen.getByText('Choose a reason'), 200, 300));
    settle();
    expect(panelOffset()).toBe(0);
  });

  it('follows the finger on its small content', () => {
    openPanel();
    act(() => dragVertically(screen.getByText('Choose a reason'), -200, 300));
    settle();
    expect(panelOffset()).toBe(0);
  });

  // The press only calls onClose; isActive is still true, so nothing moves.
  it('with closeOnTouchOutside tells its owner at once of a press on the background, and stays drawn', () => {
    const { onClose } = openPanel({ closeOnTouchOutside: true });
    fireEvent.press(screen.getByTestId('swipeablePanelOutside'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Choose a reason')).toBeOnTheScreen();
  });

  it('slides out when its owner closes it, then tells the owner', () => {
    const { onClose, update } = openPanel();
    update({ isActive: false });
    expect(screen.getByText('Choose a reason')).toBeOnTheScreen();
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Choose a reason')).toBeNull();
  });

  it('closed and opened again within one closing spring stays open, and tells no close', () => {
    const { onClose, update } = openPanel();
    update({ isActive: false });
    // 50 ms leaves the closing spring unfinished. Reopening counts as a newer move, so the older
    // spring's end step returns early instead of calling onClose and removing the panel.
    act(() => {
      jest.advanceTimersByTime(50);
    });
    update({ isActive: true });
    settle();
    expect(screen.getByText('Choose a reason')).toBeOnTheScreen();
    expect(panelOffset()).toBe(SMALL);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('has a close button only on request', () => {
    const { onClose, update } = openPanel();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    update({ showCloseButton: true });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('tells its owner of a change of the window size, and takes the new sizes when turned', () => {
    const { onClose } = openPanel();
    act(() => {
      Dimensions.set({
        window: { width: 800, height: 400, scale: 2, fontScale: 2 },
        screen: { width: 800, height: 400, scale: 2, fontScale: 2 },
      });
    });
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Turned sideways, the small offset is a third of the height, about 133.3, not 400 - 400 = 0.
    expect(panelOffset()).toBeCloseTo(400 / 3);
    // Dimensions outlive the test, so the starting size is put back for the next one.
    act(() => {
      Dimensions.set({ window, screen: window });
    });
  });

  it('settles small when a short drag stops its opening spring', () => {
    // Rendered without openPanel, which would let the spring finish before the drag.
    render(
      <SwipeablePanel isActive onClose={jest.fn()}>
        <Text>Choose a reason</Text>
      </SwipeablePanel>,
    );
    act(() => dragVertically(panel(), -50, 300));
    settle();
    expect(panelOffset()).toBe(SMALL);
  });
});
