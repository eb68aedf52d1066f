/*
 * Checks how an icon's type, name and marks become a drawn glyph: which way it faces, its size and
 * colour, its centring, its press handler and what is drawn when the family or the name is not
 * found. The cases render through a store, since the layout direction comes from there, and read
 * the root of the rendered tree through a few small helpers. Families registered here live in a
 * registry that outlasts a single case, so the "custom" one is set up once for the whole run. A
 * second suite walks the list of names in use and fails on one that draws the "?" fallback.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/render/renderWithStore';
import { createAppStore } from '@store/createAppStore';
import customIconFont from '@assets/icomoon/selection.json';
import { AppIcon } from '@kit/components/AppIcon';
import { registerCustomIconType } from '@kit/icons/iconTypes';
import { commonStyles } from '@kit/styles/commonStyles';
import { responsiveFontSize } from '@kit/units/responsiveUnits';

// Runs while the module loads, before the cases, because an icon whose family is not registered
// draws nothing and the "custom" cases would find no root to read.
registerCustomIconType('custom', customIconFont);

/**
 * Gives a left-to-right store. A store straight from `createAppStore` is right to left, which the
 * cases below rely on when they pass no store or use it for `rtl` true.
 */
const englishStore = () => {
  const store = createAppStore();
  store.dispatch({ type: 'SET_LANG', lang: 'en', rtl: false });
  return store;
};

/**
 * The icon adds no wrapper of its own, so the root of the tree is the text element that carries
 * the glyph, its style and its handlers.
 */
const glyph = () => screen.root;
const styleOfGlyph = () => StyleSheet.flatten(glyph().props.style) as TextStyle;
/**
 * Without a transform `JSON.stringify` gives undefined, which differs from the text, so an
 * unmirrored icon yields false rather than an error.
 */
const isMirrored = () => JSON.stringify(styleOfGlyph().transform) === '[{"scaleX":-1}]';
/**
 * The children may be one string or an array of the glyph and the caller's own children; `flat`
 * evens that out and `join` turns an undefined entry into nothing.
 */
const glyphText = () => [glyph().props.children].flat().join('');

