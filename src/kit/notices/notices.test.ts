import { Snackbar } from 'react-native-snackbar';
import { appStore } from '@store/appStore';
import { i18n } from '@i18n/i18n';
import { getTheme } from '@kit/theme/registries';
import { showError, showInfo, showSuccess } from '@kit/notices/notices';

// The kit's own texts of the close action, as the start configuration installs them.
i18n.store({ ar: { 'ui-close': 'إغلاق' }, en: { 'ui-close': 'Close' } });

const switchTo = (lang: 'ar' | 'en') => {
  i18n.locale = lang;
  appStore.dispatch({ type: 'SET_LANG', lang, rtl: lang === 'ar' });
};
const shown = () => jest.mocked(Snackbar.show).mock.calls.at(-1)?.[0];

describe('notices', () => {
  beforeEach(() => switchTo('ar'));

  it.each([
    ['showError', showError, '#D0021B', 'white'],
    ['showSuccess', showSuccess, '#007F41', 'white'],
    ['showInfo', showInfo, '#333', '#FF981F'],
  ])(
    '%s shows the text in its colours, long, with the close action',
    (_, show, background, action) => {
      show('تم نسخ الكود');
      expect(shown()).toEqual({
        text: 'تم نسخ الكود',
        rtl: true,
        duration: Snackbar.LENGTH_LONG,
        backgroundColor: background,
        action: { text: 'إغلاق', textColor: action },
      });
    },
  );

  it('takes the direction and the close text in force at each call', () => {
    showError('first');
    switchTo('en');
    showError('Network Connection Error');
    expect(shown()).toMatchObject({ rtl: false, action: { text: 'Close' } });
    expect(jest.mocked(Snackbar.show).mock.calls.at(-2)?.[0]).toMatchObject({
      rtl: true,
      action: { text: 'إغلاق' },
    });
  });

  it('applies a change of the theme’s notice colours from the next call on', () => {
    const { error } = getTheme().localNotifications;
    const before = { ...error };
    error.backgroundColor = 'danger';
    try {
      showError('failed');
      expect(shown()?.backgroundColor).toBe('#C62828');
    } finally {
      Object.assign(error, before);
    }
  });
});
