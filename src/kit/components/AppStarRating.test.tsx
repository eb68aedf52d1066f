/*
 * Reads the drawn icons back as the words full, half and empty, and compares them with the look
 * expected for a rating. Most cases only draw; the last ones press stars to check when a rating is
 * taken and when the owner's `rate` replaces it.
 */
import React from 'react';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { renderWithStore } from '@test/render/renderWithStore';
import { englishStore, glyphOf, styleOf } from '@test/render/kitQueries';
import { AppStarRating } from '@kit/components/AppStarRating';

const star = glyphOf('font-awesome', 'star');
const half = glyphOf('font-awesome', 'star-half-empty');

// Each star as the customer sees it: full (gold), half, or empty (grey).
const stars = () =>
  screen.getAllByText(new RegExp(`^[${star}${half}]$`)).map(icon => {
    const glyph = [icon.props.children].flat().join('');
    // The half star has a glyph of its own, while full and empty stars share one and differ only
    // in colour.
    if (glyph === half) {
      return 'half';
    }
    return styleOf(icon).color === '#FFC850' ? 'full' : 'empty';
  });

describe('AppStarRating', () => {
  // Pads the row to five stars: full(3, ['half']) gives three full, one half and 5 - 3 - 1 = 1
  // empty.
  const full = (count: number, rest: string[] = []) => [
    ...Array(count).fill('full'),
    ...rest,
    ...Array(5 - count - rest.length).fill('empty'),
  ];

  // Ratings are doubled, rounded and halved: 3.25 gives 6.5, then 7, then 3.5, while 4.74 gives
  // 9.48, then 9, then 4.5. Values that are not finite numbers, the string '4' included, count as
  // 0.
  it.each<[unknown, string[]]>([
    [3.25, full(3, ['half'])],
    [3.3, full(3, ['half'])],
    [3.75, full(4)],
    [3.8, full(4)],
    [4.74, full(4, ['half'])],
    [5, full(5)],
    ['4', full(0)],
    [null, full(0)],
    [Number.NaN, full(0)],
    [{ rate: 4 }, full(0)],
  ])('draws the rating %p as %j', (rate, look) => {
    renderWithStore(<AppStarRating rate={rate} />);
    expect(stars()).toEqual(look);
  });

  it.each([
    ['right to left', undefined, [{ scaleX: -1 }]],
    ['left to right', englishStore, undefined],
  ])('mirrors the half star %s only', (_, store, transform) => {
    renderWithStore(<AppStarRating rate={1.5} />, { store: store?.() });
    expect(styleOf(screen.getByText(half)).transform).toEqual(transform);
  });

  it('takes no presses by default', async () => {
    const selectedStar = jest.fn();
    renderWithStore(<AppStarRating rate={1} selectedStar={selectedStar} />);
    await userEvent.press(screen.getAllByText(star)[3]);
    expect(selectedStar).not.toHaveBeenCalled();
    expect(stars()).toEqual(['full', 'empty', 'empty', 'empty', 'empty']);
  });

  it('takes a rating when enabled, until its owner hands a new one', () => {
    const selectedStar = jest.fn();
    const { rerender } = renderWithStore(
      <AppStarRating rate={0} disabled={false} selectedStar={selectedStar} />,
    );
    fireEvent.press(screen.getAllByText(star)[1]);
    expect(selectedStar).toHaveBeenCalledWith(2);
    expect(stars()).toEqual(['full', 'full', 'empty', 'empty', 'empty']);

    // 4 differs from the 0 that the press was made under, so the picked 2 is dropped.
    rerender(<AppStarRating rate={4} disabled={false} selectedStar={selectedStar} />);
    expect(stars()).toEqual(['full', 'full', 'full', 'full', 'empty']);
  });

  // A negative count is raised to 0, so the row is drawn without stars.
  it.each([0, -2])('draws no stars for maxStars %s', maxStars => {
    renderWithStore(<AppStarRating rate={3} maxStars={maxStars} />);
    expect(screen.queryByText(star)).toBeNull();
  });
});
