/*
 * Calls each data operation for real against a test server and compares the request that arrives
 * and the value or failure that comes back. Most operations run through one shared check, which
 * takes a table row with the call and the request it should cause. Settings and prices, empty
 * answers, refusals, aborts and a lost connection have blocks of their own, as there the result
 * differs from the plain body. The customer signed in at the top supplies the token, the country
 * and the client id that the requests carry.
 */
import type { CancelRegistrar } from '@services/apiClient';
import { ErrorType } from '@services/errors';
import { orderFormData } from '@services/orders/orderParts';
import { appStore } from '@store/appStore';
import {
  getCity,
  getContries,
  offerApi,
  orderApi,
  orderBidApi,
  placeCategoriesApi,
  promoCode,
  settingsApi,
} from '@features/order-creation/data/apis';
import { settingsRepo } from '@features/order-creation/data/repositories';
import { aCustomer, anAppSettings, aPriceList } from '@test/fixtures/orders';
import { heldReply } from '@test/http/heldReply';
import { failureOf } from '@test/http/failureOf';
import type { RecordedPart } from '@test/http/testServer';
import { setUpBackend } from '@test/http/setUpBackend';

/**
 * Later checks rest on these two values: id 7 shows up in the token and as the client of the price
 * lists, and "SA" as the country of the settings.
 */
const backEnd = setUpBackend(() => aCustomer({ id: 7, country: 'SA' }));

/**
 * One row of the tables: the operation and the request it should cause.
 */
type Sent = {
  /**
   * A function and not a promise, so the request starts only once its route has been registered.
   */
  call: () => Promise<unknown>;
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  /**
   * When given, the request is checked as a multipart form and the body is not looked at.
   */
  parts?: RecordedPart[];
};

/**
 * A body with no meaning for any operation, so getting it back shows that the answer is passed on
 * unchanged.
 */
const ANSWER = { id: 99, answered: true };

// Each operation sends one request as the back end expects it and gives back the body.
async function expectSent({ call, method, path, query = {}, body, parts }: Sent) {
  backEnd.server.on(method, path, { body: ANSWER });
  expect(await call()).toEqual(ANSWER);
  // A retry or an additional request would fail here.
  expect(backEnd.server.requests).toHaveLength(1);
  const [sent] = backEnd.server.requests;
  expect(sent).toMatchObject({ method, path, query });
  expect(sent.headers.authorization).toBe('Bearer token-of-customer-7');
  if (parts) {
    // The boundary differs from request to request, so only the start of the header is fixed.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.parts).toEqual(parts);
  } else {
    // For a request without a body both sides are undefined, so a body sent by mistake fails too.
    expect(sent.body).toEqual(body);
  }
}

/**
 * Nine entries make seven parts: false and undefined stand for fields left out by a condition and
 * are skipped. The false inside showPhoneNumber is a value and is sent. A function, so each
 * request gets a form of its own.
 */
const bidOrderForm = () =>
  orderFormData([
    { name: 'showPhoneNumber', text: false },
    { name: 'items', json: [{ description: 'tea\nmilk' }] },
    false,
    { name: 'orderBidImages', file: 'file:///data/user/0/cache/photos/a.jpg' },
    { name: 'orderBidImages', file: 'content://media/external/images/media/31' },
    { name: 'estimatedTimeToDeliver', text: 1 },
    { name: 'dropOffLocation', json: { lat: 30.07, lng: 31.28 } },
    undefined,
    { name: 'pickupPlace', text: 12 },
  ]);

/**
 * The parts in the order of the form, with numbers and booleans as text and json entries as JSON
 * strings, where the line break in "tea\nmilk" stays escaped. The second picture's address has no
 * extension, so its last segment 31 becomes the file name 31.jpg.
 */
const bidOrderParts: RecordedPart[] = [
  { name: 'showPhoneNumber', value: 'false' },
  { name: 'items', value: '[{"description":"tea\\nmilk"}]' },
  expect.objectContaining({ name: 'orderBidImages', filename: 'a.jpg', type: 'image/jpeg' }),
  expect.objectContaining({ name: 'orderBidImages', filename: '31.jpg', type: 'image/jpeg' }),
  { name: 'estimatedTimeToDeliver', value: '1' },
  { name: 'dropOffLocation', value: '{"lat":30.07,"lng":31.28}' },
  { name: 'pickupPlace', value: '12' },
];

