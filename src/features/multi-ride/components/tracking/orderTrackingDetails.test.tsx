/*
 * Renders the whole tracking view with the real store and checks what a user would see: steps,
 * courier, photos, bill, map and cancel bar. showDetails builds an order from the fixture plus
 * overrides and puts it both in the context and in the prop, because the cancel bar reads the
 * first and the other sections the second. The small readers below it turn the drawn tree into
 * plain values to compare. Linking and the map calls are doubles, reset before each test along
 * with the stored location.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { t, tAny } from '@i18n/i18n';
import { appStore } from '@store/appStore';
import { OrderTrackingDetails } from '@features/multi-ride/components/tracking/OrderTrackingDetails';
import {
  OrderPhoneContext,
  type OrderPhoneContextValue,
} from '@features/multi-ride/state/OrderPhoneContext';
import type { MultiRideOrder } from '@features/multi-ride/types';
import { mapCalls } from '@test/doubles/maps';
import { aFollowedMultiRideOrder, rideGroups } from '@test/fixtures/multiRide';
import { inEnglish } from '@test/render/appSettings';
import { textOf, textsBelow } from '@test/render/kitQueries';
import { renderWithStore } from '@test/render/renderWithStore';

inEnglish();

const onCancel = jest.fn();
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
/**
 * Resolves without opening anything; the component chains catch on the result, so the double must
 * return a promise.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => {
  onCancel.mockClear();
  openURL.mockClear();
  // Reset rather than cleared, because one test makes it resolve to false and clearing would keep
  // that answer for the tests after it.
  canOpenURL.mockReset().mockResolvedValue(true);
  mapCalls.fitToCoordinates.mockClear();
  // The store is shared by the tests, so a device position set in one would otherwise add a point
  // to the map of the next.
  appStore.dispatch({ type: 'RESET_LOCATION' });
});

// The view of a followed order, inside the context its cancel bar reads.
function showDetails(overrides: Partial<MultiRideOrder> = {}) {
  const order = aFollowedMultiRideOrder(overrides);
  // The same order object goes to the context and to the component, so the bar and the sections
  // agree on its status.
  const value: OrderPhoneContextValue = {
    isConnected: true,
    orderId: order.id,
    initialPage: 0,
    order,
    setOrder: () => undefined,
    reload: () => undefined,
    loading: false,
  };
  return renderWithStore(
    <OrderPhoneContext.Provider value={value}>
      <OrderTrackingDetails order={order} onCancel={onCancel} isActionLoading={false} />
    </OrderPhoneContext.Provider>,
    { store: appStore },
  );
}

/**
 * The pattern matches both testIDs, so the icons come back in drawing order and map to one boolean
 * per step.
 */
const doneSteps = () =>
  screen.getAllByTestId(/^(done|undone)Step$/).map(step => step.props.testID === 'doneStep');
/**
 * A step that is not done still has its cell, which reads as an empty string, so the list keeps
 * one entry per step.
 */
const subtitles = () =>
  screen.getAllByTestId('stepSubtitle').map(cell => textsBelow(cell).join(''));
/**
 * Null means the label is absent, as opposed to drawn without text.
 */
const label = () => {
  const box = screen.queryByTestId('cancelledLabel');
  return box ? textsBelow(box).join('') : null;
};
const cancelShows = () => screen.queryByText(t<string>('cancel')) !== null;
const noticeShows = () => screen.queryByTestId('gracePeriodNotice') !== null;
/**
 * The invisible left-to-right and right-to-left marks are removed, as they would make
 * equal-looking texts compare as different.
 */
const billRows = () =>
  screen.getAllByTestId('billRow').map(row =>
    textsBelow(row)
      .join('')
      .replace(/\u200e|\u200f/g, ''),
  );

