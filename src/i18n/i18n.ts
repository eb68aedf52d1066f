import { I18n, type Scope, type TranslateOptions } from 'i18n-js';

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

// The text of a key in the current language; list keys give their list (`t<string[]>(key)`).
export const t = <T extends string | string[] = string>(key: string, options?: TranslateOptions) =>
  i18n.t<T>(key, options) as T;