describe('OrderBidApi', () => {
  it.each<[string, Sent]>([
    [
      'createBidOrder posts the multipart body part by part',
      {
        call: () => orderBidApi.createBidOrder(bidOrderForm()),
        method: 'POST',
        path: '/v1/order-bids',
        parts: bidOrderParts,
      },
    ],
    [
      'getBidOrderById',
      { call: () => orderBidApi.getBidOrderById(17), method: 'GET', path: '/v1/order-bids/17' },
    ],
    [
      'getBidOrderById with an id that holds slashes keeps it one segment',
      {
        // Left unescaped, the two ".." would climb out of the order bids and the path would end as
        // /v1/clients/8. Escaped slashes keep the whole id in one segment.
        call: () => orderBidApi.getBidOrderById('17/../../clients/8'),
        method: 'GET',
        path: '/v1/order-bids/17%2F..%2F..%2Fclients%2F8',
      },
    ],
    [
      'cancel',
      {
        // The id goes out twice, in the path and as orderId in the body.
        call: () => orderBidApi.cancel(17),
        method: 'PUT',
        path: '/v1/order-bids/17/cancel',
        body: { orderId: 17 },
      },
    ],
    [
      'createMultiRideOrder',
      {
        call: () =>
          orderBidApi.createMultiRideOrder(
            orderFormData([
              { name: 'details', text: 'Three rides' },
              { name: 'numberOfRides', text: 3 },
              { name: 'canBeBroken', text: true },
            ]),
          ),
        method: 'POST',
        path: '/v1/multi-ride-orders',
        parts: [
          { name: 'details', value: 'Three rides' },
          { name: 'numberOfRides', value: '3' },
          { name: 'canBeBroken', value: 'true' },
        ],
      },
    ],
    [
      'cancelMultiOrder',
      {
        // Unlike the cancel of a bid order, this is a PATCH on the status, and the caller supplies
        // the body.
        call: () => orderBidApi.cancelMultiOrder(4, { status: 'CANCELLED_BY_CLIENT' }),
        method: 'PATCH',
        path: '/v1/multi-ride-orders/4/status',
        body: { status: 'CANCELLED_BY_CLIENT' },
      },
    ],
  ])('%s', (_name, sent) => expectSent(sent));
});

describe('OfferApi', () => {
  it.each<[string, Sent]>([
    [
      'acceptOffer',
      {
        // The bid order comes first and the offer second; the different numbers 17 and 40 would
        // show a swap.
        call: () => offerApi.acceptOffer(17, 40),
        method: 'POST',
        path: '/v1/order-bids/17/offers/40/accept',
        body: { offerId: 40, orderBidId: 17 },
      },
    ],
    [
      'updateOffer with both ids in the path and in the query',
      {
        // The id is taken out of the offer for the path and the query and does not appear in the
        // body. The number 45 and the text "40" keep their types.
        call: () =>
          offerApi.updateOffer(17, { id: 40, transportationPrice: 45, clientSuggestedValue: '40' }),
        method: 'PATCH',
        path: '/v1/order-bids/17/offers/40',
        query: { orderBidId: '17', offerId: '40' },
        body: { transportationPrice: 45, clientSuggestedValue: '40' },
      },
    ],
  ])('%s', (_name, sent) => expectSent(sent));
});

