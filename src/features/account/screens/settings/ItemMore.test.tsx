/*
 * Checks how a settings row is spaced, what it shows from start to end and how its arrow and text
 * are drawn. Expected looks are not written as pixel values: a reference made of the kit's own
 * components is rendered beside the row, and the resolved styles of the two are compared. The
 * order of the content is read as the list of texts below the row, in which an icon appears as its
 * glyph.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { ItemMore, type ItemMoreProps } from '@features/account/screens/settings/ItemMore';
import { englishStore, glyphOf, styleOf, textsBelow } from '@test/render/kitQueries';
import { renderWithStore } from '@test/render/renderWithStore';

/**
 * ItemMore asks for 'ios-arrow-forward', so these tests hold only while that name draws the same
 * glyph as 'chevron-forward'.
 */
const ARROW = glyphOf('ion', 'chevron-forward');
/**
 * Both the single sides and the shorthands are listed, so the comparison works whichever form the
 * styles use. The row's white background stays out, since the expected box has none.
 */
const BOX_FIELDS = [
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingStart',
  'paddingEnd',
  'paddingVertical',
  'paddingHorizontal',
  'borderBottomWidth',
  'borderBottomColor',
] as const;

// The spacing and bottom border of a box, as drawn.
const boxOf = (testID: string) => {
  const style = styleOf(screen.getByTestId(testID));
  return Object.fromEntries(
    BOX_FIELDS.filter(field => style[field] !== undefined).map(field => [field, style[field]]),
  );
};

// The row and, beside it, a plain box drawn with the spacing and border the row should take.
function showRow(props: Partial<ItemMoreProps>, expectedBox: object) {
  // The same AppView turns the props of both boxes into styles, so a padding of 5 means the same
  // in each. The case's props come last and can replace the defaults given here.
  renderWithStore(
    <>
      <ItemMore testID="row" name="global" type="custom" text="Language" {...props} />
      <AppView testID="expected" {...expectedBox} />
    </>,
    { store: englishStore() },
  );
}

/**
 * Prints the size it receives, which makes the size that ItemMore injects by cloning readable as
 * text.
 */
const SizeShown = ({ size, label }: { size?: number; label: string }) => (
  <AppText>{`${label} ${size}`}</AppText>
);

describe('a settings row', () => {
  const border = { bbw: 1, bbc: '#EEEEEE' };
  // The vertical padding is 1 with noPadding, otherwise 2 with noBorder, otherwise 5. An own
  // paddingVertical beats all of these because the row spreads the caller's box props after its
  // computed ones.
  it.each<[string, Partial<ItemMoreProps>, object]>([
    ['by default', {}, { paddingVertical: 5, paddingHorizontal: 7, ...border }],
    ['without a border', { noBorder: true }, { paddingVertical: 2 }],
    [
      'with the thinnest padding',
      { noPadding: true },
      { paddingVertical: 1, paddingHorizontal: 7, ...border },
    ],
    [
      'with an own padding',
      { paddingVertical: 3 },
      { paddingVertical: 3, paddingHorizontal: 7, ...border },
    ],
  ])('is spaced %s', (_case, props, expectedBox) => {
    showRow(props, expectedBox);
    expect(boxOf('row')).toEqual(boxOf('expected'));
  });

  // With a row size of 5, an item without a size gets 5 * 1.4 = 7, while the middle item keeps its
  // own 3. A start item replaces the icon and text, so 'Language' is gone in that case.
  it.each<[string, Partial<ItemMoreProps>, string[]]>([
    ['shows the forward arrow at its end', {}, ['Language', ARROW]],
    ['leaves its end empty with arrow', { arrow: true }, ['Language']],
    [
      'gives its items the row size a little larger, unless they have their own',
      {
        size: 5,
        rightItem: <SizeShown label="start" />,
        midItems: <SizeShown label="middle" size={3} />,
        leftItem: <SizeShown label="end" />,
      },
      ['start 7', 'middle 3', 'end 7'],
    ],
    [
      'puts an item in the middle before the arrow',
      { size: 5, midItems: <SizeShown label="middle" /> },
      ['Language', 'middle 7', ARROW],
    ],
  ])('%s', (_case, props, texts) => {
    // Spacing plays no part here, so the expected box gets no props.
    showRow(props, {});
    expect(textsBelow(screen.getByTestId('row'))).toEqual(texts);
  });

  // The first case repeats ItemMore's default values; the second replaces each of them.
  it.each<[string, Partial<ItemMoreProps>, { size: number; color: string; margin: number }]>([
    ['by default', {}, { size: 8, color: '#6F6F6F', margin: 10 }],
    [
      'as the owner asks',
      { sizeLeft: 5, colorLeft: 'primary', textMargin: 3 },
      { size: 5, color: 'primary', margin: 3 },
    ],
  ])('draws its arrow and spaces its text %s', (_case, props, { size, color, margin }) => {
    renderWithStore(
      <>
        <ItemMore text="Language" {...props} />
        <AppIcon testID="arrow" name="chevron-forward" type="ion" size={size} color={color} flip />
        <AppText testID="text" marginHorizontal={margin}>
          Text
        </AppText>
      </>,
      { store: englishStore() },
    );
    // The row is rendered before the reference icon, so the first arrow found is the row's and the
    // second is the reference.
    const [, shownArrow] = screen.getAllByText(ARROW);
    expect(styleOf(screen.getAllByText(ARROW)[0])).toEqual(styleOf(shownArrow));
    expect(styleOf(screen.getByText('Language')).marginLeft).toBe(
      styleOf(screen.getByTestId('text')).marginLeft,
    );
  });
});
