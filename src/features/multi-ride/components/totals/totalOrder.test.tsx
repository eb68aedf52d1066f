/*
 * Checks the amounts and texts that TotalOrder shows, with the real rideTotals behind it. The
 * table of cases renders the breakdown and compares its rows and the amount to pay; the later
 * tests render the compact bar for the struck total, the tap and the missing settings. Small
 * builders make the rides and rates, and the text helpers read the rendered amounts back.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { installTranslations } from '@i18n/installTranslations';
import { i18n } from '@i18n/i18n';
import type { MultiRideFormValues, RideSettings } from '@features/multi-ride/types';
import {
  TotalOrder,
  type TotalOrderProps,
} from '@features/multi-ride/components/totals/TotalOrder';
import { englishStore, textOf, textsBelow } from '@test/render/kitQueries';
import { renderWithStore } from '@test/render/renderWithStore';

beforeAll(() => {
  installTranslations();
  i18n.locale = 'en';
});

type Rides = Pick<MultiRideFormValues, 'numberOfOrders' | 'numberOfTotalRides'>;

/**
 * Takes pairs of price and number of rides. `numberOfOrders` stays 1 and plays no part while there
 * is a group.
 */
const byGroups = (...groups: [number, number][]): Rides => ({
  numberOfOrders: 1,
  numberOfTotalRides: groups.map(([rideCost, ridesCount]) => ({ rideCost, ridesCount })),
});
/**
 * An empty group list is what switches the pricing to number × single price.
 */
const byCount = (numberOfOrders: number): Rides => ({ numberOfOrders, numberOfTotalRides: [] });
/**
 * The rates are typed unknown so that a case can pass text or null. The single ride costs 25
 * unless a case says otherwise.
 */
const rates = (provider: unknown, transport: unknown, single: unknown = 25): RideSettings => ({
  appVateRateOnProvider: provider,
  appVatRateOnTransportationPrice: transport,
  singleRideTransportationPrice: single,
});

const renderTotal = (props: TotalOrderProps) =>
  renderWithStore(<TotalOrder {...props} />, { store: englishStore() });

/**
 * Amount and currency are separate texts and are joined by a space, hence "133.64 EGP"; a struck
 * amount is one text without the space.
 */
const shownText = (testID: string) => textsBelow(screen.getByTestId(testID)).join(' ');
// The breakdown's rows as label and amount, in their order.
const rows = () =>
  screen
    .getAllByText(/./)
    .map(textOf)
    .filter(text => text !== '');

/**
 * 50 × 2 + 30 × 1 = 130, the base of most cases below.
 */
const TWO_GROUPS = byGroups([50, 2], [30, 1]);

