import { t } from '@i18n/i18n';
import { getCurrencyByCountry } from '@services/appHelpers';

// The currency label of the signed-in customer's country, in the current language; none for a
// country of another currency.
export function currencyLabel(): string {
  const key = getCurrencyByCountry();
  return key ? t(key) : '';
}

// An amount with the customer's currency label; nothing for an amount that is missing.
export const withCurrency = (amount: string | undefined) =>
  amount === undefined ? '' : [amount, currencyLabel()].filter(Boolean).join(' ');
