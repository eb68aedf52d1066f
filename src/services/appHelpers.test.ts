/*
 * Checks the helpers for phone numbers, currency keys and the turned style. The phone tests tell
 * three results apart: an international number, undefined for a text that is no accepted number,
 * and the empty text for a value of another type. The currency tests go through the shared store,
 * signing a user in before they read the key.
 */
import { getCurrencyByCountry, handlPhoneNumberPattern, invertedStyle } from '@services/appHelpers';
import { appStore } from '@store/appStore';
import { aCurrentUser } from '@test/fixtures/account';

describe('handlPhoneNumberPattern', () => {
  // The prefix or length picks the rewrite: '00201001234567' has 0 as its second character, so it
  // loses three characters and gains '+2', while the 14 characters of '00966501234567' lose two
  // and gain '+'.
  it.each([
    ['01001234567', '+201001234567'],
    ['1001234567', '+201001234567'],
    ['00201001234567', '+201001234567'],
    ['+201001234567', '+201001234567'],
    ['01112345678', '+201112345678'],
    ['01212345678', '+201212345678'],
    ['01512345678', '+201512345678'],
    ['0501234567', '+966501234567'],
    ['501234567', '+966501234567'],
    ['00966501234567', '+966501234567'],
    ['+966501234567', '+966501234567'],
    ['0551234567', '+966551234567'],
    ['0571234567', '+966571234567'],
  ])('gives %s as %s', (typed, international) => {
    expect(handlPhoneNumberPattern(typed)).toBe(international);
  });

  it.each([
    ['a Saudi number with 2 after the 5', '0521234567'],
    ['an Egyptian number with 3 after 01', '01312345678'],
    ['an Egyptian number with 9 after 01', '01912345678'],
    ['a number with spaces', '010 0123 4567'],
    ['a number with dashes', '050-123-4567'],
    ['an Egyptian number one digit short', '0100123456'],
    ['a Saudi number one digit long', '05012345678'],
    ['a Saudi number with the Egyptian code', '+20501234567'],
    ['an Egyptian number with the Saudi code', '+9661001234567'],
    ['Arabic-Indic digits', '٠١٠٠١٢٣٤٥٦٧'],
    ['an empty text', ''],
  ])('gives nothing for %s', (_name, typed) => {
    expect(handlPhoneNumberPattern(typed)).toBeUndefined();
  });

  // The type is checked before the patterns, because RegExp.test would turn 1001234567 into a text
  // that is an accepted form.
  it.each<[string, unknown]>([
    ['a number', 1001234567],
    ['null', null],
    ['nothing', undefined],
    ['a record', { phone: '01001234567' }],
  ])('gives the empty text for %s, which is no text', (_name, given) => {
    expect(handlPhoneNumberPattern(given)).toBe('');
  });
});

describe('getCurrencyByCountry', () => {
  // The store outlives a test, so signing out here keeps one row's user from reaching the next
  // test, or the last one, which expects nobody signed in.
  afterEach(() => {
    appStore.dispatch({ type: 'LOGOUT' });
  });

  // 'constructor' would find an inherited member if the keys were looked up in a plain object.
  it.each([
    ['EG', 'egypt_currency'],
    ['SA', 'ksa_currency'],
    ['AE', null],
    ['constructor', null],
  ])('gives the currency key of %s as %s', (country, key) => {
    appStore.dispatch({
      type: 'LOGIN_SUCCESS',
      payload: aCurrentUser({ user: { country } }),
    });
    expect(getCurrencyByCountry()).toBe(key);
  });

  it('gives null while nobody is signed in', () => {
    expect(getCurrencyByCountry()).toBeNull();
  });
});

describe('invertedStyle', () => {
  it.each([
    [true, { transform: [{ rotateZ: '180deg' }] }],
    [false, {}],
  ])('for %s', (flag, style) => {
    expect(invertedStyle(flag)).toEqual(style);
  });
});
