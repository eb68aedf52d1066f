/*
 * Runs each record decoder of the app against one complete sample and against damaged copies of
 * it. The samples sit in one table, and the table itself yields the tests: as the module loads,
 * each row becomes a group whose cases come from the sample's own field names. A decoder has to
 * hand a good record through, drop a lenient field of the wrong type without losing the rest, and
 * answer null when a field it can't do without is missing or the value is no record at all. The
 * helpers copy rather than change a sample, so rows can share nested values and tests can run in
 * any order.
 */
import { ratingEntryRecord } from '@components/ratings/RatingCard';
import { cityRecord } from '@services/countries/countriesRepo';
import {
  appSettingsRecord,
  bidOrderRecord,
  clientPriceListRecord,
  courierRecord,
  offerRecord,
  promoCodeRecord,
} from '@services/orders/orderRecords';
import { pendingTokenDeletionRecord } from '@services/push/pendingTokenDeletion';
import { pushTokenRecord } from '@services/push/pushTokenRecord';
import { decode, type Decoder } from '@services/records/decoders';
import { cancelReasonRecord, clientRecord, currentUserRecord, userRecord } from '@store/types';
import { multiRideOrderRecord } from '@features/multi-ride/types';
import {
  additionalCostRecord,
  chatMessageRecord,
  deliveryOrderRecord,
  liveChatEntryRecord,
  orderListItemRecord,
  postedMessageRecord,
} from '@features/order-following/types';
import {
  bannerRecord,
  clientAddressRecord,
  liveBannerRecord,
  nearbyPlaceRecord,
  placeCategoryRecord,
  placeRecord,
  placesPageRecord,
  searchHistoryEntryRecord,
} from '@features/places/types';
import { warningRecord } from '@features/support/data/warningsRepo';
import {
  issueCommentRecord,
  issueRecord,
  liveIssueEntryRecord,
} from '@features/support/issueTypes';
import { notificationRecord, pushPayloadRecord } from '@features/support/types';
import { aClient, aCurrentUser, aUser } from '@test/fixtures/account';
import { aComment, aLiveComment, anIssue } from '@test/fixtures/issues';
import { aFollowedMultiRideOrder } from '@test/fixtures/multiRide';
import {
  aChatMessage,
  aDeliveryRow,
  aFollowedOrder,
  aLiveMessage,
  aMultiRideRow,
} from '@test/fixtures/orderFollowing';
import { aBidOrder, anAppSettings, anOffer, aPriceList } from '@test/fixtures/orders';
import { aBanner, aLiveBanner, anAddress, aPlace, aPlaceCategory } from '@test/fixtures/places';
import { aNotification, aPushToken } from '@test/fixtures/support';

/**
 * Values are unknown because the tests put wrongly typed ones in on purpose, which the records'
 * real types would not allow.
 */
type Fields = Record<string, unknown>;

// One record type: its decoder, a record of it as the back end writes it (every field of its
// type given), the fields that make it that record, the fields handed on as they came (or that the
// app does not read), and the record within the value that holds the fields (a live entry's
// message).
type RecordCase = {
  /**
   * Typed to unknown so that decoders of quite different records fit in one table; what comes out
   * is compared by value only.
   */
  decoder: Decoder<unknown>;
  /**
   * A field missing here gets no test of its own, since the field tests are generated from these
   * keys. A field added to a record type belongs here too.
   */
  wellFormed: Fields;
  /**
   * Leaving out any one of these must turn the whole record into null. Only their absence is
   * tried, not a wrong type.
   */
  identity?: string[];
  /**
   * These get no test with a wrong type, because the decoder makes no promise about them; they
   * still have to come through the well-formed test unchanged.
   */
  asItCame?: string[];
  /**
   * When set, the names in the two lists above and the fields that are altered belong to this
   * inner record, while the decoder still receives the outer one.
   */
  within?: string;
};

const point = { latitude: 30.05, longitude: 31.24 };
/**
 * Shared by the courier row and, as the provider, by both kinds of order, so a change here alters
 * three samples.
 */
