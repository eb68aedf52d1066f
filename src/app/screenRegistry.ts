/*
 * Maps each screen name to a function that requires the screen's module and picks the component
 * out of it. The entries are plain data: building the arrays runs none of these `require` calls,
 * since each sits inside a `load` arrow. The first call of `load` evaluates the module and later
 * calls take it from the module cache, though the object around the component is new at each call.
 * Two private lists feed the one exported array, and `__DEV__` decides, once, when this module is
 * evaluated, whether the developer list goes in front.
 */
import { ScreenNames, type ScreenName } from '@navigation/screenNames';
import type { ScreenModule } from '@navigation/registeredScreens';

// A registered screen. Its name is also the component id that the navigation gives it. `load`
// requires the screen's module when the screen is first shown, so that the start does not grow
// with the number of screens: each entry names its module in its own `require`.
export type ScreenEntry = { name: ScreenName; load: () => ScreenModule };

// Screens for developers; release builds leave them out.
const developerScreens: ScreenEntry[] = [
  {
    name: ScreenNames.test,
    // `require` gives back `any`, so the compiler does not check that the module exports
    // `TestScreen`. A renamed export would leave `Screen` undefined, and that shows only when
    // `load` runs. The same holds for the entries below: rename an export and its entry together.
    load: () => ({ Screen: require('@features/places/screens/test').TestScreen }),
  },
];

