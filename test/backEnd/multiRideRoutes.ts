import type { OwnedRow } from '@test/backEnd/backEndState';
import { notFound, ok, refusal, type Area, type Backing } from '@test/backEnd/routes';

const CANCELLABLE = ['PENDING', 'ACCEPTED'];

// The customer's own multi-ride order, as the back end answers it.
const ownOrder = ({ state }: Backing, ownerId: number, id: string) => {
  const order = state.multiRideOrders.find(id);
  return order && order.ownerId === ownerId ? order : undefined;
};

const answerOf = ({ ownerId: _owner, ...order }: OwnedRow) => order;

// A courier takes the waiting order: it is accepted, gets its conversation, and its live record
// tells the customer's screens.
export async function courierTakesMultiRide(backing: Backing, orderId: number, courier: string) {
  const { state, live } = backing;
  const order = state.multiRideOrders.find(orderId);
  if (!order) {
    throw new Error(`no multi-ride order ${orderId}`);
  }
  const conversation = state.conversations.add({ messages: [] });
  Object.assign(order, {
    status: 'ACCEPTED',
    conversationId: conversation.id,
    provider: { user: { id: 90, name: courier, phone: '+201099887766' } },
  });
  await live?.setMultiRideOrder(orderId, { status: 'ACCEPTED' });
}

// Following a multi-ride order: its load, the customer's cancel with a reason, which the back end
// writes to the order's live record, and the customer's rating of the courier.
export const multiRideRoutes: Area = backing => [
  {
    method: 'GET',
    path: 'multi-ride-orders/:id',
    answer: ({ account, params }) => {
      const order = ownOrder(backing, account.id, params.id);
      return order ? ok(answerOf(order)) : notFound();
    },
  },
  {
    method: 'PATCH',
    path: 'multi-ride-orders/:id/status',
    answer: async ({ account, params, fields }) => {
      const order = ownOrder(backing, account.id, params.id);
      if (!order) {
        return notFound();
      }
      if (fields.status !== 'CANCELLED_BY_CLIENT' || !CANCELLABLE.includes(String(order.status))) {
        return refusal(422, 'This order can no longer be cancelled');
      }
      const reason = backing.state.cancelReasons.find(String(fields.cancelReason));
      Object.assign(order, { status: 'CANCELLED_BY_CLIENT', cancelReason: reason ?? null });
      await backing.live?.setMultiRideOrder(order.id, { status: order.status });
      return ok(answerOf(order));
    },
  },
  {
    method: 'PATCH',
    path: 'multi-ride-orders/:id/rate',
    answer: ({ account, params, fields }) => {
      const order = ownOrder(backing, account.id, params.id);
      if (!order) {
        return notFound();
      }
      Object.assign(order, { clientRate: fields.clientRate, clientComment: fields.clientComment });
      return ok(answerOf(order));
    },
  },
];
