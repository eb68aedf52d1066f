/*
 * Supplies the Arabic home tagline.
 */
import type { TaglineTexts } from '@i18n/longTexts/longTextForms';

/**
 * Two lines, the second ending in exactly three vehicle emoji, as the tests require.
 */
export const taglineAr: TaglineTexts = {
  tovra_hint_desc: 'كل ما تريده يصلك حتى باب بيتك\nبالسيارة أو الدراجة النارية أو الدراجة 🚗 🏍️ 🚲',
};
