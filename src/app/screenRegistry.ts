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
    load: () => ({ Screen: require('@features/places/screens/test').TestScreen }),
  },
];

// Every screen of the app, in registration order. A screen joins when it is built.
const appScreens: ScreenEntry[] = [
  {
    name: ScreenNames.home,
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
    load: () => ({ Screen: require('@features/order-following/screens/orders').OrdersTabs }),
  },
  {
    name: ScreenNames.profile,
    load: () => ({ Screen: require('@features/account/screens/profile').Profile }),
  },
  {
    name: ScreenNames.board,
    load: () => ({ Screen: require('@features/account/screens/board').LottieSplash }),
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
    name: ScreenNames.aboutUs,
    load: () => ({ Screen: require('@features/account/screens/aboutUs').AboutUs }),
  },
  {
    name: ScreenNames.mapScreen,
    load: () => ({ Screen: require('@features/places/screens/mapScreen').LocationMap }),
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
    name: ScreenNames.offer,
    load: () => ({ Screen: require('@features/order-creation/screens/offer').OfferDetails }),
  },
  {
    name: ScreenNames.order,
    load: () => ({
      Screen: require('@features/order-following/screens/deliveryOrder').DeliveryOrderTabs,
      ContextProvider: require('@features/order-following/state/OrderContext').OrderContextProvider,
    }),
  },
  {
    name: ScreenNames.newNotificationDetails,
    load: () => ({
      Screen: require('@features/support/screens/newNotificationDetails').NewNotificationDetails,
    }),
  },
  {
    name: ScreenNames.additionalCostDetails,
    load: () => ({
      Screen: require('@features/order-following/screens/additionalCostDetails')
        .AdditionalCostDetails,
    }),
  },
  {
    name: ScreenNames.searchByCategory,
    load: () => ({
      Screen: require('@features/places/screens/searchByCategory').SearchByCategory,
    }),
  },
];

export const screenRegistry: readonly ScreenEntry[] = __DEV__
  ? [...developerScreens, ...appScreens]
  : appScreens;
