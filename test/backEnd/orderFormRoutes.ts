import { addBidOrder } from '@test/backEnd/orderRoutes';
import { at, created, ok, type Area } from '@test/backEnd/routes';

// What the order forms send: a bid order with its photos, a multi-ride order, and the customer's
// own price list that the multi-ride form reads.
export const orderFormRoutes: Area = backing => {
  const { state } = backing;
  return [
    {
      method: 'POST',
      path: 'order-bids',
      answer: ({ account, request }) => {
        const photos = (request.parts ?? []).filter(part => part.name === 'orderBidImages');
        const order = addBidOrder(backing, account.id, {
          status: 'PENDING',
          orderBidImages: photos.map(part => `https://files.test/${part.filename}`),
        });
        return created(order);
      },
    },
    {
      method: 'POST',
      path: 'multi-ride-orders',
      answer: ({ account, fields }) =>
        created(
          state.multiRideOrders.add({
            ownerId: account.id,
            status: 'PENDING',
            details: fields.details,
            createdAt: at(),
          }),
        ),
    },
    {
      method: 'GET',
      path: 'client-price-lists',
      answer: () => ok({ data: [] }),
    },
  ];
};
