import React from 'react';
import { t } from '@i18n/i18n';
import { AppView, type AppViewProps } from '@kit/components/AppView';
import { AppText, type AppTextProps } from '@kit/components/AppText';
import type { TranslationKey } from '@i18n/translationKeys';

export type AppPriceProps = Omit<AppViewProps, 'children'> & {
  amount?: number | string;
  unit?: TranslationKey | null;
  amountStyle?: AppTextProps;
  unitStyle?: AppTextProps;
};

// An amount followed by its translated unit ("EGY", "egypt_currency" …). The amount shows as
// given: its digits turn Arabic-Indic only when `amountStyle` asks for it.
export function AppPrice({ amount, unit, amountStyle, unitStyle, ...rowProps }: AppPriceProps) {
  return (
    <AppView row {...rowProps}>
      <AppText left {...amountStyle}>
        {amount}
      </AppText>
      <AppText paddingTop={1} paddingRight={2} {...unitStyle}>
        {unit ? t<string>(unit) : ''}
      </AppText>
    </AppView>
  );
}