describe('the multi-ride tracking of an order', () => {
  const accepted = 'order_accepted';
  const delivered = 'DELIVERED';
  // Columns are the status, the done flags, the subtitle keys, the label's key and whether the
  // notice and the cancel bar show. The middle step has no subtitle even when done. An unknown
  // status behaves like a pending one: no step done, no label, no bar.
  it.each<[string, boolean[], string[], string | null, boolean]>([
    ['ACCEPTED', [true, false, false], [accepted, '', ''], null, true],
    ['DELIVERED', [true, true, true], [accepted, '', delivered], null, false],
    ['CANCELLED_BY_ADMIN', [false, false, false], ['', '', ''], 'cancelled_by_admin', false],
    ['CANCELLED_BY_CLIENT', [false, false, false], ['', '', ''], 'cancelled_by_client', false],
    ['PENDING', [false, false, false], ['', '', ''], null, false],
    ['ON_THE_MOON', [false, false, false], ['', '', ''], null, false],
  ])(
    '%s: steps done, their subtitles, the label, the notice and the bar',
    (status, done, texts, cancelled, acting) => {
      showDetails({ status });
      expect(doneSteps()).toEqual(done);
      // An empty key stays an empty string instead of being looked up as a translation.
      expect(subtitles()).toEqual(texts.map(key => key && tAny(key)));
      expect(label()).toBe(cancelled ? tAny(cancelled) : null);
      expect(noticeShows()).toBe(acting);
      expect(cancelShows()).toBe(acting);
    },
  );

  it('shows the courier with a call button only when the courier has a phone', () => {
    const view = showDetails();
    expect(textsBelow(screen.getByTestId('courierCard'))).toEqual(
      expect.arrayContaining(['Karim', '+201099887766']),
    );
    fireEvent.press(screen.getByTestId('callCourier'));
    expect(openURL).toHaveBeenCalledWith('tel:+201099887766');

    view.unmount();
    // A phone of two spaces is truthy, so this covers the normalising step and not merely a
    // missing value.
    showDetails({ provider: { user: { name: 'Karim', phone: '  ' } } });
    expect(screen.queryByTestId('callCourier')).toBeNull();
    // No unmount is needed before this render, since screen points at the latest one.
    showDetails({ provider: null });
    expect(screen.queryByTestId('courierCard')).toBeNull();
  });

  it('shows the order’s photos in their card, and an empty card without photos', () => {
    const view = showDetails();
    // Queries are limited to this card, so a photo or title drawn elsewhere cannot satisfy them.
    const card = within(screen.getByTestId('attachmentsCard'));
    expect(card.getByText(t<string>('atteched-img'))).toBeTruthy();
    expect(card.getAllByTestId('orderPhoto')).toHaveLength(1);
    view.unmount();
    showDetails({ attachments: undefined });
    expect(textsBelow(screen.getByTestId('attachmentsCard'))).toEqual([]);
  });
});

describe('a multi-ride order that lacks what the view reads', () => {
  it('leaves out the courier, the photos, the groups, the place and the bill’s amounts', () => {
    // Only an id and a status, rendered without a context provider, to show that the sections cope
    // with absent fields.
    const bare: MultiRideOrder = { id: 4, status: 'ACCEPTED' };
    renderWithStore(<OrderTrackingDetails order={bare} />, { store: appStore });
    expect(screen.queryByTestId('courierCard')).toBeNull();
    expect(textsBelow(screen.getByTestId('attachmentsCard'))).toEqual([]);
    expect(screen.queryByText(t<string>('client_prices'))).toBeNull();
    expect(screen.queryByText(t<string>('number_of_rides'))).toBeNull();
    // The map is drawn even without a place; once ready it has no point to frame, so no fit is
    // requested.
    fireEvent(screen.getByTestId('routeMap'), 'mapReady');
    expect(mapCalls.fitToCoordinates).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('clientLocationRow'));
    // Without coordinates the row has no press handler, so the device is not even asked about a
    // link.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('totalBeforeDiscount')).toBeNull();
  });

  // A group whose cost is not a number is dropped while the valid one beside it stays, hence one
  // row out of two groups.
  it('reads groups that are no numbers as none', () => {
    showDetails({
      numberOfRides: 0,
      clientPrices: [{ rideCost: 'soon', ridesCount: 2 } as never, { rideCost: 10, ridesCount: 1 }],
    });
    expect(screen.getAllByText(t<string>('client_prices'))).toHaveLength(1);
  });
});

