/*
 * Checks the slider's defaults and that a move reaches the caller.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/render/renderWithStore';
import { AppSlider } from '@kit/components/AppSlider';

describe('AppSlider', () => {
  it('moves in steps of 2 by default and reports each new value', () => {
    const onValueChange = jest.fn();
    renderWithStore(
      <AppSlider
        testID="slider"
        value={4}
        minimumValue={0}
        maximumValue={10}
        onValueChange={onValueChange}
      />,
    );
    const slider = screen.getByTestId('slider');
    expect(slider.props).toMatchObject({ step: 2, thumbTintColor: '#F56363', disabled: false });
    // Fires the native slider's own change event, so the value passes through the library's
    // handler, which unwraps `nativeEvent.value` before the caller sees a plain 6.
    act(() => fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value: 6 } }));
    expect(onValueChange).toHaveBeenCalledWith(6);
  });
});
