/*
 * Checks the distance strip of a delivery by rendering it and reading its texts, icon glyphs
 * included, so that one expected list covers which legs show, in what order and with which labels.
 * The colours of labels and circles are checked apart from that. A last table calls the distance
 * formatter directly, with no rendering.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import customIconFont from '@assets/icomoon/selection.json';
import { distanceText, OrderTrack } from '@components/orders/OrderTrack';
import { installTranslations } from '@i18n/installTranslations';
import { t } from '@i18n/i18n';
import { registerCustomIconType } from '@kit/icons/iconTypes';
import { glyphOf, hostParent, styleOf, textsBelow } from '@test/render/kitQueries';
import { renderWithStore } from '@test/render/renderWithStore';

// Runs while the file loads, not in a hook: the constants below and the case tables already call
// `t` and `glyphOf` before the first test starts.
installTranslations();
registerCustomIconType('custom', customIconFont);

const COURIER = glyphOf('material', 'my-location');
const PICKUP = glyphOf('custom', 'box');
const DROP_OFF = glyphOf('custom', 'flag');
const KM = t('km');
const [courier, pickup, dropOff] = [
  'providerLocation',
  'pickupLocation',
  'dropOffLocation',
] as const;

const stripTexts = () => textsBelow(screen.UNSAFE_root);

describe('the distance strip', () => {
  it.each([
    [
      'both distances: courier, pickup and drop-off',
      { distanceFromPickupInKm: '1.5', distancePickToDropInKM: '4.2' },
      [COURIER, '1.5', KM, PICKUP, '4.2', KM, DROP_OFF, t(courier), t(pickup), t(dropOff)],
    ],
    [
      'the pickup-to-drop-off distance only, as the orders list gives it',
      { distancePickToDropInKM: '4.2' },
      [PICKUP, '4.2', KM, DROP_OFF, t(pickup), t(dropOff)],
    ],
    [
      'a distance of 0 handed over as "0"',
      { distanceFromPickupInKm: '0', distancePickToDropInKM: '0' },
      [COURIER, '0', KM, PICKUP, '0', KM, DROP_OFF, t(courier), t(pickup), t(dropOff)],
    ],
    ['no distance: the drop-off alone', {}, [DROP_OFF, t(dropOff)]],
  ])('with %s', (_case, distances, texts) => {
    // A distance left out of the case arrives as undefined and drops its whole leg, icon and label
    // too; "0" is still a distance and keeps it.
    renderWithStore(<OrderTrack {...distances} />);
    expect(stripTexts()).toEqual(texts);
  });

  it('colours each label and icon circle as its point', () => {
    renderWithStore(<OrderTrack distanceFromPickupInKm="1" distancePickToDropInKM="2" />);
    expect(screen.getByText(t<string>(courier))).toHaveStyle({ color: '#44AF01', fontSize: 10 });
    expect(screen.getByText(t<string>(pickup))).toHaveStyle({ color: '#FF981F' });
    expect(screen.getByText(t<string>(dropOff))).toHaveStyle({ color: '#2BB4F0' });
    // The circle is found as the host parent of the glyph's text, so wrapping the icon in another
    // host view would break this lookup.
    const circleOf = (glyph: string) => styleOf(hostParent(screen.getByText(glyph)));
    expect(circleOf(COURIER)).toMatchObject({ backgroundColor: '#44AF01', width: 28 });
    expect(circleOf(DROP_OFF)).toMatchObject({ backgroundColor: '#2BB4F0', width: 28 });
    expect(screen.getByText(COURIER)).toHaveStyle({ color: 'white' });
  });
});

describe('a distance as the strip is handed it', () => {
  // Numbers and numeric text come out as text, with outer spaces trimmed (" 7 " gives "7"). Empty
  // text counts as no distance and gives "-", not "0".
  it.each([
    [0, '0'],
    [4.25, '4.25'],
    ['3.5', '3.5'],
    [' 7 ', '7'],
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    ['far', '-'],
    [Number.NaN, '-'],
    [{ km: 3 }, '-'],
  ])('%p shows as %p', (distance, shown) => {
    expect(distanceText(distance)).toBe(shown);
  });
});
