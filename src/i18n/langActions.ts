import AsyncStorage from '@react-native-async-storage/async-storage';
import moment from 'moment';
import 'moment/locale/ar';
import { i18n } from '@i18n/i18n';
import type { AppThunk, LangCode } from '@store/types';

// The language in force, kept from one launch to the next as the JSON text {lang, rtl}.
export const LANG_STORAGE_KEY = 'lang';

type StoredLang = { lang: LangCode; rtl: boolean };

const LANG_CODES: readonly string[] = ['ar', 'en'] satisfies LangCode[];

// Dates, texts and the store switch at once; with `persist` the thunk settles only once the
// choice is written, and rejects when the write fails (the running app keeps the new language).
export function setLang(lang: LangCode, rtl: boolean, persist = true): AppThunk {
  return async dispatch => {
    moment.locale(lang);
    i18n.locale = lang;
    dispatch({ type: 'SET_LANG', lang, rtl });
    if (persist) {
      await AsyncStorage.setItem(LANG_STORAGE_KEY, JSON.stringify({ lang, rtl }));
    }
  };
}

// Applies the stored language, or the defaults when nothing usable is stored; a stored record
// that cannot be read or parsed counts as none and is replaced by the defaults. Resolves with
// the language code in force.
export function initLang(defaultLang: LangCode, defaultRtl: boolean): AppThunk<Promise<LangCode>> {
  return async dispatch => {
    const stored = await readStoredLang();
    if (stored) {
      await dispatch(setLang(stored.lang, stored.rtl, false));
      return stored.lang;
    }
    // The defaults are in force even when they cannot be stored; the next launch tries again.
    await dispatch(setLang(defaultLang, defaultRtl)).catch(() => undefined);
    return defaultLang;
  };
}

async function readStoredLang(): Promise<StoredLang | null> {
  try {
    const text = await AsyncStorage.getItem(LANG_STORAGE_KEY);
    return text ? toStoredLang(JSON.parse(text)) : null;
  } catch {
    return null;
  }
}

function toStoredLang(value: unknown): StoredLang | null {
  if (typeof value !== 'object' || value === null) {
    return null;
  }
  const { lang, rtl } = value as Record<string, unknown>;
  return typeof lang === 'string' && LANG_CODES.includes(lang) && typeof rtl === 'boolean'
    ? { lang: lang as LangCode, rtl }
    : null;
}
