/*
 * Supplies the English titles and hints of the three onboarding pages, which are spread into the
 * English long texts.
 */
import type { OnboardingTexts } from '@i18n/longTexts/longTextForms';

/**
 * The type asks for all six keys, so a page can't lose its hint unnoticed. Keep titles on one line
 * and hints at exactly two lines, which the long-text tests check.
 */
export const onboardingEn: OnboardingTexts = {
  on_board_1: 'Order anything you need',
  on_board_1_Hint: 'Buy from any store or send a parcel\nanywhere in your city, all from one app',
  on_board_2: 'Choose the offer that suits you',
  on_board_2_Hint: 'Couriers near you send their prices\nCompare them and pick the best one',
  on_board_3: 'Follow your order live',
  on_board_3_Hint: 'See every step from pickup to your door\nand chat with your courier on the way',
};