describe('OrderApi', () => {
  it.each<[string, Sent]>([
    [
      'getOrderById',
      {
        // This operation resolves to an object that holds the body under data, so it is unwrapped
        // before the shared check compares it.
        call: () => orderApi.getOrderById(3).then(({ data }) => data),
        method: 'GET',
        path: '/v1/delivery-orders/3',
        query: { deliveryOrderId: '3' },
      },
    ],
    [
      'getMultiRideOrderById asks with the same query key',
      {
        // The key stays deliveryOrderId although the order is a multi-ride one.
        call: () => orderApi.getMultiRideOrderById(4).then(({ data }) => data),
        method: 'GET',
        path: '/v1/multi-ride-orders/4',
        query: { deliveryOrderId: '4' },
      },
    ],
    [
      'changeStatus with reasons sends the first reason only',
      {
        // Of the reasons 9 and 2 only 9 is sent, as the text of a form part.
        call: () => orderApi.changeStatus(3, 'CANCELLED_BY_CLIENT', [{ id: 9 }, { id: 2 }]),
        method: 'PATCH',
        path: '/v1/delivery-orders/3/status',
        parts: [
          { name: 'deliveryOrderId', value: '3' },
          { name: 'status', value: 'CANCELLED_BY_CLIENT' },
          { name: 'cancelReason', value: '9' },
        ],
      },
    ],
    [
      'changeStatus without reasons',
      {
        // Without reasons the cancelReason part is left out altogether, not sent empty.
        call: () => orderApi.changeStatus(3, 'CANCELLED_BY_CLIENT'),
        method: 'PATCH',
        path: '/v1/delivery-orders/3/status',
        parts: [
          { name: 'deliveryOrderId', value: '3' },
          { name: 'status', value: 'CANCELLED_BY_CLIENT' },
        ],
      },
    ],
    [
      'changeStatusMutliRide',
      {
        // The same first-reason rule as for a delivery order, but in a JSON body, where 9 stays a
        // number.
        call: () =>
          orderApi.changeStatusMutliRide(4, 'CANCELLED_BY_CLIENT', [{ id: 9 }, { id: 2 }]),
        method: 'PATCH',
        path: '/v1/multi-ride-orders/4/status',
        body: { status: 'CANCELLED_BY_CLIENT', cancelReason: 9 },
      },
    ],
    [
      'rateProvider',
      {
        call: () => orderApi.rateProvider(3, { rate: 4, comment: 'Quick' }),
        method: 'PATCH',
        path: '/v1/delivery-orders/3/rate',
        body: { rate: 4, comment: 'Quick' },
      },
    ],
    [
      'rateProviderMultiRide',
      {
        call: () => orderApi.rateProviderMultiRide(4, { rate: 5 }),
        method: 'PATCH',
        path: '/v1/multi-ride-orders/4/rate',
        body: { rate: 5 },
      },
    ],
  ])('%s', (_name, sent) => expectSent(sent));
});

describe('PromoCodeApi, PlaceCategoriesApi and the countries', () => {
  it.each<[string, Sent]>([
    [
      'checkPromoCode sends the whole code as one value and no type',
      {
        // The ampersand has to be escaped, or the server would read a name of "A" and a second
        // key.
        call: () => promoCode.checkPromoCode('A&B C'),
        method: 'GET',
        path: '/v1/promo-codes/check-valid-promo-code',
        query: { name: 'A&B C' },
      },
    ],
    [
      'checkPromoCode with a type',
      {
        // The type is the third argument, so the second is passed as undefined. The blanks around
        // the code are sent as typed; nothing trims them here.
        call: () => promoCode.checkPromoCode(' SAVE10 ', undefined, 'cou-multi-ride-order'),
        method: 'GET',
        path: '/v1/promo-codes/check-valid-promo-code',
        query: { name: ' SAVE10 ', type: 'cou-multi-ride-order' },
      },
    ],
    [
      'getPlaceCategories',
      {
        call: () => placeCategoriesApi.getPlaceCategories(),
        method: 'GET',
        path: '/v1/place-categories',
      },
    ],
    ['getContries', { call: () => getContries(), method: 'GET', path: '/v1/countries' }],
    ['getCity', { call: () => getCity(2), method: 'GET', path: '/v1/countries/2/cities' }],
  ])('%s', (_name, sent) => expectSent(sent));

  it('checkPromoCode sends no type key when none is given', async () => {
    backEnd.server.on('GET', '/v1/promo-codes/check-valid-promo-code', { body: {} });
    await promoCode.checkPromoCode('SAVE10');
    // The keys are compared themselves, because the shared check matches the query only in part
    // and would let an additional type key pass.
    expect(Object.keys(backEnd.server.requests[0].query)).toEqual(['name']);
  });
});