describe('the bill of a multi-ride order', () => {
  // Builds the expected text from the translated currency, in the form the bill prints it: amount,
  // then unit, with no space.
  const price = (amount: number | string) => `${amount}${t<string>('egy_currency')}`;

  // The groups 2 at 10, 1 at 7.5 and 1 at 10 become 3 x 10 and 1 x 7.5. The zero count keeps the
  // number of rides off the bill.
  it('merges the ride groups by cost, whole costs first, and leaves out the ride count', () => {
    showDetails({
      numberOfRides: 0,
      clientPrices: rideGroups([10, 2], [7.5, 1], [10, 1]),
    });
    // Only the first two rows are compared, because the totals and the VAT follow the groups.
    expect(billRows().slice(0, 2)).toEqual([
      `${t<string>('client_prices')}3 x ${price(10)}`,
      `${t<string>('client_prices')}1 x ${price(7.5)}`,
    ]);
    expect(screen.queryByText(t<string>('number_of_rides'))).toBeNull();
  });

  // Together with the case above this fixes the order: whole costs ascend, and a fractional cost
  // comes after them even when it is smaller.
  it('puts a cost of 5 before one of 7', () => {
    showDetails({ numberOfRides: null, clientPrices: rideGroups([7, 1], [5, 2]) });
    expect(billRows().slice(0, 2)).toEqual([
      `${t<string>('client_prices')}2 x ${price(5)}`,
      `${t<string>('client_prices')}1 x ${price(7)}`,
    ]);
  });

  // The fixture's amounts fit together: 3 rides at 20 make 60, VAT at 14 percent adds 8.4, and the
  // sum is 68.4.
  it('of an order by number lists its rides, their price, the total, the VAT and the sum', () => {
    showDetails();
    expect(billRows()).toEqual([
      `${t<string>('number_of_rides')}3 ${t<string>('rides')}`,
      `${t<string>('orders_price')}${price(20)}`,
      `${t<string>('orders_total')}${price(60)}`,
      `+ ${t<string>('orders_vat', { vat_rate: 14 })}${price(8.4)}`,
      `${t<string>('total')}${price(68.4)}`,
    ]);
    expect(screen.queryByTestId('totalBeforeDiscount')).toBeNull();
  });

  // Both cases start from 121.49 + 12.15 = 133.64. A promo of 10 leaves 123.64, while one of 140
  // exceeds the total, so null stands for no payable amount at all.
  it.each<[string, number, string | null]>([
    ['a promo of 10', 10, '123.64'],
    ['a promo above the total', 140, null],
  ])('with %s strikes the total through', (_case, amount, toPay) => {
    showDetails({
      transportationPrice: 121.49,
      appEarningsOnTransportationPrice: 12.15,
      promoCode: { amount },
    });
    expect(textOf(screen.getByTestId('totalBeforeDiscount'))).toBe(price(133.64));
    const shown = screen.queryByTestId('amountToPay');
    // A null expectation passes through unchanged, so one assertion covers both the shown and the
    // absent amount.
    expect(shown ? textsBelow(shown).join('') : null).toBe(toPay && price(toPay));
  });
});

