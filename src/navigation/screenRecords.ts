import type { PickerContentProps } from '@kit/picker/pickerTypes';
import type { LatLng } from '@store/types';

// The records that one screen hands another as properties, as plain types: the fields that the
// opened screen relies on, and whatever else the record carries. The areas own the full records;
// each fits the plain one here, so that navigation needs no area.

// The back end's ids come as numbers, and as text where they travel in push messages.
export type RecordId = number | string;

// The rest of a record, handed on whole.
type OtherFields = { readonly [field: string]: unknown };

export type IdentifiedRecord = OtherFields & { id: RecordId };

// A point of an order form: -1 the device position or a point picked on a map, -2 a store, any
// other id an entry of the address book.
export type LocationChoice = OtherFields & {
  id: RecordId;
  placeId?: RecordId;
  location: LatLng;
  locationPlaceName?: string;
  alias?: string;
};

// A photo of an order, by its local address.
export type PhotoRecord = { uri: string };

// The goods' expected cost as one of the order form's fixed ranges.
export type PriceRangeRecord = { value: { from: number; to: number }; price: string };

// An order as its forms hand it to the review: the items as one text of lines, the two points
// with their descriptions, the photos and the customer's choices. The multi-line form and the
// step-by-step road fill what they have; the rest of the form's values travel along.
export type BidOrderDraft = OtherFields & {
  items: string;
  notes?: string;
  estimatedTimeToDeliver?: number;
  orderBidImages?: readonly PhotoRecord[];
  pickupLocation: LocationChoice;
  dropOffLocation: LocationChoice;
  pickupLocationDesc?: string;
  dropOffLocationDesc?: string;
  showPhoneNumber?: boolean;
  canBeBroken?: boolean;
  estimatedPrice?: string;
  // The price range chosen, "" once it was tapped again, or an empty record when none was.
  estimatedPriceAsText?: PriceRangeRecord | '' | Readonly<Record<string, never>>;
  promoCode?: string;
  // The back end's answer to an accepted promo code; absent otherwise.
  promoCodeIsValid?: OtherFields;
};

// A number of rides at one price of the customer's own price list.
export type RideGroup = { rideCost: number; ridesCount: number };

// The multi-ride form's values, as its confirmation takes them. The rides are counted in groups
// when the customer has a price list, and by `numberOfOrders` when not (no group then).
export type MultiRideFormValues = {
  orderBidImages: PhotoRecord[];
  canBeBroken: boolean;
  notes: string;
  promoCode: string;
  // "" while no place is chosen.
  dropOffLocation: LocationChoice | '';
  dropOffLocationcurrentLocation: boolean;
  // The full address typed for the device position.
  dropOffLocationPlaceName: string;
  dropOffLocationDesc?: string;
  numberOfOrders: number;
  numberOfTotalRides: RideGroup[];
  totalRides: number;
  // The answer of the accepted promo code check, else false.
  promoCodeIsValid?: OtherFields | false;
};

// A point written in words by the customer, as the new-address screens hand it back.
export type PickedAddress = {
  location: { lat: number; lng: number };
  locationPlaceName: string;
  alias: string;
  description: string;
};

// A point chosen on the map screen with its name, and the record it hands on in push mode.
export type MapPick = LatLng & { currentPlaceName: string };
export type MapSelection = {
  id: -1;
  location: LatLng;
  currentPlaceName: string;
  alias: string;
  description: string;
};

// The point the map screen starts from, as its opener holds it: a point, an empty record, or a
// record whose coordinates the map screen checks itself.
export type PointRecord = OtherFields & { latitude?: unknown; longitude?: unknown };

// The map screen answers with one pick, or, in push mode, after the address form of the point,
// with its alias and its selection record.
export type MapScreenProps = { selectedLocation?: PointRecord } & (
  | { push?: false; onSelect: (pick: MapPick) => void }
  | { push: true; onSelect: (alias: string, selection: MapSelection) => void }
);

// A place of the back end's nearby search.
export type NearbyPlace = OtherFields & {
  place_id: string;
  address?: string;
  location?: { lat: number; lng: number };
};

// A tile of the home's category grid; the "others" tile has no id.
export type HomeCategory = OtherFields & { name: { ar: string; en: string }; id?: string };

// The courier record of orders and offers.
export type CourierRecord = OtherFields & { user: OtherFields & { id: RecordId; name?: string } };

// The additional cost of a delivery order, as its details screen takes it; a cost the courier
// sent without its price or description shows without them.
export type AdditionalCostData = OtherFields & {
  description?: string | null;
  price?: number | string | null;
  orderId: RecordId;
  onRefuse?: () => void;
  // Reads the order again, for the order screen to show what the back end holds.
  reloadOrder?: () => void;
};

// The first step of the step-by-step order road: the entry it was opened from.
export type OrderEntry = { billNeeded?: boolean; showReceiverPhone?: boolean; breakable?: boolean };

// What the first step hands the second: its entry and its values, the items as one text of lines
// and the photos as records.
export type StepOneDraft = OrderEntry & {
  items: string;
  notes: string;
  estimatedPrice: string;
  canBeBroken: boolean;
  orderBidImages: readonly PhotoRecord[];
};

// The list picker's pushed screens take the picker's content; the location picker may also hide
// its dismiss icon.
export type PickerScreenProps = PickerContentProps & { hasBack?: boolean };

// The kinds of support issue that a new issue may be fixed to.
export type IssueType = 'ORDER' | 'COMPLAIN' | 'SUGGESTION' | 'QUESTION';
