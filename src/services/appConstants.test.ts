/*
 * Runs sample texts through the shared form patterns and compares each verdict with the expected
 * one. A row of the table holds a label, the pattern, the text and the result, and a single test
 * body serves them all. Accepted forms stand beside near misses, so loosening or tightening a
 * pattern shows up as a changed verdict.
 */
import {
  EMAIL_VALIDATION_REGEX,
  NAME_VALIDATION_REGEX,
  PASSWORD_VALIDATION_REGIX,
  PHONE_VALIDATION_REGIX,
  PHONE_VALIDATION_REGIX_EGYPT_WITHOUT_CODE,
  PHONE_VALIDATION_REGIX_KSA_WITHOUT_CODE,
} from '@services/appConstants';

describe('form patterns', () => {
  it.each<[string, RegExp, string, boolean]>([
    ['phone', PHONE_VALIDATION_REGIX, '+966551234567', true],
    ['phone', PHONE_VALIDATION_REGIX, '002 01001234567', false],
    ['phone', PHONE_VALIDATION_REGIX, '01001234567', true],
    ['Saudi phone without code', PHONE_VALIDATION_REGIX_KSA_WITHOUT_CODE, '0591234567', true],
    ['Saudi phone without code', PHONE_VALIDATION_REGIX_KSA_WITHOUT_CODE, '966591234567', false],
    ['Egyptian phone without code', PHONE_VALIDATION_REGIX_EGYPT_WITHOUT_CODE, '1201234567', true],
    [
      'Egyptian phone without code',
      PHONE_VALIDATION_REGIX_EGYPT_WITHOUT_CODE,
      '+201201234567',
      false,
    ],
    ['password', PASSWORD_VALIDATION_REGIX, 'abc12345', true],
    ['password', PASSWORD_VALIDATION_REGIX, 'ab(<[^12', true],
    ['password', PASSWORD_VALIDATION_REGIX, 'abc 12345', false],
    ['password', PASSWORD_VALIDATION_REGIX, 'abcكلمة123', false],
    ['password', PASSWORD_VALIDATION_REGIX, 'ab1$567', false],
    ['name', NAME_VALIDATION_REGEX, 'منى أحمد', true],
    ['name', NAME_VALIDATION_REGEX, 'Mona Ali', true],
    ['name', NAME_VALIDATION_REGEX, ' Mona', false],
    ['name', NAME_VALIDATION_REGEX, 'Mona2', false],
    ['e-mail', EMAIL_VALIDATION_REGEX, 'mona.ali_1@mail.com', true],
    ['e-mail', EMAIL_VALIDATION_REGEX, 'mona@my-mail.info', true],
    ['e-mail', EMAIL_VALIDATION_REGEX, 'mona@mail.co.uk', false],
    ['e-mail', EMAIL_VALIDATION_REGEX, 'mona@mail.email', false],
    ['e-mail', EMAIL_VALIDATION_REGEX, '1mona@mail.com', false],
  ])('%s pattern on %j gives %s', (_name, pattern, text, expected) => {
    // RegExp.test looks for a match anywhere in the text, so the refusals depend on anchors:
    // '1201234567' passes alone, and '+201201234567', which ends in the same digits, must fail.
    // Several rows share one pattern object, which works only without a g flag, as that keeps
    // lastIndex between calls.
    expect(pattern.test(text)).toBe(expected);
  });
});
