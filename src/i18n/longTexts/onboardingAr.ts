/*
 * Supplies the Arabic titles and hints of the three onboarding pages, which are spread into the
 * Arabic long texts.
 */
import type { OnboardingTexts } from '@i18n/longTexts/longTextForms';

/**
 * A title stays on one line; a hint has exactly one line break with text on both sides, as the
 * long-text tests require.
 */
export const onboardingAr: OnboardingTexts = {
  on_board_1: 'اطلب أي شيء تحتاجه',
  on_board_1_Hint: 'اشترِ من أي متجر أو أرسل طردًا\nإلى أي مكان في مدينتك من تطبيق واحد',
  on_board_2: 'اختر العرض الذي يناسبك',
  on_board_2_Hint: 'يرسل إليك المناديب القريبون أسعارهم\nقارن بينها واختر الأفضل',
  on_board_3: 'تابع طلبك لحظة بلحظة',
  on_board_3_Hint: 'شاهد كل خطوة من الاستلام حتى بابك\nوتحدث مع المندوب أثناء الطريق',
};
