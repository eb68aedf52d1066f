/*
 * Checks which sections a bid order's summary shows for full, bare and malformed records, and how
 * the route map frames and marks its points. The summary tests render a fixture order with some
 * fields overridden and compare the translated titles found on screen. The map tests use a
 * recording double for the map calls, and fire the ready event by hand because framing waits for
 * it.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import customIconFont from '@assets/icomoon/selection.json';
import { RouteMap } from '@components/orders/RouteMap';
import { installTranslations } from '@i18n/installTranslations';
import { t } from '@i18n/i18n';
import type { TranslationKey } from '@i18n/translationKeys';
import { registerCustomIconType } from '@kit/icons/iconTypes';
import { responsiveHeight, responsiveWidth } from '@kit/units/responsiveUnits';
import { createAppStore } from '@store/createAppStore';
import {
  BidOrderSummary,
  type SummarizedBidOrder,
} from '@features/order-creation/components/bidOrderSummary/BidOrderSummary';
import { mapCalls } from '@test/doubles/maps';
import { aBidOrder } from '@test/fixtures/orders';
import { renderWithStore } from '@test/render/renderWithStore';

// Has to run while the module loads: the promo table further down calls t as its rows are built,
// before the first test starts.
installTranslations();
registerCustomIconType('custom', customIconFont);

/**
 * Listed in the order in which the expected lists are written, since shownSections keeps this
 * order.
 */
const SECTIONS: TranslationKey[] = [
  'items-menu',
  'additional-details',
  'atteched-img',
  'orderCost',
  'receiverPhone',
  'showPhoneNumber',
  'breakable',
];
/**
 * Filtering a fixed list proves which titles are present, not where they stand on the screen. A
 * title shown twice fails too, as queryByText throws on several matches.
 */
const shownSections = () => SECTIONS.filter(title => screen.queryByText(t<string>(title)));
const promoLine = (key: 'promo_code_discount' | 'promo_code_discount_delivery') =>
  t<string>(key, { promoDes: 10 });

/**
 * Switches off each optional piece that the fixture might fill in, so a row that spreads it and
 * adds one field tests that field alone.
 */
const BARE: Partial<SummarizedBidOrder> = {
  items: [],
  notes: '',
  orderBidImages: [],
  estimatedPriceAsText: undefined,
  receiverPhone: undefined,
  promoCode: null,
};

describe('the summary of a sent bid order', () => {
  // The last row leaves out BARE on purpose: its price and receiver phone come from the fixture,
  // which is how all seven titles can appear.
  it.each<[string, Partial<SummarizedBidOrder>, TranslationKey[]]>([
    ['nothing filled in but the switches', BARE, ['showPhoneNumber', 'breakable']],
    ['a bill', { ...BARE, billNeeded: true }, ['showPhoneNumber']],
    ['notes of blanks only', { ...BARE, notes: '  \n ' }, ['showPhoneNumber', 'breakable']],
    [
      'a range of "undefined" and a receiver phone of true',
      { ...BARE, estimatedPriceAsText: 'undefined', receiverPhone: true as never },
      ['showPhoneNumber', 'breakable'],
    ],
    [
      'every piece',
      {
        items: ['Bread', { description: 'Milk' }],
        notes: 'Ring twice',
        orderBidImages: ['https://cdn.tovra.test/a.jpg', 'https://cdn.tovra.test/b.jpg'],
      },
      SECTIONS,
    ],
  ])('of %s shows its sections', (_case, bidOrder, sections) => {
    renderWithStore(<BidOrderSummary bidOrder={aBidOrder(bidOrder)} />);
    expect(shownSections()).toEqual(sections);
    expect(screen.getByTestId('routeMap')).toBeTruthy();
  });

  it('shows each item, a text as it is and a record by its description, and the photos read only', () => {
    const photos = ['https://cdn.tovra.test/a.jpg', 'https://cdn.tovra.test/b.jpg'];
    renderWithStore(
      <BidOrderSummary
        bidOrder={aBidOrder({ items: ['Bread', { description: 'Milk' }], orderBidImages: photos })}
      />,
    );
    expect(screen.getByText('Bread')).toBeTruthy();
    expect(screen.getByText('Milk')).toBeTruthy();
    // Comparing the whole list of addresses checks the photos' order as well as their number.
    expect(screen.getAllByTestId('orderBidImage').map(photo => photo.props.source.uri)).toEqual(
      photos,
    );
    // Neither the price nor the switches are set in this test; both this range and the single yes
    // below come from the fixture.
    expect(screen.getByText('100 - 500')).toBeTruthy();
    expect(screen.getAllByText(t<string>('yes'))).toHaveLength(1);
  });

  // The amount of 10 matches the promoDes that promoLine fills in. The 0 row expects no line,
  // since a zero amount is falsy.
  it.each([
    [
      'on delivery',
      { amount: 10, appliedOnDeliveryFeesOnly: true },
      promoLine('promo_code_discount_delivery'),
    ],
    [
      'on the order',
      { amount: 10, appliedOnDeliveryFeesOnly: false },
      promoLine('promo_code_discount'),
    ],
    ['of 0', { amount: 0 }, null],
  ])('tells of a promo code %s', (_case, promoCode, line) => {
    renderWithStore(<BidOrderSummary bidOrder={aBidOrder({ promoCode })} />);
    // Both wordings are looked for in each row, so showing the wrong one, or both, fails as surely
    // as showing none.
    const lines = [promoLine('promo_code_discount_delivery'), promoLine('promo_code_discount')];
    expect(lines.filter(text => screen.queryByText(text))).toEqual(line ? [line] : []);
  });
});

