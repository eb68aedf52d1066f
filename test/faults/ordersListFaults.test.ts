import { ScreenNames } from '@navigation/screenNames';
import type { Account } from '@test/backEnd/backEndState';
import { withoutId } from '@test/backEnd/routes';
import type { Method } from '@test/backEnd/routes';
import { faultMatrix, retriedLoad, setUpMatrix } from '@test/faults/faultMatrix';
import { aBidOrder, aDeliveryOrder } from '@test/fixtures/orders';
import * as view from '@test/phone/customerView';
import { propsScreens } from '@test/render/propsScreens';
import { renderScreens } from '@test/render/renderScreens';

const matrix = setUpMatrix();

const OPEN_ITEMS = 'علبتا شاي';
const CLOSED_ITEMS = 'كيس سكر';

// A waiting bid order and a delivered order of the customer.
function ordersOf({ id }: Account) {
  const { state } = matrix.backEnd;
  state.bidOrders.add({
    ...withoutId(aBidOrder({ items: [{ description: OPEN_ITEMS }] })),
    ownerId: id,
  });
  state.deliveryOrders.add({
    ...withoutId(aDeliveryOrder({ status: 'DELIVERED', items: [{ description: CLOSED_ITEMS }] })),
    ownerId: id,
  });
}

const showOrders = async (customer: Account) => {
  ordersOf(customer);
  await renderScreens('orders', {
    app: [ScreenNames.orders],
    standIns: propsScreens([ScreenNames.orderBidDetails, ScreenNames.order]),
  });
  await view.settle();
};

const ORDERS: [Method, string] = ['GET', 'clients/:id/orders'];

faultMatrix(matrix, {
  'the current orders': retriedLoad(ORDERS, showOrders, () => view.sees(OPEN_ITEMS), 'ui-retry'),
  'the previous orders': {
    ...retriedLoad(
      ORDERS,
      async customer => {
        await showOrders(customer);
        await view.sees(OPEN_ITEMS);
      },
      () => view.sees(CLOSED_ITEMS),
      'ui-retry',
    ),
    call: () => view.press(view.words('closeTab')),
  },
});
