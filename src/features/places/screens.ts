// The places area's screens, as the app shell registers them.
export { Home } from '@features/places/screens/home';
export { AllItems } from '@features/places/screens/allItems';
export { SearchByCategory } from '@features/places/screens/searchByCategory';
export { TestScreen } from '@features/places/screens/test';
