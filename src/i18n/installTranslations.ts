import { LocaleAr } from '@kit/locales/LocaleAr';
import { LocaleEn } from '@kit/locales/LocaleEn';
import { i18n, type TranslationTable } from '@i18n/i18n';
import { translationsAr } from '@i18n/translationsAr';
import { translationsEn } from '@i18n/translationsEn';
import type { LangCode } from '@store/types';

// Each language's table as the app shows it: the kit's own texts with the app's laid over them.
export const mergedTables: Record<LangCode, TranslationTable> = {
  ar: { ...LocaleAr, ...translationsAr },
  en: { ...LocaleEn, ...translationsEn },
};

export function installTranslations(): void {
  i18n.store(mergedTables);
}
