import { at, created, type Area } from '@test/backEnd/routes';

// The multi-ride form's sending: the order joins the customer's multi-ride orders, waiting.
export const multiRideFormRoutes: Area = ({ state }) => [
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
];
