/*
 * Checks that the language in force, the translation lookup and the date locale move together, and
 * what is kept in storage for the next launch. Cases put a text in AsyncStorage or make a call
 * fail through a spy, dispatch `initLang` or `setLang`, then compare all three places and the
 * stored text. The lookup and moment's locale are global and survive a new store, so they are set
 * to another language before a case runs; otherwise a switch that never happened could pass.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import moment from 'moment';
import { i18n } from '@i18n/i18n';
import { initLang, LANG_STORAGE_KEY, setLang } from '@i18n/langActions';
import { createAppStore, type AppStore } from '@store/createAppStore';
import type { LangCode } from '@store/types';

/**
 * Compared as exact text, so the order of the keys and the lack of spaces count.
 */
const AR_RECORD = '{"lang":"ar","rtl":true}';
const day = () => moment('2024-03-05').format('D MMMM YYYY');
const stored = () => AsyncStorage.getItem(LANG_STORAGE_KEY);
/**
 * The three places that one switch must change; comparing them together shows up any that lags
 * behind.
 */
const inForce = (store: AppStore) => ({
  store: store.getState().lang,
  lookup: i18n.locale,
  dates: moment.locale(),
});
const everywhere = (lang: LangCode, rtl: boolean) => ({
  store: { lang, rtl },
  lookup: lang,
  dates: lang,
});

/**
 * Taken before the spies go in, so that the delayed write below reaches the storage itself.
 */
const realSetItem = AsyncStorage.setItem;
/**
 * Sets only the two globals; the store keeps its own starting state.
 */
const startIn = (lang: LangCode) => {
  moment.locale(lang);
  i18n.locale = lang;
};

let store: AppStore;
let getItem: jest.SpyInstance;
let setItem: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  getItem = jest.spyOn(AsyncStorage, 'getItem');
  setItem = jest.spyOn(AsyncStorage, 'setItem');
  store = createAppStore();
  // Each case starts from the language that it does not expect.
  startIn('en');
});

afterEach(() => {
  getItem.mockRestore();
  setItem.mockRestore();
});

describe('initLang', () => {
  it('applies the defaults on a first launch and stores them', async () => {
    await expect(store.dispatch(initLang('ar', true))).resolves.toBe('ar');
    expect(inForce(store)).toEqual(everywhere('ar', true));
    expect(await stored()).toBe(AR_RECORD);
  });

  // Each text fails at its own point: broken JSON throws in the parse, `null` and the bare code
  // are no objects, and the list is an object without a `lang`. The flag must be a real boolean,
  // so the text "false" is refused as well.
  it.each([
    ['an empty text', ''],
    ['a text that is no JSON', '{"lang":"en",'],
    ['an unknown code', '{"lang":"fr","rtl":false}'],
    ['a record without its flag', '{"lang":"en"}'],
    ['a flag that is no boolean', '{"lang":"en","rtl":"false"}'],
    ['null', 'null'],
    ['a list', '["en",false]'],
    ['a bare code', '"en"'],
  ])('treats %s as no record and stores the defaults afresh', async (_case, text) => {
    await AsyncStorage.setItem(LANG_STORAGE_KEY, text);
    await expect(store.dispatch(initLang('ar', true))).resolves.toBe('ar');
    expect(inForce(store)).toEqual(everywhere('ar', true));
    expect(await stored()).toBe(AR_RECORD);
  });

  it('treats a failed read as no record', async () => {
    getItem.mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(store.dispatch(initLang('ar', true))).resolves.toBe('ar');
    expect(inForce(store)).toEqual(everywhere('ar', true));
    expect(await stored()).toBe(AR_RECORD);
  });

  // `setLang` switches before it writes, and `initLang` swallows the failed write, so the launch
  // still resolves with 'ar'.
  it('keeps the defaults in force when they cannot be stored', async () => {
    setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(store.dispatch(initLang('ar', true))).resolves.toBe('ar');
    expect(inForce(store)).toEqual(everywhere('ar', true));
  });

  // The spaces in the first text and the extra key in the third would be lost if the record were
  // written again, so an unchanged text shows that it was left alone. The second row shows that
  // the flag is taken as stored and not worked out from the code.
  it.each([
    ['English', '{"lang": "en", "rtl": false}', 'en', false],
    ['a flag that disagrees with its code', '{"lang":"en","rtl":true}', 'en', true],
    ['Arabic', '{"lang":"ar","rtl":true,"by":"settings"}', 'ar', true],
  ] as const)(
    'applies a stored record of %s as stored and writes nothing',
    async (_c, text, lang, rtl) => {
      // Starts from the opposite language, so that the stored one has to be applied to pass.
      startIn(lang === 'ar' ? 'en' : 'ar');
      await AsyncStorage.setItem(LANG_STORAGE_KEY, text);
      await expect(store.dispatch(initLang('ar', true))).resolves.toBe(lang);
      expect(inForce(store)).toEqual(everywhere(lang, rtl));
      expect(await stored()).toBe(text);
    },
  );
});

describe('setLang', () => {
  it('switches dates, texts and the store at once and settles only once the choice is written', async () => {
    let write!: () => void;
    const written = new Promise<void>(resolve => {
      write = resolve;
    });
    // Holds the write back until `write()` is called, to look at the app between the switch and
    // the end of the write.
    setItem.mockImplementationOnce(async (key: string, value: string) => {
      await written;
      return realSetItem(key, value);
    });
    startIn('ar');

    let settled = false;
    const change = store.dispatch(setLang('en', false)).then(() => {
      settled = true;
    });
    // Checked without awaiting anything: the switch happens in the synchronous part of the thunk.
    expect(inForce(store)).toEqual(everywhere('en', false));
    // Lets the promise callbacks already queued run, so a thunk that did not wait for the write
    // would have settled by now.
    await new Promise(resolve => setImmediate(resolve));
    expect(settled).toBe(false);

    write();
    await change;
    expect(await stored()).toBe('{"lang":"en","rtl":false}');
  });

  it('rejects when the write fails, with the new language already in force', async () => {
    await AsyncStorage.setItem(LANG_STORAGE_KEY, AR_RECORD);
    setItem.mockRejectedValueOnce(new Error('disk full'));
    startIn('ar');

    await expect(store.dispatch(setLang('en', false))).rejects.toThrow('disk full');
    expect(inForce(store)).toEqual(everywhere('en', false));
    // The old record stands, so the running app is in English while storage still says Arabic.
    expect(await stored()).toBe(AR_RECORD);
  });

  it('writes nothing without persistence', async () => {
    await store.dispatch(setLang('ar', true, false));
    expect(inForce(store)).toEqual(everywhere('ar', true));
    expect(await stored()).toBeNull();
  });

  // The Arabic locale changes the digits as well as the month name. `day` makes its moment after
  // the switch, because a moment takes the global locale when it is created.
  it.each([
    ['ar', true, '٥ مارس ٢٠٢٤'],
    ['en', false, '5 March 2024'],
  ] as const)('formats dates in %s', async (lang, rtl, text) => {
    startIn(lang === 'ar' ? 'en' : 'ar');
    await store.dispatch(setLang(lang, rtl, false));
    expect(day()).toBe(text);
  });
});
