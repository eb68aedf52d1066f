// The app's pages in the two stores, built from its ids there, which a build takes from its
// settings: the numeric App Store id and the Google Play package id. An id of the wrong form gives
// no page, so nothing else can reach the links.
const APP_STORE_ID: string = process.env.APP_STORE_ID ?? '';
const PLAY_STORE_PACKAGE: string = process.env.PLAY_STORE_PACKAGE ?? '';

const NUMERIC_ID = /^\d+$/;
const PACKAGE_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

// The App Store app opened on the app's write-a-review action.
export const APP_STORE_REVIEW_URL = NUMERIC_ID.test(APP_STORE_ID)
  ? `itms-apps://apps.apple.com/app/id${APP_STORE_ID}?action=write-review`
  : '';

// The Google Play app opened on the app's page.
export const PLAY_STORE_URL = PACKAGE_ID.test(PLAY_STORE_PACKAGE)
  ? `market://details?id=${PLAY_STORE_PACKAGE}`
  : '';
