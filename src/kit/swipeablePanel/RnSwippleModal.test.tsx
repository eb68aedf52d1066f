/*
 * Checks what the modal adds to the panel it wraps: a press outside reaches the owner's current
 * handler, options stay as first given, and a hidden bar takes no height. The sheet is drawn open
 * under fake timers, so its opening spring advances only when a test moves the clock.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { animateOnScriptThread } from '@test/doubles/nativeAnimated';
import { installTranslations } from '@i18n/installTranslations';
import { i18n } from '@i18n/i18n';
import { RnSwippleModal, type RnSwippleModalProps } from '@kit/swipeablePanel/RnSwippleModal';

animateOnScriptThread();

beforeAll(() => {
  installTranslations();
  i18n.locale = 'en';
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const sheet = (props: Partial<RnSwippleModalProps>) => (
  <RnSwippleModal isopen {...props}>
    <Text>Take a photo</Text>
  </RnSwippleModal>
);

describe('RnSwippleModal', () => {
  // The panel holds one stored callback that reads a ref at press time, so the handler of the
  // second drawing is the one called.
  it('closes through its owner’s latest handler on a press outside it', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(sheet({ onClose: first }));
    view.rerender(sheet({ onClose: latest }));
    fireEvent.press(screen.getByTestId('swipeablePanelOutside'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('takes its options once, when first drawn', () => {
    const view = render(sheet({ options: { showCloseButton: false } }));
    view.rerender(sheet({ options: { showCloseButton: true } }));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('with hideBar starts its content at the top of the panel', () => {
    render(sheet({ hideBar: true }));
    const panel = screen.getByTestId('swipeablePanel');
    // The first host node found is the panel itself, so index 1 is the bar's container.
    const barBox = panel.findAll(node => typeof node.type === 'string')[1];
    expect(StyleSheet.flatten(barBox.props.style)).toMatchObject({ height: 0 });
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.getByText('Take a photo')).toBeOnTheScreen();
  });
});