const courier = { ...aFollowedOrder().provider, vehicleType: 'BIKE' };
/**
 * The amounts agree with each other (100 before VAT and 15 on top make 115), though no test here
 * adds them up.
 */
const cost = {
  description: 'Parking',
  price: 115,
  additionalCostWithoutVat: 100,
  vatRateOnPrice: 15,
  additionalCostImage: 'https://cdn.example/r.png',
};
const promo = { amount: 10, activated: true, appliedOnDeliveryFeesOnly: false };

/**
 * Each key ends up in the test titles, as in "a live message". The two order rows use the same
 * decoder with different samples, so both shapes have to pass through it.
 */
const cases: Record<string, RecordCase> = {
  user: {
    decoder: userRecord,
    wellFormed: {
      ...aUser(),
      email: 'mona@example.com',
      profileImg: {
        thumbnail: 'https://cdn.example/m-s.png',
        original: 'https://cdn.example/m.png',
      },
      roles: ['CLIENT'],
      yearOfBirth: 1990,
      dateOfBirth: '1990-01-01',
    },
    identity: ['id'],
  },
  session: {
    decoder: currentUserRecord,
    wellFormed: { ...aCurrentUser(), canCreateMultiRide: true },
    identity: ['accessToken', 'user'],
  },
  'customer record': { decoder: clientRecord, wellFormed: { ...aClient() } },
  'cancel reason': {
    decoder: cancelReasonRecord,
    wellFormed: { id: 11, name: 'Changed my mind' },
    identity: ['id', 'name'],
  },
  city: {
    decoder: cityRecord,
    wellFormed: { id: 3, name: { ar: 'القاهرة' } },
    identity: ['id'],
    asItCame: ['name'],
  },
  store: {
    decoder: placeRecord,
    wellFormed: {
      ...aPlace(),
      coverImg: 'https://cdn.example/cover.png',
      workingPeriod: [
        { weekDay: { id: 0, name: 'Saturday' }, startHour: '09:00', endHour: '23:00' },
      ],
      imgs: ['https://cdn.example/a.png'],
      rating: 4.5,
    },
    identity: ['id'],
  },
  'page of stores': {
    decoder: placesPageRecord,
    wellFormed: { data: [aPlace()], pageCount: 2, page: 1 },
    identity: ['data'],
  },
  'store category': {
    decoder: placeCategoryRecord,
    wellFormed: { ...aPlaceCategory() },
    identity: ['id', 'name'],
  },
  'nearby place': {
    decoder: nearbyPlaceRecord,
    wellFormed: {
      place_id: 'p-1',
      address: 'Zamalek',
      location: { lat: 30.06, lng: 31.22 },
      isFav: false,
    },
    identity: ['place_id'],
  },
  'search history entry': {
    decoder: searchHistoryEntryRecord,
    wellFormed: { id: 5, name: 'Koshary', place: aPlace() },
    identity: ['place'],
  },
  'saved address': {
    decoder: clientAddressRecord,
    wellFormed: { ...anAddress() },
    identity: ['id'],
  },
  banner: { decoder: bannerRecord, wellFormed: { ...aBanner() } },
  'live banner': { decoder: liveBannerRecord, wellFormed: aLiveBanner() },
  'bid order': {
    decoder: bidOrderRecord,
    wellFormed: {
      ...aBidOrder(),
      promoCode: promo,
      pickupDetails: { pickupLocation: point, pickupPlace: { id: 5 } },
      estimatedPrice: 150,
    },
    identity: ['id'],
  },
  offer: { decoder: offerRecord, wellFormed: { ...anOffer() }, identity: ['id'] },
  courier: { decoder: courierRecord, wellFormed: courier },
  settings: { decoder: appSettingsRecord, wellFormed: { ...anAppSettings() } },
  'price list': {
    decoder: clientPriceListRecord,
    wellFormed: { ...aPriceList() },
    identity: ['prices'],
  },
  'promo record': { decoder: promoCodeRecord, wellFormed: promo, identity: ['amount'] },
  'delivery order': {
    decoder: deliveryOrderRecord,
    wellFormed: {
      ...aFollowedOrder(),
      prevStatus: 'ACCEPTED',
      gracePeriodInMin: 5,
      appVatRateOnTransportationPrice: 14,
      notes: 'Ring twice',
      orderBidImages: ['https://cdn.example/bid.png'],
      pickupDetails: { ...aFollowedOrder().pickupDetails, pickupPlace: { id: 5 } },
      estimatedPrice: 150,
      provider: courier,
      clientRate: 4,
      additionalService: cost,
      cancelReason: { name: 'Changed my mind' },
    },
    identity: ['id'],
    asItCame: ['items'],
  },
  'additional cost': { decoder: additionalCostRecord, wellFormed: cost },
  'multi-ride order': {
    decoder: multiRideOrderRecord,
    wellFormed: {
      ...aFollowedMultiRideOrder(),
      notes: 'Call at the gate',
      orderBidImages: ['https://cdn.example/ride.png'],
      clientPrices: [{ rideCost: 20, ridesCount: 3 }],
      actualPromoCodePrice: 5,
      promoCode: promo,
      provider: courier,
      clientRate: 5,
      canBeBroken: false,
      additionalService: { price: 10 },
    },
    identity: ['id'],
    asItCame: ['additionalService'],
  },
  'delivery order row': {
    decoder: orderListItemRecord,
    wellFormed: { ...aDeliveryRow() },
    identity: ['id'],
  },
  'multi-ride order row': {
    decoder: orderListItemRecord,
    wellFormed: {
      ...aMultiRideRow(),
      clientPrices: [{ rideCost: 25, ridesCount: 3 }],
      actualPromoCodePrice: 5,
    },
    identity: ['id'],
  },
  rating: {
    decoder: ratingEntryRecord,
    wellFormed: {
      client: { user: { name: 'Mona', profileImg: { original: 'https://cdn.example/m.png' } } },
      clientRate: 5,
      clientComment: 'Quick',
    },
  },
  message: {
    decoder: chatMessageRecord,
    wellFormed: { ...aChatMessage(1), image: 'https://cdn.example/photo.png', status: 'SENT' },
    identity: ['id'],
  },
  'live message': {
    decoder: liveChatEntryRecord,
    wellFormed: {
      message: {
        ...aLiveMessage(5),
        image: 'https://cdn.example/photo.png',
        user: { _id: 3, name: 'Salma', avatar: 'https://cdn.example/s.png' },
      },
    },
    identity: ['_id'],
    within: 'message',
  },
  'posted message': {
    decoder: postedMessageRecord,
    wellFormed: { id: 8, createdAt: '2024-05-01T15:05:00.000Z', seen: false },
    identity: ['id'],
  },
  notification: {
    decoder: notificationRecord,
    wellFormed: {
      ...aNotification(),
      organizer: { name: 'Cairo fair' },
      image: 'https://cdn.example/n.png',
    },
    identity: ['id'],
  },
  issue: {
    decoder: issueRecord,
    wellFormed: {
      ...anIssue(),
      image: 'https://cdn.example/i.png',
      closedAt: '2024-05-02T10:00:00.000Z',
      updatedAt: '2024-05-02T10:00:00.000Z',
      reply: 'Sorry',
      repliedToClient: true,
      order: { id: 3, type: 'DELIVERY_ORDER' },
    },
    identity: ['id'],
    asItCame: ['reply', 'repliedToClient'],
  },
  comment: {
    decoder: issueCommentRecord,
    wellFormed: { ...aComment(1), photoComment: 'https://cdn.example/c.png' },
    identity: ['id'],
  },
  'live comment': {
    decoder: liveIssueEntryRecord,
    wellFormed: { comment: { ...aLiveComment(4), image: 'https://cdn.example/c.png' } },
    identity: ['id', 'user'],
    within: 'comment',
  },
  warning: { decoder: warningRecord, wellFormed: { reasons: 'Late twice', issue: 12, order: 3 } },
  'push registration': {
    decoder: pushTokenRecord,
    wellFormed: { ...aPushToken() },
    identity: ['id'],
    asItCame: ['language'],
  },
  'pending token deletion': {
    decoder: pendingTokenDeletionRecord,
    wellFormed: { tokenId: 31, accessToken: 'token-7' },
    identity: ['tokenId', 'accessToken'],
  },
  'push data': {
    decoder: pushPayloadRecord,
    wellFormed: { subjectType: 'ORDER_DELIVERED', subjectId: '3' },
  },
};

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A value of another type than the one given: a text for a record, a record for anything else.
const ofAnotherType = (value: unknown) => (isRecord(value) ? 'not a record' : { not: value });