describe('AppIcon', () => {
  // The columns are type, marks, right to left, mirrored. For example "custom" with both `flip`
  // and `notFlip` in left to right gives false: `flip` needs right to left, and `notFlip` switches
  // off the rule that mirrors the app's own glyphs.
  it.each([
    ['custom', {}, false, true],
    ['custom', { notFlip: true }, false, false],
    ['custom', {}, true, false],
    ['custom', { flip: true }, true, true],
    ['custom', { flip: true, notFlip: true }, false, false],
    ['ion', { reverse: true }, false, true],
    ['ion', { reverse: true }, true, false],
    ['ion', { flip: true }, true, true],
    ['ion', { flip: true }, false, false],
    ['ion', {}, false, false],
  ])('a "%s" icon with %j, right to left %s: mirrored %s', (type, marks, rtl, mirrored) => {
    const store = rtl ? createAppStore() : englishStore();
    // The `rtl` property is deliberately the opposite of the store's direction, so a row passes
    // only if the store's value wins over the one handed in.
    renderWithStore(<AppIcon type={type} name="pin" rtl={!rtl} {...marks} />, { store });
    expect(isMirrored()).toBe(mirrored);
  });

  it('mirrors again when the store changes direction', () => {
    const { store } = renderWithStore(<AppIcon type="custom" name="flag" />);
    expect(isMirrored()).toBe(false);
    // No property of the icon changes here, so the redraw has to come from the store binding;
    // `memo` alone would keep the old drawing.
    act(() => {
      store.dispatch({ type: 'SET_LANG', lang: 'en', rtl: false });
    });
    expect(isMirrored()).toBe(true);
  });

  // The last column is the size times the family's factor: "evil" takes 7 to 9.1 (1.3), "ant"
  // takes 10 to 9 (0.9), the others keep theirs. With no size the "ion" row expects the default of
  // 7.
  it.each([
    ['evil', 7, 9.1],
    ['fontisto', 7, 7],
    ['custom', 7, 7],
    ['ant', 10, 9],
    ['ion', undefined, 7],
  ])('sizes a "%s" icon of size %s as %s font units', (type, size, units) => {
    renderWithStore(<AppIcon type={type} name="close" size={size} />);
    expect(styleOfGlyph().fontSize).toBe(responsiveFontSize(units));
  });

  it('colours by palette name, defaults to the theme, and raises with white and the shadow', () => {
    renderWithStore(<AppIcon name="close" elevation={2} lineHeight={9} />);
    expect(styleOfGlyph()).toMatchObject({
      color: '#484848',
      backgroundColor: 'white',
      lineHeight: responsiveFontSize(9),
      ...commonStyles.shadow,
    });
    // After a second render `screen` refers to the newest tree, so the helpers now read this icon
    // and not the one above.
    renderWithStore(<AppIcon name="close" color="primary" />);
    expect(styleOfGlyph().color).toBe('#FF981F');
  });

  it("keeps the glyph centred whatever alignment the caller's style gives", () => {
    renderWithStore(
      <AppIcon name="close" style={{ textAlign: 'left', textAlignVertical: 'top', margin: 3 }} />,
    );
    // The centring follows the caller's style in the style array and wins over "left" and "top";
    // the margin survives because nothing after it sets one.
    expect(styleOfGlyph()).toMatchObject({
      textAlign: 'center',
      textAlignVertical: 'center',
      margin: 3,
    });
  });

  it('draws nothing for a family nobody registered', () => {
    renderWithStore(<AppIcon type="unknown" name="close" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('passes a press handler on, which makes the glyph pressable', () => {
    const onPress = jest.fn();
    renderWithStore(<AppIcon name="close" onPress={onPress} />);
    fireEvent.press(glyph());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('never lets a registered family shadow a built-in key, and a second registration replaces', () => {
    renderWithStore(<AppIcon type="ion" name="close" />);
    // Kept from before the registration below, so that the two drawings of "close" can be
    // compared.
    const ionClose = glyphText();
    registerCustomIconType('ion', customIconFont);
    renderWithStore(<AppIcon type="ion" name="close" />);
    expect(glyphText()).toBe(ionClose);

    // Holds just the font's first icon, so "close" is missing from it. If the second registration
    // were ignored, "close" would still draw its glyph instead of "?".
    const narrowed = { ...customIconFont, icons: customIconFont.icons.slice(0, 1) };
    registerCustomIconType('badges', customIconFont);
    renderWithStore(<AppIcon type="badges" name="close" />);
    expect(glyphText()).toBe(String.fromCodePoint(0xe908));
    registerCustomIconType('badges', narrowed);
    renderWithStore(<AppIcon type="badges" name="close" />);
    expect(glyphText()).toBe('?');
  });
});

// Every (name, family) pair that the screens and the kit draw, older Ionicons names among them.
const namesInUse: [string, string][] = [
  ['ant', 'camera'],
  ['ant', 'checkcircle'],
  ['ant', 'close'],
  ['ant', 'down'],
  ['ant', 'left'],
  ['ant', 'minus'],
  ['ant', 'plus'],
  ['ant', 'reload1'],
  ['entypo', 'attachment'],
  ['entypo', 'check'],
  ['entypo', 'image'],
  ['entypo', 'location-pin'],
  ['entypo', 'plus'],
  ['evil', 'camera'],
  ['evil', 'trash'],
  ['feather', 'wifi-off'],
  ['font-awesome', 'sort-amount-desc'],
  ['font-awesome', 'star'],
  ['font-awesome', 'star-half-empty'],
  ['font-awesome', 'trash'],
  ['font-awesome', 'warning'],
  ['font-awesome5', 'handshake'],
  ['font-awesome5', 'receipt'],
  ['ion', 'arrow-dropdown'],
  ['ion', 'ios-arrow-back'],
  ['ion', 'ios-arrow-down'],
  ['ion', 'ios-arrow-dropdown'],
  ['ion', 'ios-arrow-dropright'],
  ['ion', 'ios-arrow-forward'],
  ['ion', 'ios-arrow-round-forward'],
  ['ion', 'ios-image'],
  ['ion', 'md-bookmarks'],
  ['ion', 'md-close'],
  ['ion', 'md-locate'],
  ['ion', 'md-search'],
  ['ion', 'md-send'],
  ['material', 'call'],
  ['material', 'close'],
  ['material', 'error-outline'],
  ['material', 'keyboard-arrow-right'],
  ['material', 'my-location'],
  ['material', 'question-answer'],
  ['material', 'radio-button-checked'],
  ['material', 'radio-button-unchecked'],
  ['material', 'search'],
  ['material', 'warning'],
  ['material-community', 'checkbox-marked-circle-outline'],
  ['material-community', 'close'],
  ['material-community', 'eye'],
  ['material-community', 'eye-off'],
  ['material-community', 'sack-percent'],
  ...customIconFont.icons.map(entry => ['custom', entry.properties.name] as [string, string]),
];

describe('the icon names in use', () => {
  it.each(namesInUse)('"%s" draws a glyph for "%s"', (type, name) => {
    renderWithStore(<AppIcon type={type} name={name} />);
    const text = glyphText();
    expect(text).not.toBe('?');
    // Demands exactly one code point. A glyph above U+FFFF takes two UTF-16 units, so a fixed
    // length of 1 would reject it; an empty text falls back to code point 0, whose length is 1,
    // and so fails.
    expect(text).toHaveLength(String.fromCodePoint(text.codePointAt(0) ?? 0).length);
  });

  it.each([
    ['ios-arrow-back', 'chevron-back'],
    ['ios-image', 'image-outline'],
    ['md-search', 'search'],
    ['ios-arrow-round-forward', 'arrow-forward'],
    ['arrow-dropdown', 'caret-down'],
  ])('draws the older Ionicons name "%s" as "%s"', (older, current) => {
    renderWithStore(<AppIcon type="ion" name={current} />);
    const expected = glyphText();
    renderWithStore(<AppIcon type="ion" name={older} />);
    // Two "?" fallbacks would be equal as well; the suite's first test rules that out, since these
    // five older names are in its list.
    expect(glyphText()).toBe(expected);
  });
});