describe('the settings', () => {
  // Only the first entry counts: when it is no record the result is undefined, even if a good one
  // follows. Single values of the wrong type are dropped while the rest of the entry is kept, so
  // "5 min" does not turn into 5.
  it.each<[string, unknown, unknown]>([
    [
      'the first of several',
      [anAppSettings({ gracePeriodInMin: 3 }), anAppSettings()],
      anAppSettings({ gracePeriodInMin: 3 }),
    ],
    ['nothing for an empty list', [], undefined],
    ['nothing for an answer that is no list', { data: [anAppSettings()] }, undefined],
    ['nothing for a first entry that is no record', [null, anAppSettings()], undefined],
    [
      'the first without its values of another type',
      [{ ...anAppSettings(), gracePeriodInMin: '5 min', maxRidesCount: {} }],
      { ...anAppSettings(), gracePeriodInMin: undefined, maxRidesCount: undefined },
    ],
  ])('getSettings gives %s', async (_name, answer, expected) => {
    backEnd.server.on('GET', '/v1/app-settings', { body: answer });
    // toEqual treats a key set to undefined like a missing one, so a dropped value may take either
    // form.
    expect(await settingsRepo.getSettings()).toEqual(expected);
    expect(backEnd.server.requests[0].query).toEqual({ country: 'SA' });
  });

  // Again only the first list is read, and an empty one is not replaced by the next. Of the prices
  // 30, "50", null and 70 the numbers 30 and 70 remain; the text "50" is not converted.
  it.each<[string, unknown, unknown]>([
    ['the first list', { data: [aPriceList([30, 50]), aPriceList([10])] }, aPriceList([30, 50])],
    ['nothing for no lists', { data: [] }, undefined],
    [
      'nothing for a first list without prices',
      { data: [aPriceList([]), aPriceList([10])] },
      undefined,
    ],
    ['nothing for a first list whose prices are missing', { data: [{ client: 7 }] }, undefined],
    [
      'the prices that are numbers',
      { data: [{ prices: [30, '50', null, 70] }] },
      aPriceList([30, 70]),
    ],
    ['nothing for prices that are no list', { data: [{ prices: '30' }] }, undefined],
    ['nothing for an answer without data', [aPriceList()], undefined],
    ['nothing for an empty answer', undefined, undefined],
  ])('getPrices gives %s', async (_name, answer, expected) => {
    backEnd.server.on('GET', '/v1/client-price-lists', { body: answer });
    expect(await settingsRepo.getPrices()).toEqual(expected);
    expect(backEnd.server.requests[0].query).toEqual({ client: '7' });
  });

  it.each([
    ['getSettings', () => settingsApi.getSettings()],
    ['getPrices', () => settingsApi.getPrices()],
  ])(
    '%s with nobody signed in fails with a general error and asks nothing',
    async (_name, call) => {
      // Both requests take a query value from the signed-in customer, the country or the id. With
      // nobody signed in they reject before anything is sent, which the empty request list proves.
      appStore.dispatch({ type: 'LOGOUT' });
      expect(await failureOf(call())).toMatchObject({ type: ErrorType.GENERAL_ERROR, message: '' });
      expect(backEnd.server.requests).toEqual([]);
    },
  );
});

describe('a request answered with a success status and no body', () => {
  it.each<[string, string, string, () => Promise<unknown>]>([
    ['cancel', 'PUT', '/v1/order-bids/17/cancel', () => orderBidApi.cancel(17)],
    [
      'updateOffer',
      'PATCH',
      '/v1/order-bids/17/offers/40',
      () =>
        offerApi.updateOffer(17, { id: 40, transportationPrice: 45, clientSuggestedValue: '40' }),
    ],
  ])('%s is done', async (_name, method, path, call) => {
    // With no body there is nothing to hand back, so the result is true for 200 and 204 alike.
    for (const status of [200, 204]) {
      backEnd.server.on(method, path, { status });
      expect(await call()).toBe(true);
    }
    // A body of null counts as no body and gives true as well.
    backEnd.server.on(method, path, { body: null });
    expect(await call()).toBe(true);
  });
});

