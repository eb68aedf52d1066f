/*
 * Checks which store page the rating module opens on each platform, and when it asks for the
 * in-app review. The page addresses come from environment variables, so the tests load a fresh
 * copy of the module with them set.
 */
import { Linking } from 'react-native';
import { onPlatform, restorePlatform } from '@test/doubles/platform';

const REVIEW_FORM = 'https://apps.apple.com/app/id0000000000?action=write-review';
const DETAILS_PAGE = 'https://play.google.com/store/apps/details?id=com.example.tovra';

// The module as a build with the store pages set would load it.
function loadWithStorePages() {
  // The variables are gone again before the caller uses the module, so it must read them while it
  // loads.
  process.env.APP_STORE_REVIEW_URL = REVIEW_FORM;
  process.env.PLAY_STORE_URL = DETAILS_PAGE;
  let module: typeof import('@features/order-following/appRating') | undefined;
  // The isolated registry forces a new evaluation; a cached copy would keep the addresses of its
  // first load.
  jest.isolateModules(() => {
    module = require('@features/order-following/appRating');
  });
  delete process.env.APP_STORE_REVIEW_URL;
  delete process.env.PLAY_STORE_URL;
  return module as typeof import('@features/order-following/appRating');
}

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
afterEach(() => {
  restorePlatform();
  openURL.mockClear();
});

describe('the app rating', () => {
  it.each([
    ['ios', REVIEW_FORM],
    ['android', DETAILS_PAGE],
  ] as const)('on %s opens the store page %s', (os, page) => {
    onPlatform(os);
    loadWithStorePages().goToAppOnStore();
    expect(openURL.mock.calls).toEqual([[page]]);
  });

  it('opens nothing in a build without the store pages', () => {
    // Loaded with neither variable set, unlike the copies above.
    require('@features/order-following/appRating').goToAppOnStore();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('asks for the review prompt only while the service can show it', () => {
    const { inAppReview, rateMyApp } = loadWithStorePages();
    // The spy sits on the object of this loaded copy, the one its rateMyApp uses.
    const requestReview = jest.spyOn(inAppReview, 'requestReview');
    rateMyApp();
    expect(requestReview).not.toHaveBeenCalled();

    jest.spyOn(inAppReview, 'isAvailable').mockReturnValue(true);
    rateMyApp();
    expect(requestReview).toHaveBeenCalledTimes(1);
  });
});
