/*
 * Feeds the style resolvers property records and compares the complete style that each returns,
 * mostly through tables of cases. Expected sizes are computed with the same unit functions the
 * resolvers use, so those cases check which property wins and which unit applies, not the scale
 * itself. The font and mirrored-layout tests load the resolvers afresh, because platform facts are
 * read once at load. The walk along a property path is tested separately at the end.
 */
import {
  backgroundColorStyles,
  borderRadiusStyles,
  borderStyles,
  childrenLayoutStyles,
  colorStyles,
  dimensionsStyles,
  elevationStyles,
  fontSizeStyles,
  marginStyles,
  overflowStyles,
  paddingStyles,
  selfLayoutStyles,
  textDirectionStyles,
} from '@kit/styles/resolvers';
import { commonStyles } from '@kit/styles/commonStyles';
import { getDeepProp } from '@kit/styles/getDeepProp';
import type { KitStyleProps } from '@kit/styles/basePropTypes';
import {
  moderateScale as ms,
  responsiveFontSize,
  responsiveHeight as rh,
  responsiveWidth as rw,
} from '@kit/units/responsiveUnits';

/**
 * The title that fills `%s`, the properties given, and the whole style expected.
 */
type Case = [string, KitStyleProps, object];

describe('style resolvers', () => {
  // A zero acts differently in the two spellings. With `pt: 0` the expression `paddingTop || pt`
  // ends in 0, a number, so it beats the 5 of `p` and the top is then left out. With `paddingTop:
  // 0` it ends in the undefined `pt`, so the top falls back to the 5 of `padding`.
  it.each<Case>([
    [
      'p 5 with pt 0',
      { p: 5, pt: 0 },
      { paddingBottom: ms(5), paddingLeft: ms(5), paddingRight: ms(5) },
    ],
    [
      'a zero long form falls back to the whole',
      { paddingTop: 0, padding: 5 },
      { paddingTop: ms(5), paddingBottom: ms(5), paddingLeft: ms(5), paddingRight: ms(5) },
    ],
    [
      'ph 2 with paddingLeft 4',
      { ph: 2, paddingLeft: 4 },
      { paddingLeft: ms(4), paddingRight: ms(2) },
    ],
    [
      'pv beside paddingHorizontal',
      { pv: 1, paddingHorizontal: 3 },
      { paddingTop: ms(1), paddingBottom: ms(1), paddingLeft: ms(3), paddingRight: ms(3) },
    ],
    ['no paddings', {}, {}],
  ])('paddingStyles: %s', (_, props, expected) => {
    // `toEqual` overlooks undefined fields but not zeros, so a side written as 0 would fail the
    // first case.
    expect(paddingStyles(props)).toEqual(expected);
  });

  // A side takes its own value, then its axis, then the whole. In the second case `marginRight: 0`
  // gives way to the absent `mr`, so the right side takes 2 from `mh`, while top and bottom have
  // no axis value and take 1 from `m`. A negative number counts as set, since only 0 and absent
  // values are dropped.
  it.each<Case>([
    ['a negative mt is scaled', { mt: -2 }, { marginTop: ms(-2) }],
    [
      'mh with marginRight 0 and m',
      { mh: 2, marginRight: 0, m: 1 },
      { marginTop: ms(1), marginBottom: ms(1), marginLeft: ms(2), marginRight: ms(2) },
    ],
    [
      'marginVertical beats m',
      { marginVertical: 3, m: 1 },
      { marginTop: ms(3), marginBottom: ms(3), marginLeft: ms(1), marginRight: ms(1) },
    ],
  ])('marginStyles: %s', (_, props, expected) => {
    expect(marginStyles(props)).toEqual(expected);
  });

  // `equalSize` measures both sides against the window width, so the height is `rw(10)` and not
  // `rh(10)`. Unlike a padding of 0, a width of 0 is kept, because the resolver asks whether the
  // result is a number and not whether it is truthy.
  it.each<Case>([
    ['equalSize beats width', { width: 50, equalSize: 10 }, { width: rw(10), height: rw(10) }],
    ['width 0 is a width', { width: 0 }, { width: 0 }],
    ['height in percent of the capped height', { height: 6 }, { height: rh(6) }],
    ['nothing set', {}, {}],
  ])('dimensionsStyles: %s', (_, props, expected) => {
    expect(dimensionsStyles(props)).toEqual(expected);
  });

  // A `flex` of 0 counts as unset and leaves the style empty, while `true` stands for 1.
  it.each<Case>([
    ['flex true', { flex: true }, { flex: 1 }],
    ['flex 2', { flex: 2 }, { flex: 2 }],
    ['flex 0', { flex: 0 }, {}],
    ['stretch beats centerSelf', { stretch: true, centerSelf: true }, { alignSelf: 'stretch' }],
    ['rightSelf', { rightSelf: true }, { alignSelf: 'flex-end' }],
    ['leftSelf', { leftSelf: true }, { alignSelf: 'flex-start' }],
  ])('selfLayoutStyles: %s', (_, props, expected) => {
    expect(selfLayoutStyles(props)).toEqual(expected);
  });

  // Direction and cross alignment are part of each result; `flexWrap` comes only with a row, and
  // `justifyContent` only with a flag that asks for it. Without an alignment flag a row centres
  // its children and a column starts them at the leading side. `center` covers both axes, but
  // `spaceBetween` is tested before it on the main axis, so only the cross axis stays centred.
  it.each<Case>([
    [
      'row alone',
      { row: true },
      { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' },
    ],
    [
      'row with wrap',
      { row: true, wrap: true },
      { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    ],
    ['no flags', {}, { flexDirection: 'column', alignItems: 'flex-start' }],
    [
      'center with spaceBetween',
      { center: true, spaceBetween: true },
      { flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between' },
    ],
    [
      'centerX beats right',
      { right: true, centerX: true },
      { flexDirection: 'column', alignItems: 'center' },
    ],
    [
      'bottom beats top, centerY beats both',
      { top: true, bottom: true, centerY: true },
      { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center' },
    ],
    [
      'stretchChildren stretches the box too',
      { row: true, stretchChildren: true },
      { flexDirection: 'row', alignItems: 'stretch', alignSelf: 'stretch', flexWrap: 'nowrap' },
    ],
    [
      'rtl and reverse change nothing',
      { rtl: true, reverse: true, left: true },
      { flexDirection: 'column', alignItems: 'flex-start' },
    ],
  ])('childrenLayoutStyles: %s', (_, props, expected) => {
    expect(childrenLayoutStyles(props)).toEqual(expected);
  });

  // These sides hold for a layout that is not mirrored. The direction is right when exactly one of
  // `rtl` and `reverse` is set, so both together give left again. An explicit flag overrides the
  // direction, with `center` first, then `right`, then `left`.
  it.each<Case>([
    ['rtl', { rtl: true }, { textAlign: 'right', textAlignVertical: 'center' }],
    [
      'rtl with reverse',
      { rtl: true, reverse: true },
      { textAlign: 'left', textAlignVertical: 'center' },
    ],
    ['reverse alone', { reverse: true }, { textAlign: 'right', textAlignVertical: 'center' }],
    [
      'left with right',
      { left: true, right: true },
      { textAlign: 'right', textAlignVertical: 'center' },
    ],
    [
      'center with left',
      { rtl: true, center: true, left: true },
      { textAlign: 'center', textAlignVertical: 'center' },
    ],
    [
      'stretch',
      { stretch: true },
      { textAlign: 'left', textAlignVertical: 'center', alignSelf: 'stretch' },
    ],
  ])('textDirectionStyles: %s', (_, props, expected) => {
    expect(textDirectionStyles(props)).toEqual(expected);
  });

  // Widths and colours follow different orders: a long width name is read before its short form,
  // but `bc` is read before `borderColor`. A colour alone still brings four zero widths, as the
  // absent width becomes NaN and then 0. The rounding case has a pixel ratio of 2: 0.3 times 2 is
  // 0.6, rounded to 1, and divided by 2 gives 0.5.
  it.each<Case>([
    [
      'borderWidth 1 alone',
      { borderWidth: 1 },
      { borderTopWidth: 1, borderBottomWidth: 1, borderLeftWidth: 1, borderRightWidth: 1 },
    ],
    [
      'bw 1 with btw 0',
      { bw: 1, btw: 0 },
      { borderTopWidth: 0, borderBottomWidth: 1, borderLeftWidth: 1, borderRightWidth: 1 },
    ],
    [
      'a width rounded to the pixel',
      { bw: 0.3 },
      { borderTopWidth: 0.5, borderBottomWidth: 0.5, borderLeftWidth: 0.5, borderRightWidth: 0.5 },
    ],
    [
      'no border properties',
      {},
      { borderTopWidth: 0, borderBottomWidth: 0, borderLeftWidth: 0, borderRightWidth: 0 },
    ],
    [
      'bc beats borderColor, by palette name',
      { bc: 'primary', borderColor: '#000', bw: 1 },
      {
        borderTopWidth: 1,
        borderBottomWidth: 1,
        borderLeftWidth: 1,
        borderRightWidth: 1,
        borderTopColor: '#FF981F',
        borderBottomColor: '#FF981F',
        borderLeftColor: '#FF981F',
        borderRightColor: '#FF981F',
      },
    ],
    [
      'a side colour beats the common one',
      { borderBottomColor: 'error', bc: 'grey' },
      {
        borderTopWidth: 0,
        borderBottomWidth: 0,
        borderLeftWidth: 0,
        borderRightWidth: 0,
        borderTopColor: '#8A8A8A',
        borderBottomColor: '#D0021B',
        borderLeftColor: '#8A8A8A',
        borderRightColor: '#8A8A8A',
      },
    ],
    [
      'short side colour and a literal',
      { brc: 'rgba(0, 0, 0, 0.2)' },
      {
        borderTopWidth: 0,
        borderBottomWidth: 0,
        borderLeftWidth: 0,
        borderRightWidth: 0,
        borderRightColor: 'rgba(0, 0, 0, 0.2)',
      },
    ],
  ])('borderStyles: %s', (_, props, expected) => {
    expect(borderStyles(props)).toEqual(expected);
  });

  // `circleRadius` is the diameter in percent of the window width, and half of it becomes the
  // radius. It is written last and so replaces the 4 of `borderRadius`.
  it.each<Case>([
    ['borderRadius clips', { borderRadius: 4 }, { borderRadius: 4, overflow: 'hidden' }],
    ['a corner alone does not clip', { borderTopLeftRadius: 6 }, { borderTopLeftRadius: 6 }],
    [
      'circleRadius beats borderRadius',
      { circleRadius: 10, borderRadius: 4 },
      { width: rw(10), height: rw(10), borderRadius: rw(10) / 2, overflow: 'hidden' },
    ],
    ['nothing set', {}, {}],
  ])('borderRadiusStyles: %s', (_, props, expected) => {
    expect(borderRadiusStyles(props)).toEqual(expected);
  });

  // Elevation matters only when no colour is given.
  it.each<Case>([
    ['a palette name', { backgroundColor: 'bg' }, { backgroundColor: '#EBEBEB' }],
    [
      'a literal colour',
      { backgroundColor: '#123456', elevation: 2 },
      { backgroundColor: '#123456' },
    ],
    ['elevation alone gives white', { elevation: 2 }, { backgroundColor: 'white' }],
    ['nothing set', {}, {}],
  ])('backgroundColorStyles: %s', (_, props, expected) => {
    expect(backgroundColorStyles(props)).toEqual(expected);
  });

  // Palette names are case-sensitive: "primary" is found in the border cases above, whereas
  // "Primary" comes back as written.
  it('colours by palette name, and passes unknown names and literals through', () => {
    expect(colorStyles({ color: 'ACCEPTED_BG' })).toEqual({ color: '#1A74E733' });
    expect(colorStyles({ color: 'Primary' })).toEqual({ color: 'Primary' });
    expect(colorStyles({})).toEqual({});
  });

  // Elevation is only tested for being truthy, so 5, 1 and `true` lead to the same shared object.
  it('gives every raised box the one shadow, whatever the elevation number', () => {
    expect(elevationStyles({ elevation: 5 })).toEqual(commonStyles.shadow);
    expect(elevationStyles({ elevation: true })).toEqual(elevationStyles({ elevation: 1 }));
    expect(elevationStyles({})).toEqual({});
  });

  // The factor is applied before the conversion: 7 times 1.3 is 9.1 font units. Without a size the
  // product is NaN, which yields the empty style and not a NaN font size.
  it('sizes fonts in font units, times the factor the component passes', () => {
    expect(fontSizeStyles({ size: 7 }, 1.3)).toEqual({ fontSize: responsiveFontSize(9.1) });
    expect(fontSizeStyles({})).toEqual({});
  });

  it('gives overflow only when set', () => {
    expect(overflowStyles({ overflow: 'hidden' })).toEqual({ overflow: 'hidden' });
    expect(overflowStyles({})).toEqual({});
  });

  // Where bold is a style, on iOS, the family stays the same and the weight changes; on Android
  // the family name itself carries the weight. A given `font` replaces the family of the table,
  // even with `bold`.
  it.each([
    ['android', { bold: true }, { fontFamily: 'NotoKufiArabic-Bold' }],
    ['android', {}, { fontFamily: 'NotoKufiArabic-Regular' }],
    ['ios', { bold: true }, { fontFamily: 'Noto Kufi Arabic', fontWeight: 'bold' }],
    ['ios', {}, { fontFamily: 'Noto Kufi Arabic', fontWeight: 'normal' }],
    ['android', { font: 'Custom', bold: true }, { fontFamily: 'Custom' }],
  ] as const)('fontFamilyStyles on %s with %j', (os, props, expected) => {
    // The font table is picked by platform when the kit is first loaded.
    const registries = globalThis as { UIFonts?: unknown };
    // A fresh module registry leaves `globalThis` untouched, so the global has to be taken away by
    // hand before the reload and put back afterwards.
    const installed = registries.UIFonts;
    delete registries.UIFonts;
    jest.isolateModules(() => {
      // Must come before the resolvers are required, and on the `Platform` of this isolated
      // registry, which is the one they will import.
      jest.replaceProperty(require('react-native').Platform, 'OS', os);
      const resolvers = require('@kit/styles/resolvers');
      expect(resolvers.fontFamilyStyles(props)).toEqual(expected);
    });
    registries.UIFonts = installed;
  });
});

describe('text alignment under a mirrored platform layout', () => {
  it('hands the platform the opposite side for the direction, and the flags as written', () => {
    jest.isolateModules(() => {
      const { I18nManager } = require('react-native');
      // The resolvers keep `isRTL` in a constant at load, so the mock has to be in place before
      // the `require` below.
      jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
        isRTL: true,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: 'ar_EG',
      });
      const resolvers = require('@kit/styles/resolvers');
      // Direction and layout are both right to left, so the resolver gives "left", which the
      // mirrored platform shows on the right. The next line is the reverse.
      expect(resolvers.textDirectionStyles({ rtl: true }).textAlign).toBe('left');
      expect(resolvers.textDirectionStyles({ rtl: false }).textAlign).toBe('right');
      // A flag already names the side as the platform lays it out, so it is not turned round; the
      // same goes for `paddingLeft` below.
      expect(resolvers.textDirectionStyles({ rtl: true, right: true }).textAlign).toBe('right');
      expect(resolvers.paddingStyles({ pl: 2 })).toEqual({ paddingLeft: ms(2) });
    });
  });
});

describe('getDeepProp', () => {
  // The `zero` field lets a walk meet a falsy value that is not absent.
  const object = { a: { b: [{ c: 5 }], zero: 0 } };

  // Brackets become dots and one leading dot is dropped, so the first two paths both walk a, b, 0,
  // c. The walk stops at a falsy value and hands it back, so "a.zero.c" gives 0, not undefined.
  it.each([
    ['a.b[0].c', 5],
    ['.a.b.0.c', 5],
    ['a.x.c', undefined],
    ['a.zero.c', 0],
    ['a', object.a],
  ])('reads %s', (path, expected) => {
    // `toBe` compares identity: the path "a" has to return the very object, not a copy.
    expect(getDeepProp(object, path)).toBe(expected);
  });

  it('ends the walk at an absent object', () => {
    // The starting object is checked before the first step, so null itself comes back.
    expect(getDeepProp(null, 'a.b')).toBeNull();
  });
});
