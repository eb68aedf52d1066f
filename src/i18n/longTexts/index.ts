import type { TranslationTable } from '@i18n/i18n';

// The long texts of each language: the terms of use, the help topics, the about text, the
// onboarding pages and the home hint.
export const longTextsAr: TranslationTable = {};
export const longTextsEn: TranslationTable = {};
