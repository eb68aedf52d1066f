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
    name: ScreenNames.notifications,
    load: () => ({ Screen: require('@features/support/screens/notifications').Notifications }),
  },
  {
    name: ScreenNames.orders,
    load: () => ({ Screen: require('@features/order-following/screens/orders').OrdersTabs }),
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
    name: ScreenNames.notificationDetails,
    load: () => ({
      Screen: require('@features/support/screens/notificationDetails').NotificationDetails,
    }),
  },
  {
    name: ScreenNames.mapScreen,
    load: () => ({ Screen: require('@features/places/screens/mapScreen').LocationMap }),
  },
  {
    name: ScreenNames.issues,
    load: () => ({ Screen: require('@features/support/screens/issues').Issues }),
  },
  {
    name: ScreenNames.issueDetails,
    load: () => ({ Screen: require('@features/support/screens/issueDetails').IssuesDetails }),
  },
  {
    name: ScreenNames.issueModal,
    load: () => ({ Screen: require('@features/support/screens/issueModal').IssueModal }),
  },
  {
    name: ScreenNames.adminChat,
    load: () => ({
      Screen: require('@features/order-following/screens/adminChat').AdminChatScreen,
    }),
  },
  {
    name: ScreenNames.newNotificationDetails,
    load: () => ({
      Screen: require('@features/support/screens/newNotificationDetails').NewNotificationDetails,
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
