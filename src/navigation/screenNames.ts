import type {
  AdditionalCostData,
  BidOrderDraft,
  CourierRecord,
  HomeCategory,
  IdentifiedRecord,
  IssueType,
  LocationChoice,
  MapScreenProps,
  MultiRideFormValues,
  NearbyPlace,
  OrderEntry,
  PickedAddress,
  PickerScreenProps,
  RecordId,
  StepOneDraft,
} from '@navigation/screenRecords';
import type { LatLng } from '@store/types';

// Every registered screen name, in registration order, by a constant named after it. Screens are
// named, pushed and registered by these: `AppNavigation.push({ name: ScreenNames.placeDetails,
// passProps: { data: place } })`.
export const ScreenNames = {
  test: 'test',
  home: 'home',
  allItems: 'allItems',
  appExplanation: 'appExplanation',
  notifications: 'notifications',
  orders: 'orders',
  profile: 'profile',
  createBidOrderStepOne: 'create-bid-order-step-one',
  createBidOrderStepTwo: 'create-bid-order-step-two',
  photoSelection: 'photoSelection',
  picker: 'picker',
  phoneCheck: 'phoneCheck',
  otpScreen: 'otpScreen',
  personalInformation: 'personalInformation',
  password: 'password',
  loginAfterPhoneCheck: 'loginAfterPhoneCheck',
  resetPassword: 'resetPassword',
  termsAndConditions: 'termsAndConditions',
  notificationDetails: 'notificationDetails',
  settings: 'settings',
  updateProfile: 'updateProfile',
  changePassword: 'changePassword',
  changeLanguage: 'changeLanguage',
  pickerPickLocation: 'picker-pick-location',
  aboutUs: 'aboutUs',
  orderNewAddress: 'order-new-address',
  address: 'address',
  addAddress: 'addAddress',
  updateAddress: 'updateAddress',
  mapScreen: 'mapScreen',
  placeDetails: 'placeDetails',
  issues: 'issues',
  issueDetails: 'issueDetails',
  issueModal: 'issueModal',
  search: 'search',
  createBidOrderStepThree: 'create-bid-order-step-three',
  orderBidDetails: 'order-bid-details',
  adminChat: 'adminChat',
  ratings: 'ratings',
  offer: 'offer',
  order: 'order',
  cancelledOrder: 'cancelled-order',
  viewLocation: 'viewLocation',
  addAddressOnTheFly: 'addAddressOnTheFly',
  newNotificationDetails: 'newNotificationDetails',
  newOrder: 'newOrder',
  newMapScreen: 'newMapScreen',
  storeList: 'storeList',
  additionalCostDetails: 'additionalCostDetails',
  board: 'board',
  searchByCategory: 'searchByCategory',
  orderWithPhone: 'orderWithPhone',
  orderWithPhoneDetails: 'orderWithPhoneDetails',
  multitOrderTabs: 'multitOrderTabs',
  cofirmMultiOrder: 'cofirmMultiOrder',
  newSearch: 'newSearch',
  cancelledMultiOrder: 'cancelledMultiOrder',
} as const satisfies Record<string, keyof ScreenPropsByName>;

// The stack of the order flows, beside the main stack.
export const ORDER_STACK = 'ORDER';

// A screen that takes no properties of its own.
type NoProps = Record<string, never>;

// The order screens follow one order by its id; `page` opens them on their second tab.
type FollowedOrder = { orderId: RecordId; page?: string };

