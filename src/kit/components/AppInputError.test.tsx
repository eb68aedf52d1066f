/*
 * Renders the error line and checks its pose, text height and font at rest, then watches
 * `Animated.timing` while the text changes. Cases without a store of their own expect right to
 * left; `englishStore` turns the direction round.
 */
import React from 'react';
import { Animated } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/render/renderWithStore';
import { englishStore, hostParent, styleOf } from '@test/render/kitQueries';
import { AppInputError } from '@kit/components/AppInputError';
import { responsiveFontSize, responsiveHeight } from '@kit/units/responsiveUnits';

const lineOf = (text: string) => styleOf(hostParent(screen.getByText(text)));

describe('AppInputError', () => {
  // A blank is truthy and so takes the visible pose, while an empty text is hidden 50 to the
  // leading side. Size 5 must come out as 3.5, a scale of 0.7.
  it.each([
    ['a blank', ' ', undefined, { opacity: 1, transform: [{ translateX: 0 }] }],
    ['a message', 'Required', undefined, { opacity: 1, transform: [{ translateX: 0 }] }],
    ['no text, right to left', '', undefined, { opacity: 0, transform: [{ translateX: 50 }] }],
    ['no text, left to right', '', englishStore, { opacity: 0, transform: [{ translateX: -50 }] }],
  ])('with %s starts in its pose and keeps the height of its text', (_, error, store, pose) => {
    renderWithStore(<AppInputError error={error} size={5} />, { store: store?.() });
    expect(lineOf(error)).toMatchObject(pose);
    expect(screen.getByText(error)).toHaveStyle({
      height: responsiveHeight(3),
      fontSize: responsiveFontSize(3.5),
      color: '#D0021B',
    });
  });

  it('shows a new text at once and only glides its pose', () => {
    const { rerender } = renderWithStore(<AppInputError error="" />);
    // The spy starts after the first drawing, so only animations caused by the new text are
    // counted.
    const timing = jest.spyOn(Animated, 'timing');
    rerender(<AppInputError error="Enter a valid e-mail" />);
    expect(screen.getByText('Enter a valid e-mail')).toBeOnTheScreen();
    // Sorted because the order is irrelevant: 0 is the final `translateX`, 1 the final opacity.
    expect(timing.mock.calls.map(([, config]) => config.toValue).sort()).toEqual([0, 1]);
    expect(timing.mock.calls.every(([, config]) => config.useNativeDriver)).toBe(true);
  });
});
