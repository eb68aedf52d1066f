import { at, created, numberOf, ok, refusal, type Area } from '@test/backEnd/routes';

const jsonOf = (value: unknown) => {
  try {
    return JSON.parse(String(value));
  } catch {
    return undefined;
  }
};

// A multi-ride order as the back end stores it from the form's parts.
function multiRideOrderOf(fields: Record<string, unknown>) {
  const { lat, lng } = (jsonOf(fields.clientLocation) ?? {}) as { lat?: unknown; lng?: unknown };
  return {
    type: 'cou-multi-ride-order',
    status: 'PENDING',
    details: fields.details,
    clientAddress: fields.clientAddress,
    clientLocation: { latitude: Number(lat), longitude: Number(lng) },
    clientLocationPlaceName: fields.clientLocationPlaceName,
    numberOfRides: numberOf(fields.numberOfRides) ?? null,
    clientPrices: jsonOf(fields.clientPrices) ?? [],
    canBeBroken: fields.canBeBroken === 'true',
    createdAt: at(),
  };
}

// The promo codes that the back end takes, by name.
export const PROMO_CODES: Record<string, Record<string, unknown>> = {
  SAVE10: { amount: 10, activated: true, appliedOnDeliveryFeesOnly: false },
};

// What the order forms ask of the back end beside the orders' own routes: the promo code check,
// and the multi-ride form's sending, which makes a waiting multi-ride order of the customer.
export const orderFormRoutes: Area = ({ state }) => [
  {
    method: 'GET',
    path: 'promo-codes/check-valid-promo-code',
    answer: ({ request }) => {
      const promo = PROMO_CODES[String(request.query.name)];
      return promo ? ok(promo) : refusal(400, 'This code is not valid');
    },
  },
  {
    method: 'POST',
    path: 'multi-ride-orders',
    answer: ({ account, fields }) =>
      created(state.multiRideOrders.add({ ...multiRideOrderOf(fields), ownerId: account.id })),
  },
];
