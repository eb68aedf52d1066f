import { useCallback, useEffect, useRef, useState } from 'react';
import { t } from '@i18n/i18n';
import { showError } from '@kit/notices/notices';
import { ErrorType } from '@services/errors/ErrorType';
import { ServerError } from '@services/errors/ServerError';
import type { RecordId } from '@services/orders/orderRecords';
import { useAsync, useIsConnected, useReloadOnNewId } from '@store/hooks';
import { orderRepo } from '@features/order-creation/data/repositories';
import { deliveryOrderRecord } from '@features/order-following/types';

const OFFLINE = new ServerError(ErrorType.CONNECTION_ERROR);

// The load of a followed delivery order with the country's settings: when the screen shows, when
// the connection comes back, on a new order id and on `reload`. Opened offline, the load fails at
// once as a connection failure (with its snackbar) until the connection comes back or a reload.
export function useDeliveryOrderLoad(orderId: RecordId) {
  const isConnected = useIsConnected();
  const load = useAsync(register => orderRepo.gitOrderById(orderId, register, deliveryOrderRecord));
  const [openedOffline, setOpenedOffline] = useState(!isConnected);
  useReloadOnNewId(orderId, load);

  const failedAtOpening = useRef(openedOffline);
  useEffect(() => {
    if (failedAtOpening.current) {
      showError(t('ui-networkConnectionError'));
    }
  }, []);
  useEffect(() => {
    if (isConnected) {
      setOpenedOffline(false);
    }
  }, [isConnected]);

  const { reload: loadAgain, setData } = load;
  const reload = useCallback(() => {
    setOpenedOffline(false);
    loadAgain();
  }, [loadAgain]);

  return {
    order: load.data ?? undefined,
    setOrder: setData,
    reload,
    error: openedOffline ? OFFLINE : load.error,
    loading: openedOffline ? false : load.loading,
  };
}
