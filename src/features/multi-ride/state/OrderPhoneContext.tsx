import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import type { FollowedOrderState } from '@components/orders/followedOrderState';
import type { ScreenComponentProps, ScreenNames } from '@navigation/screenNames';
import { useAsync, useIsConnected, useReloadOnNewId } from '@store/hooks';
import { orderRepo } from '@features/order-creation/data/repositories';
import { multiRideOrderRecord, type MultiRideOrder } from '@features/multi-ride/types';

// What the multi-ride order screens know of the order they follow.
export type OrderPhoneContextValue = FollowedOrderState<MultiRideOrder>;

const ignore = () => undefined;

// Without a provider (the cancelled order's screen) the order is an empty record, whose parts
// that act on a followed order draw nothing.
export const OrderPhoneContext = createContext<OrderPhoneContextValue>({
  isConnected: true,
  orderId: '',
  initialPage: 0,
  order: { id: '' },
  setOrder: ignore,
  reload: ignore,
  loading: false,
});

export const useOrderPhoneContext = () => useContext(OrderPhoneContext);

// Follows the held order's live record, anew after each change, so that each change hands on the
// status it had as `prevStatus`. A change without a status changes nothing. The subscription ends
// with the screen.
function useMultiRideFollowing(
  order: MultiRideOrder | undefined,
  setOrder: (order: MultiRideOrder) => void,
) {
  const changed = useRef(setOrder);
  useEffect(() => {
    changed.current = setOrder;
  });
  useEffect(() => {
    if (!order) {
      return undefined;
    }
    const live = orderRepo.onOrderMultiRideChange(
      order,
      next => changed.current(next),
      multiRideOrderRecord,
    );
    return () => orderRepo.clearOrderChangeListening(live);
  }, [order]);
}

type OrderPhoneContextProviderProps = ScreenComponentProps<typeof ScreenNames.multitOrderTabs> & {
  children?: ReactNode;
};

// The multi-ride order screens around their component: it loads the order with the country's
// settings (when the screen shows online, when the connection comes back, on a new order id and
// on `reload`), follows its live record and hands it to the screen's parts.
export function OrderPhoneContextProvider({
  orderId,
  page,
  children,
}: OrderPhoneContextProviderProps) {
  const isConnected = useIsConnected();
  const load = useAsync(register =>
    orderRepo.gitMultiRideOrder(orderId, register, multiRideOrderRecord),
  );
  const { reload, setData: setOrder } = load;
  useReloadOnNewId(orderId, load);
  const order = load.data ?? undefined;
  useMultiRideFollowing(order, setOrder);

  const value = useMemo<OrderPhoneContextValue>(
    () => ({
      isConnected,
      orderId,
      initialPage: page ? 1 : 0,
      order,
      setOrder,
      reload,
      error: load.error ?? undefined,
      loading: load.loading,
    }),
    [isConnected, orderId, page, order, setOrder, reload, load.error, load.loading],
  );
  return <OrderPhoneContext.Provider value={value}>{children}</OrderPhoneContext.Provider>;
}
