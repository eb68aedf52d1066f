/*
 * Renders single offer cards and the promo code notice against the application's own store and
 * checks the texts and pictures they show. The cases cover a full offer, couriers with missing or
 * unknown details, and offers without a distance or a price. Values that a case does not override
 * come from the order fixtures.
 */
import React from 'react';
import moment from 'moment';
import { screen } from '@testing-library/react-native';
import customIconFont from '@assets/icomoon/selection.json';
import { installTranslations } from '@i18n/installTranslations';
import { t } from '@i18n/i18n';
import { registerCustomIconType } from '@kit/icons/iconTypes';
import type { Offer } from '@services/orders/orderRecords';
import { appStore } from '@store/appStore';
import { OfferCard } from '@features/order-creation/components/offers/OfferCard';
import { PromoCodeHint } from '@features/order-creation/components/PromoCodeHint';
import { aBidOrder, aCustomer, anOffer, type OfferRecord } from '@test/fixtures/orders';
import { glyphOf } from '@test/render/kitQueries';
import { renderWithStore } from '@test/render/renderWithStore';

// Texts and the custom icon font have to be registered before the first render, as the vehicle's
// name and glyph are looked up in them.
installTranslations();
registerCustomIconType('custom', customIconFont);

/**
 * The shared store is passed in, not a fresh one, so that a login dispatched by a test reaches the
 * card's currency.
 */
const renderCard = (offer: Partial<OfferRecord>) =>
  renderWithStore(<OfferCard offer={anOffer(offer) as Offer} bidOrder={aBidOrder()} />, {
    store: appStore,
  });
const picture = () => screen.getByTestId('courierPicture').props.source;

// The store outlives a test, so the customer signed in by one would otherwise set the currency of
// the next.
afterEach(() => appStore.dispatch({ type: 'LOGOUT' }));

describe('an offer card', () => {
  it('shows the courier, the price in the signed-in customer’s currency and the trip', () => {
    appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: aCustomer({ country: 'SA' }) });
    // Two hours are 7,200,000 ms before now. The expected age is worded by the same moment call,
    // so the check does not depend on the language.
    const twoHoursAgo = new Date(Date.now() - 2 * 3600 * 1000).toISOString();
    renderCard({
      createdAt: twoHoursAgo,
      provider: {
        user: { id: 90, name: 'Karim', profileImg: { original: 'https://cdn.tovra.test/k.png' } },
        rate: 3.5,
        vehicleType: 'MOTOCYCLE',
      },
    });
    expect(screen.getByText('Karim')).toBeTruthy();
    // The amount of 50 and the distances 1.5 and 4.2 below are the fixtures' values.
    expect(screen.getByText(`50 ${t<string>('ksa_currency')}`)).toBeTruthy();
    expect(picture()).toMatchObject({ uri: 'https://cdn.tovra.test/k.png' });
    expect(screen.getByText('(3.5)')).toBeTruthy();
    expect(screen.getByText(t<string>('MOTOCYCLE'))).toBeTruthy();
    expect(screen.getByText(glyphOf('custom', 'MOTOCYCLE'))).toBeTruthy();
    expect(screen.getByText('1.5')).toBeTruthy();
    expect(screen.getByText('4.2')).toBeTruthy();
    expect(screen.getByText(moment(twoHoursAgo).fromNow())).toBeTruthy();
  });

  it.each<[string, OfferRecord['provider']]>([
    ['no picture, rating or vehicle', { user: { id: 90, name: 'Karim' } }],
    [
      'an empty picture and a vehicle the app does not know',
      { user: { id: 90, name: 'Karim', profileImg: {} }, vehicleType: 'TRUCK' },
    ],
  ])('of a courier with %s shows the avatar, "(0)" and no vehicle', (_case, provider) => {
    // "yesterday" is not an ISO date, so the age is left empty; printing it through moment would
    // show "Invalid date", which the last check rules out.
    renderCard({ provider, createdAt: 'yesterday' });
    expect(picture().testUri).toMatch(/avatar\.png$/);
    expect(screen.getByText('(0)')).toBeTruthy();
    expect(screen.queryByText('TRUCK')).toBeNull();
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it('shows a distance the offer lacks as "-" and an amount the offer lacks as nothing', () => {
    renderCard({ distanceFromPickupInKm: undefined as never, offerPrice: undefined as never });
    // This query fails on more than one match, so it also proves that the bid order's own distance
    // is still shown.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe('the promo code notice', () => {
  it.each([
    ['no code', null, []],
    ['a code on the delivery fees', { amount: 15, appliedOnDeliveryFeesOnly: true }, ['delivery']],
    ['a code on the order', { amount: 15 }, ['order']],
  ] as const)('for %s tells %j', (_case, promoCode, wordings) => {
    renderWithStore(<PromoCodeHint bidOrder={{ promoCode }} />);
    const lines = {
      delivery: t<string>('promo_code_discount_delivery', { promoDes: 15 }),
      order: t<string>('promo_code_discount', { promoDes: 15 }),
    };
    // Both wordings are searched for in each case, so a notice that shows the wrong line, or both
    // lines, fails as well. A code without the delivery flag counts as one on the order.
    const shown = (['delivery', 'order'] as const).filter(kind => screen.queryByText(lines[kind]));
    expect(shown).toEqual(wordings);
  });
});
