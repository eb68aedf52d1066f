/*
 * Checks which parts of an order go out again for each kind of re-order, and in which order they
 * go. Each case lays its overrides over one sample order, builds the body with `reorderForm` and
 * posts it through `orderBidRepo` to a test back end, so the assertions read the request as
 * received, not the form object. The first table compares whole part lists, the second only the
 * named parts, and the last expects no body at all.
 */
import { orderBidRepo } from '@features/order-creation/data/repositories';
import {
  reorderForm,
  type ReorderKind,
  type ReorderSource,
} from '@features/order-creation/data/reorderForm';
import { aFollowedOrder } from '@test/fixtures/orderFollowing';
import { aCustomer } from '@test/fixtures/orders';
import { setUpBackend } from '@test/http/setUpBackend';

const backend = setUpBackend(() => aCustomer());

// A delivery order whose place names differ from its descriptions, so that each part shows where
// it came from.
const anOrder = (overrides: Partial<ReorderSource> = {}): ReorderSource => ({
  ...aFollowedOrder({
    showPhoneNumber: false,
    notes: 'Ring twice',
    orderBidImages: ['https://cdn.example/bids/3/a.jpg'],
    pickupLocationDesc: 'The square',
    canBeBroken: true,
    estimatedPrice: 150,
  }),
  ...overrides,
});

// What the back end receives of the body, part by part; a photo by its file name.
async function sentParts(order: ReorderSource, kind: ReorderKind) {
  // The reply has to be registered before the order is posted below.
  backend.server.on('POST', '/v1/order-bids', { body: { id: 99 } });
  const form = reorderForm(order, kind);
  if (!form) {
    throw new Error('no body');
  }
  await orderBidRepo.createBidOrder(form);
  // Takes the first recorded request, so a case must send nothing ahead of its order.
  const [{ parts = [] }] = backend.server.requests;
  return parts.map(({ name, value, filename }) => [name, value ?? filename]);
}

const FIRST = [
  ['showPhoneNumber', 'false'],
  ['items', '[{"description":"Two boxes of tea"}]'],
  ['notes', 'Ring twice'],
  ['orderBidImages', 'a.jpg'],
  ['estimatedTimeToDeliver', '1'],
  ['dropOffLocation', '{"lat":30.07,"lng":31.28}'],
  ['pickupLocation', '{"lat":30.05,"lng":31.24}'],
];
const DESCRIPTIONS = [
  ['pickupLocationDesc', 'The square'],
  ['dropOffLocationDesc', 'Home'],
];
/**
 * Used by `resend` and `reorderCancelled`; `reorder` fills the same two parts from the
 * descriptions, "Home" and "The square".
 */
const OWN_NAMES = [
  ['dropOffLocationPlaceName', 'Nile Street 5, Cairo'],
  ['pickupLocationPlaceName', 'Tahrir Square, Cairo'],
];
const PRICE_AND_RECEIVER = [
  ['estimatedPrice', '150'],
  ['receiverPhone', '01012345678'],
];
/**
 * A bill of `false` is still sent, since the code tests for a boolean and not for a true value.
 * Being `false`, it also leaves room for the breakable part, which is dropped only when the bill
 * is `true`.
 */
const BILL = [['billNeeded', 'false']];
const BREAKABLE = [['canBeBroken', 'true']];

describe('the body of an order sent out again', () => {
  it.each<[string, ReorderKind, string[][]]>([
    [
      'the resend after a courier cancel: no breakable, price nor receiver, the order’s own place names',
      'resend',
      [...FIRST, ...BILL, ...DESCRIPTIONS, ...OWN_NAMES],
    ],
    [
      'the re-order of a delivered order: the descriptions as place names, then the price range',
      'reorder',
      [
        ...FIRST,
        ...BILL,
        ...BREAKABLE,
        ...PRICE_AND_RECEIVER,
        ...DESCRIPTIONS,
        ['dropOffLocationPlaceName', 'Home'],
        ['pickupLocationPlaceName', 'The square'],
        ['estimatedPriceAsText', '100 - 500'],
      ],
    ],
    [
      'the re-order of a cancelled order: the bill and breakable parts last',
      'reorderCancelled',
      [...FIRST, ...PRICE_AND_RECEIVER, ...DESCRIPTIONS, ...OWN_NAMES, ...BILL, ...BREAKABLE],
    ],
  ])('%s', async (_case, kind, parts) => {
    // `toEqual` on arrays compares positions too, so a part moved within its kind fails here even
    // when its value is right.
    expect(await sentParts(anOrder(), kind)).toEqual(parts);
  });

  // Overrides replace whole top-level fields: the `pickupDetails` given here keeps nothing of the
  // sample's own. The price "0" is dropped as a number equal to zero, and the blank notes because
  // nothing remains after trimming.
  it.each<[string, Partial<ReorderSource>, ReorderKind, Record<string, unknown[]>]>([
    [
      'a store pickup sends the store, no point',
      { pickupDetails: { pickupPlace: { id: 5 }, pickupLocation: { latitude: 1, longitude: 2 } } },
      'reorderCancelled',
      { pickupPlace: ['5'], pickupLocation: [] },
    ],
    [
      'an order that needs a bill sends it, and no breakable part',
      { billNeeded: true },
      'reorder',
      { billNeeded: ['true'], canBeBroken: [] },
    ],
    [
      'an order without a bill field sends none, and its breakable part',
      { billNeeded: null },
      'reorderCancelled',
      { billNeeded: [], canBeBroken: ['true'] },
    ],
    [
      'blank notes and unset prices and receiver send none of them',
      { notes: '   ', estimatedPrice: '0', receiverPhone: '', estimatedPriceAsText: null },
      'reorder',
      { notes: [], estimatedPrice: [], receiverPhone: [], estimatedPriceAsText: [] },
    ],
  ])('%s', async (_case, order, kind, expected) => {
    const parts = await sentParts(anOrder(order), kind);
    // An empty list means the part must be absent: `pickupLocation: []` holds only if no part of
    // that name arrived, while `['5']` asks for exactly one, its number received as text.
    Object.entries(expected).forEach(([name, values]) =>
      expect(parts.filter(([part]) => part === name).map(([, value]) => value)).toEqual(values),
    );
  });

  // The last pickup has a place name but neither a store id nor a point, and a name alone does not
  // make a pickup.
  it.each<[string, Partial<ReorderSource>]>([
    ['its items', { items: undefined }],
    ['its drop-off', { dropOffLocation: null }],
    ['its pickup', { pickupDetails: { pickupLocationPlaceName: 'Somewhere' } }],
  ])('cannot be built for an order without %s', (_case, order) => {
    expect(reorderForm(anOrder(order), 'resend')).toBeNull();
  });
});