describe('the route map', () => {
  const PICKUP = { latitude: 30.05, longitude: 31.24 };
  const DROP_OFF = { latitude: 30.07, longitude: 31.28 };
  // The exact padding expected on each framing call. The sizes go through the responsive helpers,
  // so they follow the test screen's dimensions.
  const FRAME = {
    edgePadding: {
      top: responsiveHeight(10),
      right: responsiveWidth(15),
      bottom: 0,
      left: responsiveWidth(15),
    },
    animated: false,
  };
  const map = () => screen.getByTestId('routeMap');

  // The recorder is shared by the tests, and the call counts below hold only if each one starts
  // from zero.
  beforeEach(() => mapCalls.fitToCoordinates.mockClear());

  it('frames its points once the map is ready and again when they change, not for a copy of them', () => {
    const view = renderWithStore(
      <RouteMap points={{ pickupLocation: PICKUP, dropOffLocation: DROP_OFF }} />,
    );
    // Mounting alone must not frame the points; that waits for the ready event.
    expect(mapCalls.fitToCoordinates).not.toHaveBeenCalled();
    fireEvent(map(), 'mapReady');
    expect(mapCalls.fitToCoordinates).toHaveBeenLastCalledWith([PICKUP, DROP_OFF], FRAME);

    view.rerender(
      <RouteMap points={{ pickupLocation: { ...PICKUP }, dropOffLocation: { ...DROP_OFF } }} />,
    );
    // The rerender passed new objects with equal coordinates, so the count staying at 1 shows that
    // points are compared by value, not by identity.
    expect(mapCalls.fitToCoordinates).toHaveBeenCalledTimes(1);
    view.rerender(<RouteMap points={{ dropOffLocation: DROP_OFF }} />);
    expect(mapCalls.fitToCoordinates).toHaveBeenLastCalledWith([DROP_OFF], FRAME);
    view.rerender(<RouteMap points={{}} />);
    // An empty set of points adds no call: one came from the ready event and one from the drop-off
    // alone, which makes 2.
    expect(mapCalls.fitToCoordinates).toHaveBeenCalledTimes(2);
  });

  it('is a still map with a marker per point, starting around the device position when one is known', () => {
    const store = createAppStore();
    // The position is stored before the first render, because the map takes its initial region
    // from it.
    store.dispatch({ type: 'SET_LOCATION', payload: { latitude: 30.1, longitude: 31.3 } });
    renderWithStore(<RouteMap points={{ pickupLocation: PICKUP, dropOffLocation: null }} />, {
      store,
    });
    expect(map().props).toMatchObject({
      initialRegion: { latitude: 30.1, longitude: 31.3, latitudeDelta: 0.04, longitudeDelta: 0.05 },
      scrollEnabled: false,
      zoomEnabled: false,
      zoomTapEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
    });
    expect(screen.getByTestId('pickupLocationMarker').props.coordinate).toEqual(PICKUP);
    // A null point gets no marker, while the pickup beside it keeps its own marker and label.
    expect(screen.queryByTestId('dropOffLocationMarker')).toBeNull();
    expect(screen.getByText(t<string>('pickupLocation'))).toBeTruthy();
  });

  it('without a device position starts from the map’s own region and still frames the points', () => {
    renderWithStore(<RouteMap points={{ pickupLocation: PICKUP, dropOffLocation: DROP_OFF }} />);
    // With no position in the store the region is left undefined, and framing on ready still works
    // without it.
    expect(map().props.initialRegion).toBeUndefined();
    fireEvent(map(), 'mapReady');
    expect(mapCalls.fitToCoordinates).toHaveBeenCalledWith([PICKUP, DROP_OFF], FRAME);
  });
});