// What each screen takes as properties, beside the `componentId` that every screen gets.
export type ScreenPropsByName = {
  test: NoProps;
  home: NoProps;
  allItems: NoProps;
  appExplanation: NoProps;
  notifications: NoProps;
  orders: NoProps;
  profile: NoProps;
  'create-bid-order-step-one': { order?: OrderEntry };
  'create-bid-order-step-two': { order?: StepOneDraft };
  photoSelection: { headerTitle?: string; action?: (uri: string) => void };
  picker: PickerScreenProps;
  // Opened as a session the back end no longer accepts ends: the screen tells the customer so.
  phoneCheck: { sessionEnded?: boolean };
  otpScreen: {
    phone?: string;
    popTo?: string;
    forget?: boolean;
    isModal?: boolean;
    verifiedSuccess?: (verified: boolean) => void;
  };
  personalInformation: { phone: string; popTo?: string };
  // Earlier sign-up fields; nothing opens this screen.
  password: { values?: Readonly<Record<string, unknown>> };
  loginAfterPhoneCheck: { phone: string };
  // The phone number whose password is reset.
  resetPassword: { data: string };
  termsAndConditions: NoProps;
  notificationDetails: { warningId: RecordId };
  settings: NoProps;
  updateProfile: NoProps;
  changePassword: { onChangeState?: (visible: boolean, text: string) => void };
  changeLanguage: NoProps;
  'picker-pick-location': PickerScreenProps;
  aboutUs: NoProps;
  'order-new-address': { onSelect: (place: NearbyPlace) => void };
  address: NoProps;
  addAddress: NoProps;
  updateAddress: { data: IdentifiedRecord };
  mapScreen: MapScreenProps;
  placeDetails: { data: IdentifiedRecord };
  issues: NoProps;
  issueDetails: { dataId: RecordId };
  // An order issue names its order as text; a suggestion from the store search passes true.
  issueModal: { type?: IssueType; externalOrderId?: string | true };
  search: NoProps;
  'create-bid-order-step-three': { order: BidOrderDraft };
  'order-bid-details': { orderId: RecordId };
  adminChat: { chatId: RecordId };
  ratings: { provider: CourierRecord };
  offer: { offer: IdentifiedRecord; orderBid: IdentifiedRecord };
  // `isVisible` opens the resend prompt at once; a cost notification adds its `data`, unread.
  order: FollowedOrder & { isVisible?: boolean; data?: unknown };
  'cancelled-order': { orderId: RecordId };
  viewLocation: { selectedLocation: LatLng; header: string };
  addAddressOnTheFly: {
    placeName: string;
    location: LatLng;
    onSelect: (address: PickedAddress) => void;
    currentLocation?: boolean;
  };
  newNotificationDetails: { data: IdentifiedRecord };
  newOrder: { order?: { pickupLocation?: LocationChoice } };
  newMapScreen: { onSelect: (address: PickedAddress) => void; selectedLocation?: LatLng };
  // The store's name, its point, and its position in the list.
  storeList: { onSelect: (storeName: string, choice: LocationChoice, index: number) => void };
  additionalCostDetails: { data: AdditionalCostData };
  board: NoProps;
  searchByCategory: { data: HomeCategory };
  orderWithPhone: NoProps;
  orderWithPhoneDetails: FollowedOrder;
  multitOrderTabs: FollowedOrder;
  // The multi-ride form's values and the country's settings.
  cofirmMultiOrder: {
    values: MultiRideFormValues;
    settings: Readonly<Record<string, unknown>>;
  };
  newSearch: NoProps;
  cancelledMultiOrder: { orderId: RecordId };
};

export type ScreenName = (typeof ScreenNames)[keyof typeof ScreenNames];

export type ScreenPropsOf<N extends ScreenName> = ScreenPropsByName[N];

// What a screen component receives: its properties and the component id the navigation gives it.
export type ScreenComponentProps<N extends ScreenName> = ScreenPropsOf<N> & { componentId: string };

// The screens that may be opened by their bare name, since none of their properties is required.
export type BareScreenName = {
  [N in ScreenName]: Record<string, never> extends ScreenPropsByName[N] ? N : never;
}[ScreenName];

// The screens that show the list picker's options.
export type PickerScreenName = typeof ScreenNames.picker | typeof ScreenNames.pickerPickLocation;
