import type { LongTexts } from '@i18n/longTexts/longTextForms';
import { aboutAr } from '@i18n/longTexts/aboutAr';
import { aboutEn } from '@i18n/longTexts/aboutEn';
import { helpAr } from '@i18n/longTexts/helpAr';
import { helpEn } from '@i18n/longTexts/helpEn';
import { onboardingAr } from '@i18n/longTexts/onboardingAr';
import { onboardingEn } from '@i18n/longTexts/onboardingEn';
import { taglineAr } from '@i18n/longTexts/taglineAr';
import { taglineEn } from '@i18n/longTexts/taglineEn';
import { termsAr } from '@i18n/longTexts/termsAr';
import { termsEn } from '@i18n/longTexts/termsEn';

// The long texts of the translation tables: terms of use, help topics, about text, onboarding and
// the home tagline. The app's tables take them in beside their short texts.
export const longTextsAr = {
  ...termsAr,
  ...helpAr,
  ...aboutAr,
  ...onboardingAr,
  ...taglineAr,
} satisfies LongTexts;

export const longTextsEn = {
  ...termsEn,
  ...helpEn,
  ...aboutEn,
  ...onboardingEn,
  ...taglineEn,
} satisfies LongTexts;
