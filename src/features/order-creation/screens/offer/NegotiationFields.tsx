import React from 'react';
import { Formik } from 'formik';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppInput } from '@kit/components/AppInput';
import { AppView } from '@kit/components/AppView';
import { calcTotalCost, calcVateRate, type Amount } from '@services/money/costCalculation';
import type { Offer, OfferValues } from '@services/orders/orderRecords';
import { negotiationSchema } from '@features/order-creation/screens/offer/negotiationSchema';
import { NegotiationPriceRow } from '@features/order-creation/screens/offer/PriceRow';

// The offer as the offer screen hands it to the price request, with the country's minimum price
// and the bid order's two rates (percentages).
export type NegotiationData = Offer & {
  minTransportationPrice?: unknown;
  appRate?: Amount;
  vateRate?: Amount;
};

export type NegotiationValues = OfferValues & Pick<NegotiationData, 'appRate' | 'vateRate'>;

type Props = {
  data: NegotiationData;
  onCancel: () => void;
  onConfirm: (values: NegotiationValues) => void;
};

// The VAT and the total that a suggested price would cost, as typed; 0 while nothing is typed.
function costsOf(value: string, { vateRate, appRate }: NegotiationData) {
  if (value === '') {
    return { vat: 0, total: 0 };
  }
  const vat = calcVateRate(value, vateRate, appRate);
  return { vat, total: calcTotalCost(value, vat) };
}

// The form of a price request: the suggested price, what it would cost with the VAT, and the two
// buttons. Its error line shows once the field was left or a confirmation was tried.
export function NegotiationFields({ data, onCancel, onConfirm }: Props) {
  const initialValues: NegotiationValues = {
    clientSuggestedValue: '',
    transportationPrice: data.transportationPrice ?? '',
    id: data.id,
    appRate: data.appRate,
    vateRate: data.vateRate,
  };
  return (
    <Formik
      initialValues={initialValues}
      validationSchema={negotiationSchema(data)}
      onSubmit={onConfirm}
    >
      {({ values, errors, touched, submitCount, handleBlur, setFieldValue, handleSubmit }) => {
        const { vat, total } = costsOf(values.clientSuggestedValue, data);
        return (
          <AppView stretch>
            <AppInput
              number
              maxLength={7}
              label={t<string>('price')}
              initialValue={values.clientSuggestedValue}
              onChange={text => setFieldValue('clientSuggestedValue', text)}
              onBlur={handleBlur('clientSuggestedValue')}
              error={errors.clientSuggestedValue}
              isTouched={!!touched.clientSuggestedValue || submitCount > 0}
            />
            <NegotiationPriceRow label={t<string>('app-vat-rate')} cost={vat} />
            <NegotiationPriceRow label={t<string>('cost-with-app-vat-rate')} cost={total} bold />
            <AppView row stretch marginTop={6}>
              <AppButton
                flex
                transparent
                title={t<string>('back')}
                onPress={onCancel}
                marginHorizontal={2}
              />
              <AppButton
                flex
                title={t<string>('confirm')}
                onPress={() => handleSubmit()}
                marginHorizontal={2}
              />
            </AppView>
          </AppView>
        );
      }}
    </Formik>
  );
}
