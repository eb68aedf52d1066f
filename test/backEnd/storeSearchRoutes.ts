import { ok, pageOf, type Area } from '@test/backEnd/routes';

// The customer's store search history: nothing searched before in these tests.
export const storeSearchRoutes: Area = () => [
  {
    method: 'GET',
    path: 'search-places-history',
    answer: ({ request }) => pageOf([], request.query),
  },
  { method: 'DELETE', path: 'search-places-history', answer: () => ok({}) },
];
