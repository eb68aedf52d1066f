import { useEffect, useRef, useState } from 'react';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import { decode } from '@services/records/decoders';
import type { RecordId } from '@services/orders/orderRecords';
import { getOrderRecordName } from '@services/realTime/realTimeNames';
import { onSubscribeWithPath, unSubscribe } from '@services/realTime/realTimeHelpers';
import { Status } from '@services/Status';
import { getDeepStreamClient } from '@features/account/data/authRepo';
import {
  additionalCostRecord,
  type AdditionalCost,
  type DeliveryOrder,
} from '@features/order-following/types';

const ADDITIONAL_COST_PATH = 'additionalService';

// The additional cost on the order's live record, from its current value on: one subscription per
// followed order, ended when another order is followed or the tab closes. While `ignoring()`, what
// arrives is dropped; a value that is no cost keeps the last one.
function useLiveAdditionalCost(orderId: RecordId | undefined, ignoring: () => boolean) {
  const [liveCost, setLiveCost] = useState<AdditionalCost>();
  const ignored = useRef(ignoring);
  ignored.current = ignoring;
  useEffect(() => {
    const client = getDeepStreamClient();
    if (orderId === undefined || !client) {
      return undefined;
    }
    const record = onSubscribeWithPath(
      ADDITIONAL_COST_PATH,
      client,
      getOrderRecordName(orderId),
      value => {
        const cost = decode(additionalCostRecord, value);
        if (cost && !ignored.current()) {
          setLiveCost(cost);
        }
      },
      true,
    );
    return () => unSubscribe(record);
  }, [orderId]);
  return liveCost;
}

// The prompt of a courier's additional cost on the tracking tab. It shows while the order or its
// live record holds a cost, until the order is delivered or the customer answered the prompt
// ("details", or closing it); a refusal of the cost lets it come back on the next change. The
// cost's screen may have the order read again (`reloadOrder`) after an answer that got lost.
export function useAdditionalCostWatch(order: DeliveryOrder | undefined, reloadOrder: () => void) {
  const [visible, setVisible] = useState(false);
  const answered = useRef(false);
  const liveCost = useLiveAdditionalCost(order?.id, () => answered.current);

  useEffect(() => {
    if (!order) {
      return;
    }
    if (order.status === Status.DELIVERED) {
      setVisible(false);
    } else if ((order.additionalService || liveCost) && !answered.current) {
      setVisible(true);
    }
  }, [order, liveCost]);

  const close = () => {
    answered.current = true;
    setVisible(false);
  };
  const openDetails = () => {
    if (!order) {
      return;
    }
    close();
    AppNavigation.push({
      name: ScreenNames.additionalCostDetails,
      passProps: {
        data: {
          ...order.additionalService,
          ...liveCost,
          totalOrderPrice: order.totalOrderPrice,
          orderId: order.id,
          onRefuse: () => {
            answered.current = false;
          },
          reloadOrder,
        },
      },
    });
  };
  return { visible, close, openDetails };
}
