import React from 'react';
import type { ScreenComponentProps } from '@navigation/screenNames';
import { CreateBidOrderStepTwoForm } from '@features/order-creation/screens/createBidOrderStepTwo/CreateBidOrderStepTwoForm';

// The second step of the step-by-step order road.
export function CreateBidOrderStepTwo({
  order,
}: ScreenComponentProps<'create-bid-order-step-two'>) {
  return <CreateBidOrderStepTwoForm order={order} />;
}
