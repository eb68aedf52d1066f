import type { LocaleAr } from '@kit/locales/LocaleAr';
import type { LocaleEn } from '@kit/locales/LocaleEn';
import type { translationsAr } from '@i18n/translationsAr';
import type { translationsEn } from '@i18n/translationsEn';

type KeysOf<Table> = Extract<keyof Table, string>;

type ArabicKey = KeysOf<typeof LocaleAr> | KeysOf<typeof translationsAr>;
type EnglishKey = KeysOf<typeof LocaleEn> | KeysOf<typeof translationsEn>;

// A key that both languages hold, in the kit's tables or the app's: what a screen may look up by
// name.
export type TranslationKey = Extract<ArabicKey, EnglishKey>;