// Every screen of the app, in registration order. A screen joins when it is built.
const appScreens: ScreenEntry[] = [
  {
    name: ScreenNames.home,
    // The path has to be a string literal, because the bundler resolves `require` while it builds
    // the bundle. A helper that put the path together from the screen's name would leave it
    // nothing to resolve.
    load: () => ({ Screen: require('@features/places/screens/home').Home }),
  },
  {
    name: ScreenNames.allItems,
    load: () => ({ Screen: require('@features/places/screens/allItems').AllItems }),
  },
  {
    name: ScreenNames.appExplanation,
    load: () => ({ Screen: require('@features/account/screens/appExplanation').AppExplanation }),
  },
  {
    name: ScreenNames.notifications,
    load: () => ({ Screen: require('@features/support/screens/notifications').Notifications }),
  },
  {
    name: ScreenNames.orders,
    // The component is picked by its export name, which need not follow the screen's name: the
    // screen `orders` draws `OrdersTabs`.
    load: () => ({ Screen: require('@features/order-following/screens/orders').OrdersTabs }),
  },
  {
    name: ScreenNames.profile,
    load: () => ({ Screen: require('@features/account/screens/profile').Profile }),
  },
  {
    name: ScreenNames.createBidOrderStepOne,
    load: () => ({
      Screen: require('@features/order-creation/screens/createBidOrderStepOne')
        .CreateBidOrderStepOne,
    }),
  },
  {
    name: ScreenNames.createBidOrderStepTwo,
    load: () => ({
      Screen: require('@features/order-creation/screens/createBidOrderStepTwo')
        .CreateBidOrderStepTwo,
    }),
  },
  {
    name: ScreenNames.photoSelection,
    load: () => ({ Screen: require('@components/selectPhoto/PhotoSelection').PhotoSelection }),
  },
  {
    name: ScreenNames.picker,
    load: () => ({ Screen: require('@kit/picker/PickerScreen').PickerScreen }),
  },
  {
    name: ScreenNames.phoneCheck,
    load: () => ({ Screen: require('@features/account/screens/phoneCheck').PhoneCheck }),
  },
  {
    name: ScreenNames.otpScreen,
    load: () => ({ Screen: require('@features/account/screens/otpScreen').OtpScreen }),
  },
  {
    name: ScreenNames.personalInformation,
    load: () => ({
      Screen: require('@features/account/screens/personalInformation').PersonalInformation,
    }),
  },
  {
    name: ScreenNames.password,
    load: () => ({ Screen: require('@features/account/screens/password').PasswordScreen }),
  },
  {
    name: ScreenNames.loginAfterPhoneCheck,
    // The export is plain `LoginScreen` while the screen and its file are called
    // `loginAfterPhoneCheck`, so a search for the screen's name does not lead to the component's
    // name.
    load: () => ({ Screen: require('@features/account/screens/loginAfterPhoneCheck').LoginScreen }),
  },
  {
    name: ScreenNames.resetPassword,
    load: () => ({ Screen: require('@features/account/screens/resetPassword').ResetPassword }),
  },
  {
    name: ScreenNames.termsAndConditions,
    load: () => ({
      Screen: require('@features/account/screens/termsAndConditions').TermsAndConditions,
    }),
  },
  {
    name: ScreenNames.notificationDetails,
    load: () => ({
      Screen: require('@features/support/screens/notificationDetails').NotificationDetails,
    }),
  },
  {
    name: ScreenNames.settings,
    load: () => ({ Screen: require('@features/account/screens/settings').Settings }),
  },
  {
    name: ScreenNames.updateProfile,
    load: () => ({ Screen: require('@features/account/screens/updateProfile').UpdateProfile }),
  },
  {
    name: ScreenNames.changePassword,
    load: () => ({ Screen: require('@features/account/screens/changePassword').ChangePassword }),
  },
  {
    name: ScreenNames.changeLanguage,
    load: () => ({ Screen: require('@features/account/screens/changeLanguage').ChangeLanguage }),
  },
  {
    name: ScreenNames.pickerPickLocation,
    load: () => ({
      Screen: require('@features/places/screens/pickerPickLocation').PickLocationScreen,
    }),
  },
  {
    name: ScreenNames.aboutUs,
    load: () => ({ Screen: require('@features/account/screens/aboutUs').AboutUs }),
  },
  {
    name: ScreenNames.orderNewAddress,
    load: () => ({ Screen: require('@features/places/screens/orderNewAddress').OrderNewAddress }),
  },
  {
    name: ScreenNames.address,
    load: () => ({ Screen: require('@features/places/screens/address').Address }),
  },
  {
    name: ScreenNames.addAddress,
    load: () => ({ Screen: require('@features/places/screens/addAddress').AddAddress }),
  },
  {
    name: ScreenNames.updateAddress,
    load: () => ({ Screen: require('@features/places/screens/updateAddress').UpdateAddress }),
  },
  {
    name: ScreenNames.mapScreen,
    // `mapScreen` loads `LocationMap` here and `newMapScreen` loads `NewLocationMap` further down.
    // They are separate entries with separate modules, so removing one leaves the other
    // registered.
    load: () => ({ Screen: require('@features/places/screens/mapScreen').LocationMap }),
  },
  {
    name: ScreenNames.placeDetails,
    load: () => ({ Screen: require('@features/places/screens/placeDetails').PlaceDetails }),
  },
  {
    name: ScreenNames.issues,
    load: () => ({ Screen: require('@features/support/screens/issues').Issues }),
  },
  {
    name: ScreenNames.issueDetails,
    // The export is the plural `IssuesDetails`, though the screen and its file are `issueDetails`.
    // Changing the spelling on this side alone would make `Screen` undefined.
    load: () => ({ Screen: require('@features/support/screens/issueDetails').IssuesDetails }),
  },
  {
    name: ScreenNames.issueModal,
    load: () => ({ Screen: require('@features/support/screens/issueModal').IssueModal }),
  },
  {
    name: ScreenNames.search,
    load: () => ({ Screen: require('@features/places/screens/search').Search }),
  },
  {
    name: ScreenNames.createBidOrderStepThree,
    load: () => ({
      Screen: require('@features/order-creation/screens/createBidOrderStepThree')
        .CreateBidOrderStepThree,
    }),
  },
  {
    name: ScreenNames.orderBidDetails,
    load: () => ({
      Screen: require('@features/order-creation/screens/orderBidDetails').OrderBidDetails,
    }),
  },
  {
    name: ScreenNames.adminChat,
    load: () => ({
      Screen: require('@features/order-following/screens/adminChat').AdminChatScreen,
    }),
  },
  {
    name: ScreenNames.ratings,
    load: () => ({ Screen: require('@features/order-following/screens/ratings').Ratings }),
  },
  {
    name: ScreenNames.offer,
    load: () => ({ Screen: require('@features/order-creation/screens/offer').OfferDetails }),
  },
  {
    name: ScreenNames.order,
    // Besides `Screen`, this entry returns a `ContextProvider`, a component from the feature's
    // state folder. Requiring it inside `load` as well keeps the registry from pulling in the
    // order state at the start. Entries without a provider leave the key out.
    load: () => ({
      Screen: require('@features/order-following/screens/deliveryOrder').DeliveryOrderTabs,
      ContextProvider: require('@features/order-following/state/OrderContext').OrderContextProvider,
    }),
  },
  {
    name: ScreenNames.cancelledOrder,
    load: () => ({
      Screen: require('@features/order-following/screens/cancelledOrder').CancelledOrder,
    }),
  },
  {
    name: ScreenNames.viewLocation,
    load: () => ({ Screen: require('@features/places/screens/viewLocation').ViewLocation }),
  },
  {
    name: ScreenNames.addAddressOnTheFly,
    load: () => ({
      Screen: require('@features/places/screens/addAddressOnTheFly').AddAddressOnTheFly,
    }),
  },
  {
    name: ScreenNames.newNotificationDetails,
    load: () => ({
      Screen: require('@features/support/screens/newNotificationDetails').NewNotificationDetails,
    }),
  },
  {
    name: ScreenNames.newOrder,
    load: () => ({ Screen: require('@features/order-creation/screens/newOrder').NewOrder }),
  },
  {
    name: ScreenNames.newMapScreen,
    load: () => ({ Screen: require('@features/places/screens/newMapScreen').NewLocationMap }),
  },
  {
    name: ScreenNames.storeList,
    load: () => ({ Screen: require('@features/order-creation/screens/storeList').StoreList }),
  },
  {
    name: ScreenNames.additionalCostDetails,
    load: () => ({
      Screen: require('@features/order-following/screens/additionalCostDetails')
        .AdditionalCostDetails,
    }),
  },
  {
    name: ScreenNames.board,
    // The screen `board` draws `LottieSplash`, another export whose name does not follow the
    // screen's.
    load: () => ({ Screen: require('@features/account/screens/board').LottieSplash }),
  },
  {
    name: ScreenNames.searchByCategory,
    load: () => ({
      Screen: require('@features/places/screens/searchByCategory').SearchByCategory,
    }),
  },
  {
    name: ScreenNames.orderWithPhone,
    load: () => ({
      Screen: require('@features/multi-ride/screens/orderWithPhone').OrderWithPhone,
    }),
  },
  {
    name: ScreenNames.orderWithPhoneDetails,
    // This entry and the next one name the same provider. The module cache gives both the same
    // component, but React keeps state for each mounted instance, so sharing the component does
    // not by itself share React state between the two screens.
    load: () => ({
      Screen: require('@features/multi-ride/screens/orderWithPhoneDetails').OrderWithPhoneDetails,
      ContextProvider: require('@features/multi-ride/state/OrderPhoneContext')
        .OrderPhoneContextProvider,
    }),
  },
  {
    name: ScreenNames.multitOrderTabs,
    // The spelling `multitOrderTabs` runs through the key, the path and, with a capital, the
    // export. All of them have to change together or the lookup breaks.
    load: () => ({
      Screen: require('@features/multi-ride/screens/multitOrderTabs').MultitOrderTabs,
      ContextProvider: require('@features/multi-ride/state/OrderPhoneContext')
        .OrderPhoneContextProvider,
    }),
  },
  {
    name: ScreenNames.cofirmMultiOrder,
    // Unlike the two entries above, this one returns no `ContextProvider`, so a component of this
    // screen that came to need the order phone context would not get it from this entry.
    load: () => ({
      Screen: require('@features/multi-ride/screens/cofirmMultiOrder').CofirmMultiOrder,
    }),
  },
  {
    name: ScreenNames.newSearch,
    load: () => ({ Screen: require('@features/places/screens/newSearch').NewSearch }),
  },
  {
    name: ScreenNames.cancelledMultiOrder,
    load: () => ({
      Screen: require('@features/multi-ride/screens/cancelledMultiOrder').CancelledMultiOrder,
    }),
  },
];

/**
 * In development the developer screens come first, so `test` has index 0 and `home` index 1; in a
 * release `home` has index 0. Code that reads the list by position would therefore differ between
 * the two builds, so look entries up by `name`. The release branch exports `appScreens` itself and
 * not a copy; `readonly` stops changes to the array at compile time only.
 */
export const screenRegistry: readonly ScreenEntry[] = __DEV__
  ? [...developerScreens, ...appScreens]
  : appScreens;
