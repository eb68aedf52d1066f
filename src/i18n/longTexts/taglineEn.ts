/*
 * Supplies the English home tagline.
 */
import type { TaglineTexts } from '@i18n/longTexts/longTextForms';

/**
 * Keep one line break, and the three vehicle emoji last on the second line.
 */
export const taglineEn: TaglineTexts = {
  tovra_hint_desc: 'Whatever you want, brought to your door\nby car, motorcycle or bike 🚗 🏍️ 🚲',
};
