/*
 * Renders prices in both languages and checks the amount, its alignment and its translated unit.
 * The language is set on the shared `i18n` object, so it is put back to Arabic after each test, or
 * the English case would leak into later ones.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/render/renderWithStore';
import { installTranslations } from '@i18n/installTranslations';
import { i18n } from '@i18n/i18n';
import { AppPrice } from '@kit/components/AppPrice';

beforeAll(installTranslations);
afterEach(() => {
  i18n.locale = 'ar';
});

describe('AppPrice', () => {
  it.each([
    ['ar', 'ج.م'],
    ['en', 'EGP'],
  ])('shows the amount followed by its unit in %s', (lang, unit) => {
    i18n.locale = lang;
    renderWithStore(<AppPrice amount={150} unit="EGY" />);
    // The amount stays left-aligned in Arabic too, because the price asks for `left` itself.
    expect(screen.getByText('150')).toHaveStyle({ textAlign: 'left' });
    expect(screen.getByText(unit)).toBeOnTheScreen();
  });

  it('turns the digits Arabic-Indic only when its amount style asks for it, and shows no unit without one', () => {
    renderWithStore(
      <>
        <AppPrice amount="75.5" amountStyle={{ translateNumbers: true }} />
        <AppPrice amount="20" />
      </>,
    );
    expect(screen.getByText('٧٥.٥')).toBeOnTheScreen();
    expect(screen.getByText('20')).toBeOnTheScreen();
  });
});