// The record (or the record within it) with one field set or left out.
function withField({ wellFormed, within }: RecordCase, field: string, value?: unknown): Fields {
  // For a live comment this picks the fields under `comment`; for a plain record, the sample
  // itself.
  const fields = within ? (wellFormed[within] as Fields) : wellFormed;
  // Builds a new object instead of deleting the key, because the sample is used again by the other
  // tests of its group.
  const others = Object.fromEntries(Object.entries(fields).filter(([key]) => key !== field));
  // An undefined value means "leave the field out", so this helper can't produce a key that holds
  // undefined.
  const changed = value === undefined ? others : { ...others, [field]: value };
  // Puts the altered inner record back in its wrapper: leaving `image` out of a live message gives
  // { message: { …the other fields } }, which still has the outer shape the decoder expects.
  return within ? { ...wellFormed, [within]: changed } : changed;
}

/**
 * Has to look at the same level as `withField`: a name taken from the outer record would be one
 * that `withField` can't find in the inner one.
 */
const fieldsOf = ({ wellFormed, within }: RecordCase) =>
  Object.keys(within ? (wellFormed[within] as Fields) : wellFormed);

/**
 * Built while the module loads, because Jest needs the full list of cases before it runs any test;
 * values prepared in a beforeAll would come too late.
 */
