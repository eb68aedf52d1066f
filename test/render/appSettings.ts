import { act } from '@testing-library/react-native';
import { i18n } from '@i18n/i18n';
import { installTranslations } from '@i18n/installTranslations';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';

// The app's texts in English, left to right, for the screens of a test file.
export function inEnglish() {
  beforeAll(() => {
    installTranslations();
    i18n.locale = 'en';
    appStore.dispatch({ type: 'SET_LANG', lang: 'en', rtl: false });
  });
}

// The device's connection for a test file: `goOffline()` loses it, and it is back after each test.
export function setUpConnection() {
  afterEach(() => {
    appStore.dispatch(connectivityChanged(true, 'wifi'));
  });
  return {
    goOffline: () =>
      act(() => {
        appStore.dispatch(connectivityChanged(false, 'none'));
      }),
  };
}
