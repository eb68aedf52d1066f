/*
 * Checks which store page opens on each platform and when the review prompt is requested. Store
 * ids come from the environment while the module loads, so a helper loads a fresh copy for given
 * ids. Linking.openURL is replaced throughout, and its recorded calls are the evidence.
 */
import { Linking } from 'react-native';
import { onPlatform, restorePlatform } from '@test/doubles/platform';

const REVIEW_FORM = 'itms-apps://apps.apple.com/app/id1234567890?action=write-review';
const DETAILS_PAGE = 'market://details?id=com.example.tovra';

// The module as a build with these store ids set would load it.
function loadWithStoreIds(appStoreId = '1234567890', playStorePackage = 'com.example.tovra') {
  process.env.APP_STORE_ID = appStoreId;
  process.env.PLAY_STORE_PACKAGE = playStorePackage;
  let module: typeof import('@services/appRating') | undefined;
  // An isolated registry makes require run the module again instead of returning a copy built with
  // other ids.
  jest.isolateModules(() => {
    module = require('@services/appRating');
  });
  delete process.env.APP_STORE_ID;
  delete process.env.PLAY_STORE_PACKAGE;
  return module as typeof import('@services/appRating');
}

/**
 * The code under test calls catch on the result, so the replacement has to return a promise.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
afterEach(() => {
  restorePlatform();
  // mockClear forgets the calls but keeps the resolved value for the next test.
  openURL.mockClear();
});

describe('the app rating', () => {
  it.each([
    ['ios', REVIEW_FORM],
    ['android', DETAILS_PAGE],
  ] as const)('on %s opens the store page %s', (os, page) => {
    onPlatform(os);
    loadWithStoreIds().goToAppOnStore();
    expect(openURL.mock.calls).toEqual([[page]]);
  });

  // The malformed ids carry '?' and '&', which would add parameters to the page's address.
  it.each([
    ['without the store ids', () => require('@services/appRating')],
    ['with ids of the wrong form', () => loadWithStoreIds('12ab?x=1', 'tovra&id=other.app')],
  ])('opens nothing in a build %s', (_case, load) => {
    (['ios', 'android'] as const).forEach(os => {
      onPlatform(os);
      load().goToAppOnStore();
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('asks for the review prompt only while the service can show it', () => {
    const { inAppReview, rateMyApp } = loadWithStoreIds();
    const requestReview = jest.spyOn(inAppReview, 'requestReview');
    rateMyApp();
    expect(requestReview).not.toHaveBeenCalled();

    jest.spyOn(inAppReview, 'isAvailable').mockReturnValue(true);
    rateMyApp();
    expect(requestReview).toHaveBeenCalledTimes(1);
  });
});
