/*
 * Checks that the orders tab tells a failed page and recovers through its retry button, for the
 * current and the previous orders. Both entries name the same back end operation, so what
 * separates them is the moment of the failure: on opening the tab, or on switching to the closed
 * orders. `showOrders` stores one order of each kind before it renders, and the item text then
 * shows which list has arrived.
 */
import { ScreenNames } from '@navigation/screenNames';
import type { Account } from '@test/backEnd/backEndState';
import { withoutId } from '@test/backEnd/routes';
import { faultMatrix, NETWORK_OR_GENERAL, setUpMatrix, type Told } from '@test/faults/faultMatrix';
import { aBidOrder, aDeliveryOrder } from '@test/fixtures/orders';
import * as view from '@test/phone/customerView';
import { propsScreens } from '@test/render/propsScreens';
import { renderScreens } from '@test/render/renderScreens';

const matrix = setUpMatrix();

// The orders tab tells every failed page in its general text, over its Retry.
const GENERAL: Told = { ...NETWORK_OR_GENERAL, 'no answer': 'ui-error-happened' };

/**
 * The two texts must differ: the first belongs to the waiting bid order, the second to the
 * delivered one, so seeing either identifies its list.
 */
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
  // The orders are stored before the render because the tab asks for them as it opens.
  ordersOf(customer);
  await renderScreens('orders', {
    app: [ScreenNames.orders],
    standIns: propsScreens([ScreenNames.orderBidDetails, ScreenNames.order]),
  });
  await view.settle();
};

const retry = () => view.press(view.words('ui-retry'));

faultMatrix(matrix, {
  'the current orders': {
    operation: ['GET', 'clients/:id/orders'],
    reach: showOrders,
    told: GENERAL,
    again: retry,
    recovered: () => view.sees(OPEN_ITEMS),
  },
  'the previous orders': {
    operation: ['GET', 'clients/:id/orders'],
    // Waits for the current orders to appear, so their request is over before `call` opens the
    // other list with the same operation.
    reach: async customer => {
      await showOrders(customer);
      await view.sees(OPEN_ITEMS);
    },
    call: () => view.press(view.words('closeTab')),
    told: GENERAL,
    again: retry,
    recovered: () => view.sees(CLOSED_ITEMS),
  },
});
