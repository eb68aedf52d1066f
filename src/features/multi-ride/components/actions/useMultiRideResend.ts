import { useState } from 'react';
import { useCreatedOrderScreen } from '@components/orders/createdOrder';
import { ScreenNames } from '@navigation/screenNames';
import { isRecord } from '@services/isRecord';
import { asyncAction } from '@store/appActions';
import type { RequestDispatch } from '@store/requestState/requestStateReducer';
import { orderBidRepo } from '@features/order-creation/data/repositories';
import {
  createMultiRideOrderRequest,
  resentMultiRideOrder,
} from '@features/multi-ride/data/multiRideOrderRequest';
import type { MultiRideOrder } from '@features/multi-ride/types';

// An answer that names no new order.
const NOT_ORDERED = new Error('the multi-ride order was not ordered again');

// Sends a multi-ride order again as a new one, into the screen's request state; the new order's
// waiting screen becomes the only screen of the order stack. An answer without the new order's
// id goes to `onFailure`.
export function useMultiRideResend(
  dispatch: RequestDispatch<unknown>,
  onFailure: (failure: unknown) => void,
) {
  const [created, setCreated] = useState<unknown>();
  useCreatedOrderScreen(ScreenNames.orderWithPhoneDetails, created, () => onFailure(NOT_ORDERED));
  return async (order: MultiRideOrder) => {
    let answered = false;
    let answer: unknown;
    await asyncAction.excute(async () => {
      answer = await orderBidRepo.createMultiRideOrder(
        createMultiRideOrderRequest(resentMultiRideOrder(order)),
      );
      answered = true;
      return answer;
    }, dispatch);
    if (answered) {
      // A fresh record each time, so that each answer without an id is told.
      setCreated(isRecord(answer) ? answer : {});
    }
  };
}
