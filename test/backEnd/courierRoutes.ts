import { pageOf, type Area } from '@test/backEnd/routes';

// What customers said of the couriers, by courier id: the courier's ratings screen reads them.
export const COURIER_RATINGS: Record<string, Record<string, unknown>[]> = {
  90: [{ client: { user: { name: 'منى' } }, clientRate: 5, clientComment: 'وصل في الموعد' }],
};

// The couriers' own records that the customer's screens read.
export const courierRoutes: Area = () => [
  {
    method: 'GET',
    path: 'providers/:id/ratings',
    answer: ({ params, request }) => pageOf(COURIER_RATINGS[params.id] ?? [], request.query),
  },
];
