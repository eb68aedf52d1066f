/*
 * Renders the order cards with fixture rows and checks what a customer would read: badge labels
 * and colours, headings, distances, amounts and ride counts. The small builders near the top
 * overlay a few fields on a fixture row, so each case names just the values it depends on. The
 * cases sit mainly at the edges where a label, a fallback or a price rule changes.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { i18n, t } from '@i18n/i18n';
import { installTranslations } from '@i18n/installTranslations';
import { englishStore } from '@test/render/kitQueries';
import { renderWithStore } from '@test/render/renderWithStore';
import {
  BidOrderCard,
  DeliveryOrderCard,
} from '@features/order-following/components/orderCards/DeliveryOrderCards';
import { MultiOrderCard } from '@features/order-following/components/orderCards/MultiOrderCard';
import { OrderViewsBadge } from '@features/order-following/components/orderCards/OrderViewsBadge';
import type { OrderListItem } from '@features/order-following/types';
import { aBidRow, aDeliveryRow, aMultiRideRow } from '@test/fixtures/orderFollowing';

// Translations must be installed before a card renders or an expectation calls t. The tables below
// create their card elements earlier, while the file loads, but that is harmless because labels
// are looked up only on rendering.
beforeAll(() => {
  installTranslations();
  i18n.locale = 'en';
});

/**
 * The language comes from two places: t follows i18n.locale, while the order's age takes the
 * store's language. Both are set to English so that one card never mixes languages.
 */
const show = (card: ReactElement) => renderWithStore(card, { store: englishStore() });
/**
 * Fields that a case leaves out come from the fixture, such as the "Green Market" store expected
 * further down.
 */
const delivery = (row: Partial<OrderListItem>) => <DeliveryOrderCard order={aDeliveryRow(row)} />;
const bid = (row: Partial<OrderListItem>) => <BidOrderCard order={aBidRow(row)} />;
const multiRide = (row: Partial<OrderListItem>) => <MultiOrderCard order={aMultiRideRow(row)} />;

// The badge's label and its colours.
function badge(label: string) {
  // The label is searched inside the badge, so the same words elsewhere on the card cannot satisfy
  // the test. Styles are flattened because a style prop may be a nested array.
  const box = screen.getByTestId('order-status');
  const text = within(box).getByText(label);
  return {
    color: (StyleSheet.flatten(text.props.style) as TextStyle).color,
    background: (StyleSheet.flatten(box.props.style) as ViewStyle).backgroundColor,
  };
}

/**
 * Each pair is the text colour, then the background.
 */
const BLUE = ['#1A74E7', '#1A74E733'];
/**
 * The fallback pair, used unless a status has both a text colour and a background colour.
 */
const GREY = ['#8A8A8A', '#EBEBEB'];

describe('the status badge of a card', () => {
  // The offer counts sit on the borders of the plural label: 3 and 9 are the ends of the
  // HAS_OFFERS range, while 1 and 10 fall outside it and use HAS_OFFER. The last two rows both end
  // in grey, one with a translated label and one showing its raw status.
  it.each<[string, string, ReactElement, string[]]>([
    ['a delivery order with 3 offers', '3 Received Offers', delivery({ offersCount: 3 }), BLUE],
    ['a delivery order with 9 offers', '9 Received Offers', delivery({ offersCount: 9 }), BLUE],
    ['a delivery order with 10 offers', '10 Received Offer', delivery({ offersCount: 10 }), BLUE],
    ['a delivery order with 1 offer', '1 Received Offer', delivery({ offersCount: 1 }), BLUE],
    ['a delivered order', 'Delivered', delivery({ status: 'DELIVERED' }), ['#44AF01', '#44AF0134']],
    ['a pending bid order with 4 offers', '4 Received Offers', bid({ offersCount: 4 }), BLUE],
    [
      'a cancelled bid order with 4 offers',
      'Canceled',
      bid({ status: 'CANCELLED', offersCount: 4 }),
      ['#DB4141', '#FBE5E5'],
    ],
    ['a pending multi-ride order', 'Pending', multiRide({}), ['#FF981F', '#FFEFDC']],
    [
      'an order whose bill came',
      'The courier received the order and submitted the bill',
      delivery({ status: 'RECIEVED_WITH_BILL' }),
      GREY,
    ],
    ['a status the app does not know', 'ON_HOLD', delivery({ status: 'ON_HOLD' }), GREY],
  ])('of %s reads "%s"', (_name, label, card, [color, background]) => {
    show(card);
    expect(badge(label)).toEqual({ color, background });
  });
});