const entries = Object.entries(cases);

// Each entry is a pair: the name fills the %s of the title, and the row goes to the callback.
describe.each(entries)('a %s', (_name, record) => {
  it('that is well formed passes unchanged', () => {
    // Fails when the decoder drops or converts a field, so this also guards the fields that no
    // other test touches.
    expect(decode(record.decoder, record.wellFormed)).toEqual(record.wellFormed);
  });

  // Lenient is the default: a field counts as such unless its row lists it, and a row with neither
  // list, such as the push data, has all its fields tested this way.
  const lenient = fieldsOf(record).filter(
    field => !record.identity?.includes(field) && !record.asItCame?.includes(field),
  );
  // Jest throws when `each` gets an empty table, and some rows have no lenient field: both fields
  // of a cancel reason, for instance, are identity.
  if (lenient.length > 0) {
    it.each(lenient)('leaves out its %s given a value of another type', field => {
      const fields = record.within
        ? (record.wellFormed[record.within] as Fields)
        : record.wellFormed;
      // With yearOfBirth 1990 the decoder receives { not: 1990 } and must return the user without
      // that field and with the others intact. toEqual ignores keys that hold undefined, so a
      // decoder may either omit the key or set it to undefined.
      expect(
        decode(record.decoder, withField(record, field, ofAnotherType(fields[field]))),
      ).toEqual(withField(record, field));
    });
  }

  if (record.identity) {
    it.each(record.identity)('without its %s is refused', field => {
      // For a row with `within`, a gap in the inner record has to refuse the whole entry: a live
      // message without `_id` gives null, not an entry with an empty message.
      expect(decode(record.decoder, withField(record, field))).toBeNull();
    });
  }

  it('that is no record is refused', () => {
    // The good sample wrapped in an array is the telling input: it passes a bare typeof check, and
    // a decoder with no identity fields could otherwise take it for a record whose fields are all
    // absent.
    expect(decode(record.decoder, [record.wellFormed])).toBeNull();
  });
});
