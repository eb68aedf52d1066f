import React from 'react';
import type { ScreenComponentProps } from '@navigation/screenNames';
import { CreateBidOrderStepOneForm } from '@features/order-creation/screens/createBidOrderStepOne/CreateBidOrderStepOneForm';

// The first step of the step-by-step order road.
export function CreateBidOrderStepOne({
  order,
}: ScreenComponentProps<'create-bid-order-step-one'>) {
  return <CreateBidOrderStepOneForm order={order} />;
}
