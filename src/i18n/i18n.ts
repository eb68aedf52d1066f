import { I18n, type TranslateOptions } from 'i18n-js';

// The translation lookup: one merged table per language ("ar", "en"), installed at start; no
// language falls back to the other.
export const i18n = new I18n({}, { defaultLocale: 'ar', locale: 'ar', enableFallback: false });

export const t = (key: string, options?: TranslateOptions) => i18n.t(key, options);
