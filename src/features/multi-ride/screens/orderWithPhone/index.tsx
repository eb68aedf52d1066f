import React from 'react';
import { LoadStateScreen } from '@components/smallViews/LoadStateScreen';
import { t } from '@i18n/i18n';
import { OrderWithPhoneForm } from '@features/multi-ride/screens/orderWithPhone/OrderWithPhoneForm';
import { useFormLoads } from '@features/multi-ride/screens/orderWithPhone/useFormLoads';

// The first step of a multi-ride order: the form, once the country's settings and the customer's
// price list have loaded.
export function OrderWithPhone() {
  const loads = useFormLoads();
  if (loads.state === 'loaded') {
    return <OrderWithPhoneForm {...loads.ground} />;
  }
  return (
    <LoadStateScreen title={t<string>('send_order')} state={loads.state} retry={loads.retry} />
  );
}
