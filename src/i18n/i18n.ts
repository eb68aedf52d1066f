import { I18n, type Scope, type TranslateOptions } from 'i18n-js';
import type { TranslationKey } from '@i18n/translationKeys';

export type TranslationTable = Record<string, string | string[]>;

// The translation lookup: one merged table per language ("ar", "en"), installed at start. No
// language falls back to the other: a key that the current table lacks shows as the key itself,
// and a placeholder whose value is not given shows as nothing.
export const i18n = new I18n(
  {},
  {
    defaultLocale: 'ar',
    locale: 'ar',
    enableFallback: false,
    missingPlaceholder: () => '',
  },
);

i18n.missingTranslation.register('key', (_lookup, scope: Scope) =>
  typeof scope === 'string' ? scope : scope.join(i18n.defaultSeparator),
);
i18n.missingBehavior = 'key';

type Text = string | string[];

// The text of a key in the current language; list keys give their list (`t<string[]>(key)`). The
// key is one that both languages hold, so that a misspelled key fails the type check.
export const t = <T extends Text = string>(key: TranslationKey, options?: TranslateOptions) =>
  i18n.t<T>(key, options) as T;

// The text of a key built at run time from data (an order status, a vehicle type, a server code):
// any text, shown as the key itself when the current language lacks it.
export const tAny = <T extends Text = string>(key: string, options?: TranslateOptions) =>
  i18n.t<T>(key, options) as T;
