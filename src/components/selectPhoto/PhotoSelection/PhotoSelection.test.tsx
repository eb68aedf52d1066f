/*
 * Tests the photo selection screen and the camera permission view by rendering them through the
 * app's navigation. The permission library is mocked, and its recorded calls and the snackbar
 * double's texts show what each screen did.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { PERMISSIONS, openSettings, request } from 'react-native-permissions';
import { AppNavigation } from '@navigation/Navigation';
import { installTranslations } from '@i18n/installTranslations';
import { i18n } from '@i18n/i18n';
import { ReqCameraPermissionView } from '@components/index';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';
import { onPlatform, restorePlatform } from '@test/doubles/platform';
import { snackbarDouble } from '@test/doubles/snackbar';

const requestPermission = jest.mocked(request);

beforeAll(() => {
  // The assertions look for English texts, so the translations and the locale must be in place
  // before a screen renders.
  installTranslations();
  i18n.locale = 'en';
});
beforeEach(() => {
  // Clears the recorded calls, so that the exact lists and the count of one below cover a single
  // test.
  jest.clearAllMocks();
  snackbarDouble.clear();
});
afterEach(restorePlatform);

const openPhotoSelection = (passProps = {}) =>
  renderScreens({ name: 'photoSelection', passProps }, { app: ['photoSelection'] });

describe('the photo selection screen', () => {
  // Each row gives a label, the platform, its version and the permissions expected in order; the
  // empty list for Android 13 means that no request at all may be made.
  it.each([
    ['iOS', 'ios', undefined, [PERMISSIONS.IOS.PHOTO_LIBRARY]],
    ['Android 12', 'android', 32, [PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE]],
    ['Android 13', 'android', 33, []],
  ] as const)('on %s asks for the photos it needs when it opens', async (_, os, version, asked) => {
    // The platform must be set before the screen opens, because the request is made on mount.
    onPlatform(os, version);
    await openPhotoSelection();
    expect(showingScreen().getByText('Choose Image')).toBeOnTheScreen();
    expect(requestPermission.mock.calls.map(([permission]) => permission)).toEqual(asked);
  });

  it('shows its title, and an error notice when the request fails', async () => {
    // Rejects only the next request, so it has to be queued before opening; the screen must catch
    // it and show one notice.
    requestPermission.mockRejectedValueOnce(new Error('no activity'));
    await openPhotoSelection({ headerTitle: 'Order photos' });
    expect(showingScreen().getByText('Order photos')).toBeOnTheScreen();
    expect(snackbarDouble.texts()).toEqual(['Error']);
  });
});

describe('ReqCameraPermissionView', () => {
  it('opens the settings and leaves its screen', async () => {
    // Home lies beneath the tested view, so that there is a screen to return to when the view
    // leaves.
    await renderScreens('home', {
      standIns: { home: () => <Text>Home</Text>, test: ReqCameraPermissionView },
    });
    await act(() => AppNavigation.push('test'));
    expect(showingScreen().getByText('allow access to images')).toBeOnTheScreen();

    fireEvent.press(showingScreen().getByText('Go to setting'));
    await settleNavigation();
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Seeing Home again proves that the view left its screen as well as opening the settings.
    expect(showingScreen().getByText('Home')).toBeOnTheScreen();
  });
});
