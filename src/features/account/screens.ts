// The account area's screens, as the app shell registers them.
export { LottieSplash } from '@features/account/screens/board';