describe('the place of a multi-ride order', () => {
  // The test renderer has no native map to report readiness, so the event is fired by hand;
  // fitting waits for it.
  const readyMap = () => fireEvent(screen.getByTestId('routeMap'), 'mapReady');
  const DEVICE = { latitude: 30.04, longitude: 31.23 };
  const PLACE = { latitude: 30.05, longitude: 31.24 };

  // The device position comes first in the expected points, then the order's place; without a
  // position the place alone is framed.
  it.each<[string, boolean, object[]]>([
    ['with the device position', true, [DEVICE, PLACE]],
    ['without a device position', false, [PLACE]],
  ])('fits the map %s, unanimated', async (_case, located, points) => {
    if (located) {
      appStore.dispatch({ type: 'SET_LOCATION', payload: DEVICE });
    }
    showDetails();
    readyMap();
    await waitFor(() => expect(mapCalls.fitToCoordinates).toHaveBeenCalled());
    expect(mapCalls.fitToCoordinates.mock.calls[0][0]).toEqual(points);
    expect(mapCalls.fitToCoordinates.mock.calls[0][1]).toMatchObject({ animated: false });
    expect(screen.queryByTestId('providerLocationMarker') !== null).toBe(located);
  });

  it('opens the driving directions to the order’s place', async () => {
    showDetails();
    expect(screen.getByText('Office tower')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clientLocationRow'));
    // The press only starts an asynchronous chain that first awaits canOpenURL, so openURL has to
    // be waited for.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // Parsing the link compares decoded parameters, so their order in the query does not matter.
    const url = new URL(openURL.mock.calls[0][0]);
    expect(`${url.origin}${url.pathname}`).toBe('https://www.google.com/maps/dir/');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      api: '1',
      destination: '30.05,31.24',
      travelmode: 'driving',
      dir_action: 'navigate',
    });
  });

  it('opens nothing when the device cannot open the directions', async () => {
    canOpenURL.mockResolvedValue(false);
    showDetails();
    fireEvent.press(screen.getByTestId('clientLocationRow'));
    await waitFor(() => expect(canOpenURL).toHaveBeenCalledTimes(1));
    // Lets the code after the awaited canOpenURL run. Without it the check below could pass merely
    // because openURL had not had its turn yet.
    await act(() => Promise.resolve());
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the cancel bar of an accepted multi-ride order', () => {
  const CREATED = new Date('2024-05-01T10:00:00.000Z');
  // Restores real timers even when a test fails, so the fake clock cannot stall the waiting in
  // later tests.
  afterEach(() => jest.useRealTimers());
  const pressCancel = () => fireEvent.press(screen.getByText(t<string>('cancel')));

  it('is enabled until the deadline, and disabled within a second after it', async () => {
    // The clock starts exactly at the creation time, so the time advanced equals the order's age.
    jest.useFakeTimers({ now: CREATED });
    showDetails({ createdAt: CREATED.toISOString(), gracePeriodInMin: 5 });
    // Five minutes are 300000 ms; advancing 299000 leaves one second of the grace period, and the
    // press counts.
    await act(() => {
      jest.advanceTimersByTime(5 * 60 * 1000 - 1000);
    });
    pressCancel();
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Another 2000 ms brings the age to 301000, one second past the deadline. The button is still
    // there to press, but the count stays at one.
    await act(() => {
      jest.advanceTimersByTime(2000);
    });
    pressCancel();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // Without a readable creation time no deadline can be worked out; the button is drawn, yet
  // pressing it does nothing.
  it.each([
    ['an unreadable creation time', { createdAt: 'yesterday' }],
    ['no creation time', { createdAt: null }],
  ])('stays disabled for %s', (_case, order) => {
    showDetails(order);
    pressCancel();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('draws nothing outside a followed order', () => {
    renderWithStore(<OrderTrackingDetails order={aFollowedMultiRideOrder()} />, {
      store: appStore,
    });
    // The one done step proves that the accepted order itself was drawn, so the missing cancel
    // button comes from the absent context and not from an empty view.
    expect(screen.getAllByTestId('doneStep')).toHaveLength(1);
    expect(cancelShows()).toBe(false);
  });
});
