import React from 'react';
import type { FormikProps } from 'formik';
import { t } from '@i18n/i18n';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { isRecord } from '@services/isRecord';

// A range of the goods' expected cost; `price` is the text that travels with the bid order.
export type PriceRange = { value: { from: number; to: number }; price: string };

export const estimatedPriceRanges: readonly PriceRange[] = [
  { value: { from: 0, to: 100 }, price: '0 - 100' },
  { value: { from: 100, to: 500 }, price: '100 - 500' },
  { value: { from: 500, to: 1000 }, price: '500 - 1000' },
];

// The chosen range, "" once a chosen range was tapped again, or the form's first empty record.
type EstimatedPriceValues = { estimatedPriceAsText: PriceRange | '' | Record<string, never> };

export type EstimatedPriceTagsProps = Pick<
  FormikProps<EstimatedPriceValues>,
  'values' | 'setFieldValue'
>;

const CHOSEN = { background: '#FCEFDD', text: '#F0971D' };
const OTHER = { background: '#F7F5F5', text: '#656565' };

const chosenPrice = ({ estimatedPriceAsText }: EstimatedPriceValues) =>
  isRecord(estimatedPriceAsText) ? estimatedPriceAsText.price : undefined;

// The order form's card of the goods' expected cost: at most one range is chosen, and tapping the
// chosen one again leaves none. The ranges are Egypt's, in its currency, whatever the country.
export function EstimatedPriceTags({ values, setFieldValue }: EstimatedPriceTagsProps) {
  const chosen = chosenPrice(values);
  const tap = (range: PriceRange) =>
    setFieldValue('estimatedPriceAsText', range.price === chosen ? '' : range);

  return (
    <AppView stretch marginVertical={3}>
      <AppText bold>{t('order_cost')}</AppText>
      <AppView row stretch marginTop={2}>
        {estimatedPriceRanges.map(range => {
          const look = range.price === chosen ? CHOSEN : OTHER;
          return (
            <AppView
              key={range.price}
              onPress={() => tap(range)}
              backgroundColor={look.background}
              borderRadius={15}
              paddingHorizontal={4}
              paddingVertical={2}
              marginHorizontal={1}
            >
              <AppText color={look.text}>{`${range.value.from} - ${range.value.to}`}</AppText>
            </AppView>
          );
        })}
        <AppText marginHorizontal={2}>{t('EGY')}</AppText>
      </AppView>
    </AppView>
  );
}