describe('failures', () => {
  // Each row holds a name, the call, its route, the server's reply and the message expected from
  // it. The first of several messages wins; when it is missing or no text, the message is empty
  // and not undefined.
  it.each<
    [
      string,
      () => Promise<unknown>,
      string,
      { status: number; body?: unknown; headers?: Record<string, string> },
      string,
    ]
  >([
    [
      'a refusal with its message',
      () => orderBidApi.createBidOrder(bidOrderForm()),
      'POST /v1/order-bids',
      { status: 422, body: { error: { errors: [{ message: 'Too far' }, { message: 'Later' }] } } },
      'Too far',
    ],
    [
      'a refusal without messages',
      () => offerApi.acceptOffer(17, 40),
      'POST /v1/order-bids/17/offers/40/accept',
      { status: 404, body: { error: { errors: [] } } },
      '',
    ],
    [
      'a refusal whose first message is no text',
      () =>
        offerApi.updateOffer(17, { id: 40, transportationPrice: 45, clientSuggestedValue: '40' }),
      'PATCH /v1/order-bids/17/offers/40',
      { status: 400, body: { error: { errors: [{ message: { ar: 'x' } }] } } },
      '',
    ],
    [
      'an unauthorised request, which has no type of its own',
      () => orderApi.rateProvider(3, {}),
      'PATCH /v1/delivery-orders/3/rate',
      { status: 401, body: { error: { errors: [{ message: 'Sign in' }] } } },
      'Sign in',
    ],
    [
      'a server error page',
      () => orderApi.getOrderById(3),
      'GET /v1/delivery-orders/3',
      {
        status: 500,
        body: '<html><body>Bad gateway</body></html>',
        headers: { 'content-type': 'text/html' },
      },
      '',
    ],
    [
      'an empty failing answer',
      () => promoCode.checkPromoCode('X'),
      'GET /v1/promo-codes/check-valid-promo-code',
      { status: 503 },
      '',
    ],
    [
      'a refused city list',
      () => getCity(2),
      'GET /v1/countries/2/cities',
      { status: 400, body: { error: { errors: [{ message: 'No such country' }] } } },
      'No such country',
    ],
  ])('%s fails with a general server error', async (_name, call, route, reply, message) => {
    // Method and path are written as one text, so "PATCH /v1/order-bids/17/offers/40" splits at
    // its single blank.
    const [method, path] = route.split(' ');
    backEnd.server.on(method, path, reply);
    // All these statuses, 401 and 500 included, share one type. The empty message matters to
    // useRequestFailure, which then shows its own general text in the dialog.
    expect(await failureOf(call())).toMatchObject({
      type: ErrorType.GENERAL_SERVER_ERROR,
      message: message,
    });
  });

  it('a request aborted through its registrar fails as cancelled; an abort after the answer changes nothing', async () => {
    // The reply is held back, so the abort meets a request that is still under way.
    const held = heldReply({ body: aCustomer() });
    backEnd.server.on('GET', '/v1/order-bids/17', held.handler);
    backEnd.server.on('GET', '/v1/delivery-orders/3', { body: ANSWER });
    const aborts: Array<() => void> = [];
    const register: CancelRegistrar = abort => aborts.push(abort);

    const aborted = orderBidApi.getBidOrderById(17, register);
    // The registrar is called at once, before any answer, so a caller can abort from the first
    // moment.
    expect(aborts).toHaveLength(1);
    aborts[0]();
    // Released only after the abort, so a late answer has its chance to come through and must not
    // turn the failure into a success.
    held.release();
    expect(await failureOf(aborted)).toMatchObject({ type: ErrorType.CANCEL, message: '' });

    const { data: answered } = await orderApi.getOrderById(3, register);
    // Both requests register in the same list, so the second one's abort is at index 1. Called
    // after the answer, it must not throw.
    aborts[1]();
    expect(answered).toEqual(ANSWER);
  });

  it('with the back end unreachable every kind of operation fails as a connection error', async () => {
    await backEnd.unreachable(async () => {
      const calls = [
        () => orderBidApi.cancel(17),
        () => offerApi.acceptOffer(17, 40),
        () => settingsApi.getSettings(),
        () => orderApi.changeStatus(3, 'CANCELLED_BY_CLIENT'),
        () => promoCode.checkPromoCode('X'),
        () => placeCategoriesApi.getPlaceCategories(),
        () => getContries(),
      ];
      // The calls run one after another and are awaited inside the callback, so all of them fall
      // in the time without a connection.
      for (const call of calls) {
        // The type has to differ from the general server error, as useRequestFailure treats that
        // one as a refusal and opens the dialog for it.
        expect(await failureOf(call())).toMatchObject({
          type: ErrorType.CONNECTION_ERROR,
          message: '',
        });
      }
    });
  });
});
