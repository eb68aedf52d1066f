/*
 * Renders the search box in a store and checks what it reports while typing and how it follows the
 * store's direction. The field is found by its translated placeholder.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { PlaceSearchBox } from '@components/PlaceSearchBox';
import { t } from '@i18n/i18n';
import { createAppStore } from '@store/createAppStore';
import { renderWithStore } from '@test/render/renderWithStore';

const field = () => screen.getByPlaceholderText(t<string>('search-by-place'));

describe('PlaceSearchBox', () => {
  it('hands over the whole text at every change, at once', () => {
    const onChange = jest.fn();
    renderWithStore(<PlaceSearchBox onChange={onChange} />);
    fireEvent.changeText(field(), 'k');
    fireEvent.changeText(field(), 'kf');
    // No timer is advanced before this, so a delay added inside the box would fail here.
    expect(onChange.mock.calls).toEqual([['k'], ['kf']]);
    expect(field().props).toMatchObject({
      keyboardType: 'visible-password',
      returnKeyType: 'done',
    });
  });

  it.each([
    [true, 'right', 'rtl'],
    [false, 'left', 'ltr'],
  ])('with right to left %s writes from the %s', (rtl, textAlign, writingDirection) => {
    // A fresh store for each case keeps one direction from leaking into the other.
    const store = createAppStore();
    store.dispatch({ type: 'SET_LANG', lang: rtl ? 'ar' : 'en', rtl });
    renderWithStore(<PlaceSearchBox text="kfc" onChange={jest.fn()} />, { store });
    expect(field().props.value).toBe('kfc');
    // The style is an array; flattening it lets later entries win, as on screen.
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ textAlign, writingDirection });
  });
});
