/*
 * Renders the kit's text under an Arabic or an English store and checks the platform text that
 * comes out: its alignment, writing direction, digits and style. Without a store of its own a test
 * runs right to left, which is why only the English cases build one. Direction comes from the
 * store, not from the caller. The Android group covers the hidden mark that can be put ahead of a
 * text to set its direction.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/render/renderWithStore';
import { createAppStore } from '@store/createAppStore';
import { AppText } from '@kit/components/AppText';
import { responsiveFontSize } from '@kit/units/responsiveUnits';

const englishStore = () => {
  const store = createAppStore();
  store.dispatch({ type: 'SET_LANG', lang: 'en', rtl: false });
  return store;
};

/**
 * Merges the text's style entries into one object, so that a name that was not set reads as
 * undefined.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  // Each case passes an `rtl` opposite to its store's, so a text that obeyed its caller would
  // fail.
  it.each([
    ['an Arabic screen', createAppStore, false, 'right'],
    ['an English screen', englishStore, true, 'left'],
  ] as const)(
    'on %s aligns by the store, whatever rtl its caller passes',
    (_, makeStore, rtl, side) => {
      renderWithStore(<AppText rtl={rtl}>Order</AppText>, { store: makeStore() });
      expect(screen.getByText('Order')).toHaveStyle({ textAlign: side });
    },
  );

  it('re-aligns when the store changes direction, and `reverse` inverts it for one text', () => {
    const { store } = renderWithStore(
      <>
        <AppText>first</AppText>
        <AppText reverse>second</AppText>
      </>,
    );
    expect(screen.getByText('first')).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByText('second')).toHaveStyle({ textAlign: 'left' });
    // The dispatch is wrapped in `act` so that the re-render it causes is done before the styles
    // are read again.
    act(() => {
      store.dispatch({ type: 'SET_LANG', lang: 'en', rtl: false });
    });
    expect(screen.getByText('first')).toHaveStyle({ textAlign: 'left' });
    expect(screen.getByText('second')).toHaveStyle({ textAlign: 'right' });
  });

  // Both words are drawn under the same right-to-left store, so the difference comes from the
  // letters and not from the screen's direction.
  it.each([
    ['an English word', 'Hello', 'ltr'],
    ['an Arabic word', 'مرحبا', 'rtl'],
  ])('gives %s its writing direction', (_, word, direction) => {
    renderWithStore(<AppText>{word}</AppText>);
    expect(styleOf(word).writingDirection).toBe(direction);
  });

  // The second text has three children, 'Total', a space and 7, and so is not a single string
  // whose letters could decide.
  it('gives a number or content of several pieces no writing direction', () => {
    renderWithStore(
      <>
        <AppText>{42}</AppText>
        <AppText>
          {'Total'} {7}
        </AppText>
      </>,
    );
    expect(styleOf('42').writingDirection).toBeUndefined();
    expect(styleOf('Total 7').writingDirection).toBeUndefined();
  });

  it('shows Arabic-Indic digits with translateNumbers only while right to left', () => {
    renderWithStore(<AppText translateNumbers>{15}</AppText>);
    expect(screen.getByText('١٥')).toBeOnTheScreen();
    // `screen` now refers to this second render, so the Arabic-Indic digits of the first cannot
    // satisfy the query.
    renderWithStore(<AppText translateNumbers>{15}</AppText>, { store: englishStore() });
    expect(screen.getByText('15')).toBeOnTheScreen();
  });

  it('converts the digits of each piece of mixed content', () => {
    renderWithStore(
      <AppText translateNumbers>
        {'Order '}
        {2041}
      </AppText>,
    );
    // The digits change wherever they stand, while the Latin letters around them are left alone.
    expect(screen.getByText('Order ٢٠٤١')).toBeOnTheScreen();
  });

  it('takes its defaults from the theme and sizes in font units', () => {
    // An explicit undefined colour must still fall back to the theme's, just as a colour left out
    // would.
    renderWithStore(
      <AppText color={undefined} lineHeight={8}>
        plain
      </AppText>,
    );
    expect(screen.getByText('plain')).toHaveStyle({
      color: '#555555',
      fontSize: responsiveFontSize(5),
      lineHeight: responsiveFontSize(8),
      textAlignVertical: 'center',
    });
  });

  it("lets the caller's style win, keeps font scaling off and keeps style names off the platform text", () => {
    renderWithStore(
      <AppText
        color="primary"
        width={50}
        numberOfLines={2}
        allowFontScaling
        style={{ color: 'red' }}
      >
        styled
      </AppText>,
    );
    const text = screen.getByText('styled');
    expect(text).toHaveStyle({ color: 'red' });
    // `allowFontScaling` was passed as true and still comes out false, whereas `numberOfLines`
    // passes through untouched.
    expect(text.props).toMatchObject({ numberOfLines: 2, allowFontScaling: false });
    expect(text.props.width).toBeUndefined();
    expect(text.props.color).toBeUndefined();
  });

  describe('on Android', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
    });

    // The text is digits and spaces only, with no letter to set a direction, so the mark decides
    // it. On an Arabic screen `true` asks for the Latin mark, while 'rtl' asks for the Arabic one.
    it.each([
      ['an English screen leads with a Latin mark', englishStore, undefined, 'm'],
      ['fixWriteDiraction "rtl" leads with an Arabic mark', createAppStore, 'rtl' as const, 'م'],
      ['fixWriteDiraction on an Arabic screen leads with a Latin mark', createAppStore, true, 'm'],
    ])('%s', (_, makeStore, fix, mark) => {
      renderWithStore(<AppText fixWriteDiraction={fix}>0100 123 4567</AppText>, {
        store: makeStore(),
      });
      const markText = screen.getByText(mark);
      // The mark has to count for direction without being seen, hence no size and no colour.
      expect(markText).toHaveStyle({ color: 'transparent', fontSize: 0 });
      expect(markText.props.allowFontScaling).toBe(false);
      // The mark is a text nested in the outer one, so the outer text reads as mark and content
      // joined.
      expect(screen.getByText(`${mark}0100 123 4567`)).toBeOnTheScreen();
    });

    // The exact match would fail if a mark came before the word.
    it('puts no mark ahead of an Arabic screen’s text', () => {
      renderWithStore(<AppText>مرحبا</AppText>);
      expect(screen.getByText('مرحبا')).toBeOnTheScreen();
    });
  });
});
