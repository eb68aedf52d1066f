import React from 'react';
import { t } from '@i18n/i18n';
import type { TranslationKey } from '@i18n/translationKeys';
import { AppPrice } from '@kit/components/AppPrice';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { getCurrencyByCountry } from '@services/appHelpers';
import { exactDifference } from '@services/money/costCalculation';
import { numberText } from '@services/numberText';
import { CostBlock } from '@features/order-following/screens/additionalCostDetails/CostBlock';
import type { AdditionalCost } from '@features/order-following/types';

export type AdditionalCostBillProps = AdditionalCost;

// The currency of the customer's country; Egypt's when it is none of the two.
const currencyKey = (): TranslationKey => getCurrencyByCountry() ?? 'egypt_currency';

// An amount that is set and not 0, as written.
const setAmount = (value: unknown) => {
  const text = numberText(value);
  return text !== undefined && Number(text) !== 0 ? text : undefined;
};

type RowProps = { label: TranslationKey; amount?: string | number; total?: boolean };

function BillRow({ label, amount, total }: RowProps) {
  return (
    <AppView row stretch spaceBetween centerY paddingVertical={2}>
      <AppText size={5.5}>{t<string>(label)}</AppText>
      {amount === undefined ? null : (
        <AppPrice
          amount={amount}
          unit={currencyKey()}
          amountStyle={{ bold: true, size: total ? 7 : 5.5, color: total ? 'primary' : undefined }}
          unitStyle={{ size: 5 }}
        />
      )}
    </AppView>
  );
}

// The bill of an additional cost: the cost before VAT and the VAT (when the courier gave the cost
// before VAT), and the whole price, in the customer's currency.
export function AdditionalCostBill({ price, additionalCostWithoutVat }: AdditionalCostBillProps) {
  const withoutVat = setAmount(additionalCostWithoutVat);
  const total = numberText(price);
  const vat =
    withoutVat !== undefined && total !== undefined
      ? String(exactDifference(total, withoutVat))
      : undefined;
  return (
    <CostBlock testID="additionalCostBill">
      <BillRow label="additional_cost" amount={withoutVat} />
      {withoutVat !== undefined ? <BillRow label="add_additional_vat" amount={vat} /> : null}
      <BillRow label="add_additional_vat_total" amount={total} total />
    </CostBlock>
  );
}
