// The app's pages in the two stores, deployment settings taken from the environment at build time:
// the App Store's review form and the Play Store's details page of the app's package.
export const APP_STORE_REVIEW_URL: string = process.env.APP_STORE_REVIEW_URL ?? '';
export const PLAY_STORE_URL: string = process.env.PLAY_STORE_URL ?? '';