describe('the delivery and bid cards', () => {
  // The card's picture: the store's logo, or the app's placeholder.
  const picture = () => {
    // A string type marks a host element, which skips the React components that pass the same
    // source down. The first match is the card's picture because the heading is drawn before the
    // badge and the track.
    const [first] = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && node.props.source !== undefined,
    );
    // A remote logo carries a uri; a bundled image has a testUri under React Native's Jest setup.
    return first.props.source.uri ?? first.props.source.testUri;
  };

  it('show the store, the items joined by "+", and the distance to the drop-off', () => {
    // The null item must drop out without leaving an extra "+", and a distance of 0 must read as
    // "0", not as the "-" of an unknown distance.
    show(
      delivery({
        items: [{ description: 'Tea' }, { description: 'Milk' }, null, { description: 'Bread' }],
        distancePickToDropInKM: 0,
      }),
    );
    expect(screen.getByText('Green Market')).toBeTruthy();
    expect(picture()).toBe('https://cdn.example/green.png');
    expect(screen.getByText('Tea+Milk+Bread')).toBeTruthy();
    expect(screen.getByText('2 hours ago')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    // The card passes only the pickup to drop-off distance, so no label for the courier's place
    // may appear.
    expect(screen.queryByText(t<string>('providerLocation'))).toBeNull();
  });

  it('show the pickup point’s name beside the placeholder for a pickup that is no store', () => {
    // Without a pickupPlace there is neither a store name nor a logo, so the title and the picture
    // each take their own fallback.
    show(bid({ pickupDetails: { pickupLocationPlaceName: 'Tahrir Square' } }));
    expect(screen.getByText('Tahrir Square')).toBeTruthy();
    expect(screen.queryByText('Green Market')).toBeNull();
    expect(picture()).toMatch(/order_placeholder_img\.png$/);
  });

  it('show the placeholder, no title, no items and "-" for a row without pickup, items or distance', () => {
    // The fields are set to undefined explicitly to override the fixture's values; leaving them
    // out would keep the store and the items.
    show(
      delivery({ pickupDetails: undefined, items: undefined, distancePickToDropInKM: undefined }),
    );
    expect(screen.getByText('-')).toBeTruthy();
    expect(picture()).toMatch(/order_placeholder_img\.png$/);
    expect(screen.queryByText('Green Market')).toBeNull();
    expect(screen.queryByText('Two boxes of tea')).toBeNull();
    // The badge still shows the status, so the missing fields do not stop the rest of the card
    // from drawing.
    expect(screen.getByText('Accepted')).toBeTruthy();
  });
});

describe('the multi-ride card', () => {
  const priced = (total?: number, promo?: number): Partial<OrderListItem> => ({
    transportationPriceWithVat: total,
    actualPromoCodePrice: promo,
  });
  // The second row guards exact arithmetic: plain floating-point subtraction of 3.1 from 33.3
  // gives 30.199999999999996. In the third, 100.5 less 120 would be -19.5 and is held at 0, which
  // must still be shown.
  it.each<[string, Partial<OrderListItem>, string | null]>([
    ['the total less the promo code', priced(100.5, 0.2), '100.3'],
    ['an exact difference', priced(33.3, 3.1), '30.2'],
    ['0 for a promo code above the total', priced(100.5, 120), '0'],
    ['the total without a promo code', priced(100.5, 0), '100.5'],
    ['no amount without a total', priced(undefined, 3), null],
  ])('shows %s', (_name, row, amount) => {
    show(multiRide(row));
    expect(screen.getByText(t<string>('multi_ride_total'))).toBeTruthy();
    // With no amount there is no number to search for, so the missing currency unit proves that
    // the price was left out.
    if (amount === null) {
      expect(screen.queryByText(t<string>('egy_currency'))).toBeNull();
    } else {
      expect(screen.getByText(amount)).toBeTruthy();
      expect(screen.getByText(t<string>('egy_currency'))).toBeTruthy();
    }
  });

  // A numberOfRides of 0 counts as not ordered by count, so the groups are added up: 2 + 3 = 5
  // rides. The 75 is the fixture's transportationPrice, not a sum over the groups' rideCost
  // values.
  it.each<[string, Partial<OrderListItem>, string, string]>([
    ['rides ordered by count', {}, ' 3 rides', 'Price of ride 25'],
    [
      'groups of 2 and 3 rides from the price list',
      {
        numberOfRides: 0,
        clientPrices: [
          { rideCost: 30, ridesCount: 2 },
          { rideCost: 50, ridesCount: 3 },
        ],
      },
      ' 5 rides',
      'rides total price 75',
    ],
    ['no rides and no groups', { numberOfRides: undefined }, ' 0 rides', 'rides total price 75'],
  ])('counts %s', (_name, row, rides, price) => {
    show(multiRide(row));
    expect(screen.getByText(rides)).toBeTruthy();
    expect(screen.getByText(price)).toBeTruthy();
  });

  it('shows the place and the details', () => {
    show(multiRide({}));
    expect(screen.getByText('Office, 5 Nile Street')).toBeTruthy();
    expect(screen.getByText('Three rides to the office')).toBeTruthy();
  });
});

describe('OrderViewsBadge', () => {
  // The pairs 2 and 3, then 10 and 11, stand on either side of the two points where the wording
  // switches.
  it.each<[number, string]>([
    [2, '2 View'],
    [3, '3 Views '],
    [10, '10 Views '],
    [11, '11 View'],
  ])('reads %s views as "%s"', (number, text) => {
    show(<OrderViewsBadge number={number} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
