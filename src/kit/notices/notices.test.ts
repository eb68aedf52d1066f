/*
 * Exercises the three notice functions and checks what each hands to the snackbar, read back from
 * a double that records the calls. The language, the store, the recorded calls and the theme table
 * are shared by the cases, so each case starts in Arabic with an empty record, and the case that
 * edits the theme puts it back.
 */
import { processColor } from 'react-native';
import { Snackbar } from 'react-native-snackbar';
import { appStore } from '@store/appStore';
import { i18n } from '@i18n/i18n';
import { getTheme } from '@kit/theme/registries';
import { showError, showInfo, showSuccess } from '@kit/notices/notices';
import { snackbarDouble } from '@test/doubles/snackbar';

// The kit's own texts, as the start configuration installs them.
i18n.store({
  ar: { 'ui-close': 'إغلاق', 'ui-error-happened': 'حدث خطأ' },
  en: { 'ui-close': 'Close', 'ui-error-happened': 'An error happened' },
});

/**
 * A notice takes its texts from `i18n` but its direction from the store, so both must change
 * together.
 */
const switchTo = (lang: 'ar' | 'en') => {
  i18n.locale = lang;
  appStore.dispatch({ type: 'SET_LANG', lang, rtl: lang === 'ar' });
};
const shown = () => snackbarDouble.last();

describe('notices', () => {
  beforeEach(() => {
    switchTo('ar');
    snackbarDouble.clear();
  });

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
        textColor: processColor('white'),
        backgroundColor: processColor(background),
        action: { text: 'إغلاق', textColor: processColor(action) },
      });
    },
  );

  it('takes the direction and the close text in force at each call', () => {
    showError('first');
    switchTo('en');
    showError('Network Connection Error');
    expect(snackbarDouble.shown.map(({ rtl, action }) => [rtl, action?.text])).toEqual([
      [true, 'إغلاق'],
      [false, 'Close'],
    ]);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['an empty text', ''],
    ['a failure', new Error('Request failed')],
    ['a number', 404],
  ])('shows "ui-error-happened" for %s, which is no message', (_, message) => {
    switchTo('en');
    // The cast gets values that are not strings past the parameter type, to reach the fallback in
    // `textOf`.
    showError(message as string);
    expect(shown()?.text).toBe('An error happened');
  });

  // `danger` resolves through the palette to #C62828; `not-a-colour` fails `isColour`, so the
  // kit's copy made at load, #D0021B, is used.
  it.each([
    ['a palette name', 'danger', processColor('#C62828')],
    ['a colour name that is no colour', 'not-a-colour', processColor('#D0021B')],
  ])('applies a change of the theme’s colours from the next call on: %s', (_, colour, shows) => {
    const { error } = getTheme().localNotifications;
    const before = { ...error };
    error.backgroundColor = colour;
    error.closeColor = colour;
    try {
      showError('failed');
      expect(shown()?.backgroundColor).toBe(shows);
    } finally {
      // Restores the same object in place, even after a failed expectation, since later calls read
      // it.
      Object.assign(error, before);
    }
  });
});
