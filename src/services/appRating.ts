import { Linking, Platform } from 'react-native';
import { APP_STORE_REVIEW_URL, PLAY_STORE_URL } from '@services/storePages';
import type { AppAction } from '@store/types';

const ignore = () => undefined;

// The platform's in-app review prompt. No library of the app's stack offers it, so the service
// reports itself unavailable until one does, and asking for the prompt does nothing.
export const inAppReview = {
  isAvailable: (): boolean => false,
  requestReview: (): Promise<void> => Promise.resolve(),
};

// Asks the store for its review prompt, when the review service can show one.
export function rateMyApp(): void {
  if (inAppReview.isAvailable()) {
    inAppReview.requestReview().catch(ignore);
  }
}

export const showRateMyAppDialog = (visible = false): AppAction => ({
  type: 'RATE_MY_APP',
  payload: visible,
});

// Opens the app's page in the store of the device: the App Store on its write-a-review action on
// iOS, Google Play on the app's page on Android. A build without the store ids opens nothing; a
// store that cannot be opened is not reported.
export function goToAppOnStore(): void {
  const page = Platform.OS === 'ios' ? APP_STORE_REVIEW_URL : PLAY_STORE_URL;
  if (page) {
    Linking.openURL(page).catch(ignore);
  }
}
