import type { CancelRegistrar } from '@services/apiClient';
import { ErrorType } from '@services/errors/ErrorType';
import { ServerError } from '@services/errors/ServerError';
import { readOrder } from '@services/orders/orderAnswers';
import {
  appSettingsRecord,
  type AppSettings,
  type ChosenReason,
  type FollowedDeliveryOrder,
  type FollowedOrder,
  type LiveOrderFields,
  type LiveSubscription,
  type RecordId,
  type Rating,
} from '@services/orders/orderRecords';
import { decode, type Decoder } from '@services/records/decoders';
import { getMultiOrderRecordName, getOrderRecordName } from '@services/realTime/realTimeNames';
import { Status } from '@services/Status';
import { orderApi, settingsApi } from '@features/order-creation/data/apis';
import { followOrderRecord } from '@features/order-creation/data/liveOrders';

// The country's settings, asked for once the order has arrived; a country without settings fails
// the load like an answer the app cannot read.
async function settingsFor(cancel?: CancelRegistrar): Promise<AppSettings> {
  const settings = decode(appSettingsRecord, await settingsApi.getSettings(cancel));
  if (!settings) {
    throw new ServerError(ErrorType.GENERAL_ERROR);
  }
  return settings;
}

const asClient = (rating: Rating): Rating => ({ ...rating, userType: 'CLIENT' });

// The followed orders: loads with the country's settings and the offset of the server's clock to
// the phone's (the grace period is the server's to judge), live records and the customer's
// cancellations and ratings. An order is read through the record its caller follows it by. Each
// live subscription belongs to its caller, who ends it.
export class OrderRepo {
  async gitOrderById<T extends LiveOrderFields>(
    id: RecordId,
    cancel: CancelRegistrar | undefined,
    record: Decoder<T>,
  ): Promise<FollowedDeliveryOrder<T>> {
    const { data, serverClockOffsetMs } = await orderApi.getOrderById(id, cancel);
    const order = readOrder(record, data);
    const { gracePeriodInMin, appVatRateOnTransportationPrice } = await settingsFor(cancel);
    return {
      ...order,
      prevStatus: order.status,
      gracePeriodInMin,
      serverClockOffsetMs,
      appVatRateOnTransportationPrice,
    };
  }

  onOrderChange<T extends LiveOrderFields>(
    order: T,
    onChange: (next: FollowedOrder<T>) => void,
    record: Decoder<T>,
  ): LiveSubscription {
    return followOrderRecord(getOrderRecordName(order.id), order, onChange, record);
  }

  clearOrderChangeListening(subscription?: LiveSubscription | null): void {
    subscription?.end();
  }

  // Cannot be aborted.
  cancelOrder(id: RecordId, reasons?: readonly ChosenReason[]) {
    return orderApi.changeStatus(id, Status.CANCELLED_BY_CLIENT, reasons);
  }

  rateProvider(id: RecordId, rating: Rating, cancel?: CancelRegistrar) {
    return orderApi.rateProvider(id, asClient(rating), cancel);
  }

  rateProviderMultiRide(id: RecordId, rating: Rating, cancel?: CancelRegistrar) {
    return orderApi.rateProviderMultiRide(id, asClient(rating), cancel);
  }

  async gitMultiRideOrder<T extends LiveOrderFields>(
    id: RecordId,
    cancel: CancelRegistrar | undefined,
    record: Decoder<T>,
  ): Promise<FollowedOrder<T>> {
    const { data, serverClockOffsetMs } = await orderApi.getMultiRideOrderById(id, cancel);
    const order = readOrder(record, data);
    const { gracePeriodInMin } = await settingsFor(cancel);
    return { ...order, prevStatus: order.status, gracePeriodInMin, serverClockOffsetMs };
  }

  onOrderMultiRideChange<T extends LiveOrderFields>(
    order: T,
    onChange: (next: FollowedOrder<T>) => void,
    record: Decoder<T>,
  ): LiveSubscription {
    return followOrderRecord(getMultiOrderRecordName(order.id), order, onChange, record);
  }

  cancelMultiRideOrder(id: RecordId, reasons: readonly ChosenReason[], cancel?: CancelRegistrar) {
    return orderApi.changeStatusMutliRide(id, Status.CANCELLED_BY_CLIENT, reasons, cancel);
  }
}