describe('the total of a multi-ride order', () => {
  // Each case gives its name, rides, rates, promo, the texts expected above the total, and the
  // amount to pay. Three rides at 33.3 show that no decimals are lost: 99.9, of which 10 % is
  // 9.99, of which 15 % is 1.4985, together 101.3985. In the case with a first group priced 0,
  // pricing by number would give a base of 3 × 10 = 30; the expected 40 proves that the groups
  // decide.
  it.each<[string, Rides, RideSettings, TotalOrderProps['promoCodeIsValid'], string[], string]>([
    [
      'groups at 20 % and 14 %',
      TWO_GROUPS,
      rates(20, 14),
      false,
      ['All rides price', '130', 'EGP', 'VAT (14%)', '3.64', 'EGP'],
      '133.64 EGP',
    ],
    [
      'groups with a promo of 10 that is not activated',
      TWO_GROUPS,
      rates(20, 14),
      { amount: 10, activated: false },
      ['All rides price', '130', 'EGP', 'VAT (14%)', '3.64', 'EGP', 'Discount', '10EGP'],
      '123.64 EGP',
    ],
    [
      'groups with a promo larger than the total',
      TWO_GROUPS,
      rates(20, 14),
      { amount: 200, activated: true },
      ['All rides price', '130', 'EGP', 'VAT (14%)', '3.64', 'EGP', 'Discount', '200EGP'],
      '0 EGP',
    ],
    [
      'three rides at 25',
      byCount(3),
      rates(20, 14),
      false,
      ['Number of rides', '3x', 'Price of one ride', '25', 'EGP', 'VAT (14%)', '2.1', 'EGP'],
      '77.1 EGP',
    ],
    [
      'three rides at 33.3, 10 % and 15 %',
      byCount(3),
      rates(10, 15, 33.3),
      false,
      ['Number of rides', '3x', 'Price of one ride', '33.3', 'EGP', 'VAT (15%)', '1.4985', 'EGP'],
      '101.3985 EGP',
    ],
    [
      'a first group priced 0, whose groups are summed all the same',
      { ...byGroups([0, 2], [40, 1]), numberOfOrders: 3 },
      rates(20, 14, 10),
      false,
      ['All rides price', '40', 'EGP', 'VAT (14%)', '1.12', 'EGP'],
      '41.12 EGP',
    ],
    [
      'groups priced 0 only',
      byGroups([0, 2]),
      rates(20, 14),
      false,
      ['All rides price', '0', 'EGP', 'VAT (14%)', '0', 'EGP'],
      '0 EGP',
    ],
    [
      'rates of 0',
      TWO_GROUPS,
      rates(0, 0),
      false,
      ['All rides price', '130', 'EGP', 'VAT (0%)', '0', 'EGP'],
      '130 EGP',
    ],
    [
      'rates and a price that are missing or no numbers, and a promo without an amount',
      byCount(2),
      { appVateRateOnProvider: 'high', appVatRateOnTransportationPrice: null },
      { activated: false },
      [
        'Number of rides',
        '2x',
        'Price of one ride',
        '0',
        'EGP',
        'VAT (0%)',
        '0',
        'EGP',
        'Discount',
        '0EGP',
      ],
      '0 EGP',
    ],
  ])('with %s', (_case, values, settings, promoCodeIsValid, breakdown, toPay) => {
    renderTotal({ values, settings, promoCodeIsValid, isModal: true });
    // The total's label ends the breakdown, so the texts before it are exactly the rows, in order;
    // the amount to pay is checked on its own.
    const total = rows().indexOf('Rides total cost');
    expect(rows().slice(0, total)).toEqual(breakdown);
    expect(shownText('amountToPay')).toBe(toPay);
  });

  it.each([
    ['an activated promo', { amount: 10, activated: true }, '133.64EGP'],
    ['a promo not activated', { amount: 10, activated: false }, null],
    ['no promo', false, null],
  ] as const)('shows the total before %s struck through: %s', (_case, promo, struck) => {
    // Without `isModal` this is the bar, where the undiscounted total can stand beside the amount
    // to pay.
    renderTotal({ values: TWO_GROUPS, settings: rates(20, 14), promoCodeIsValid: promo });
    const before = screen.queryByTestId('totalBeforeDiscount');
    // An absent element gives null, which is what the cases without a struck total expect.
    expect(before && textOf(before)).toBe(struck);
    if (before) {
      expect(before).toHaveStyle({ textDecorationLine: 'line-through' });
    }
    // Both promos take 10 off, activated or not; only the struck total tells them apart.
    expect(shownText('amountToPay')).toBe(promo ? '123.64 EGP' : '133.64 EGP');
    // The discount's row belongs to the breakdown, so the bar must not show its label.
    expect(screen.queryByText('Discount')).toBeNull();
  });

  it('opens its panel on a tap of the bar only when its owner lets it', () => {
    const open = jest.fn();
    renderTotal({ values: TWO_GROUPS, settings: rates(20, 14), promoCodeIsValid: false });
    // This first press has no handler to reach. The bar is then rendered with one, and the single
    // recorded call shows that only the second press counted and that it passed true.
    fireEvent.press(screen.getByTestId('totalOrder'));
    screen.rerender(
      <TotalOrder
        values={TWO_GROUPS}
        settings={rates(20, 14)}
        promoCodeIsValid={false}
        setTotalOrderSwiple={open}
      />,
    );
    fireEvent.press(screen.getByTestId('totalOrder'));
    expect(open.mock.calls).toEqual([[true]]);
  });

  it('shows nothing without the country’s settings', () => {
    renderTotal({ values: TWO_GROUPS, promoCodeIsValid: false });
    // Null means that not even an empty container is left on the screen.
    expect(screen.toJSON()).toBeNull();
  });
});
