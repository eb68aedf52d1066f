/*
 * Runs tables of input through the e-mail-or-phone schema and the code schema and compares the
 * messages that come out with the expected ones. Both tables go through messagesOf, which turns a
 * failed validation into one message per field and a passed one into an empty object. The schemas
 * look up their translated texts when they are built, so English is set first and each case builds
 * its own schema.
 */
import type { AnyObjectSchema, ValidationError } from 'yup';
import {
  validationSchema,
  validationSchemaEmail,
} from '@features/account/screens/resetPassword/passwordSchemas';
import { inEnglish } from '@test/render/appSettings';

inEnglish();

// The first message of each field that fails, as a form would show it.
function messagesOf(schema: AnyObjectSchema, values: object) {
  try {
    // Without abortEarly set to false, validation would stop at the first failure, and the code
    // case could not show its three messages together.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (failure) {
    const { inner } = failure as ValidationError;
    // Object.fromEntries keeps the last entry of a repeated key, so the reversal lets a field's
    // first message win. An empty emailOrPhone fails both rules and comes out as 'Required'.
    return Object.fromEntries(inner.reverse().map(error => [error.path, error.message]));
  }
}

describe('the e-mail or phone schema', () => {
  const invalid = { emailOrPhone: 'Please enter a valid email or phone number' };
  // The number with 002 fails both phone patterns: the Egyptian one allows just +2 in front, and
  // the Saudi one takes the two zeros but then needs a 5.
  it.each([
    ['an e-mail address', 'mona.adel+orders@mail.example.eg', {}],
    ['an e-mail address on a bare host', 'mona@localhost', {}],
    ['an Egyptian mobile number', '01512345678', {}],
    ['an Egyptian mobile number with +2', '+201012345678', {}],
    ['a Saudi mobile number with 0', '0551234567', {}],
    ['a Saudi mobile number with +966', '+966512345678', {}],
    ['nothing', '', { emailOrPhone: 'Required' }],
    ['an e-mail address without a host', 'mona@', invalid],
    ['an e-mail address with a blank', 'mona adel@mail.example.eg', invalid],
    ['an Egyptian number of another operator prefix', '01312345678', invalid],
    ['an Egyptian number with 002', '00201012345678', invalid],
    ['a Saudi number without its prefix', '551234567', invalid],
    ['a Saudi number with 2 after the 5', '0521234567', invalid],
    ['a number with a digit too many', '015123456789', invalid],
  ])('takes %s (%j) with %j', (_case, emailOrPhone, messages) => {
    expect(messagesOf(validationSchemaEmail(), { emailOrPhone })).toEqual(messages);
  });
});

describe('the code schema', () => {
  it.each([
    ['four digits', ['1', '2', '3', '4'], {}],
    [
      'empty fields and fields that hold no single digit',
      ['', 'a', '12', '7'],
      {
        verifyCode4: 'required',
        verifyCode3: 'Enter digits only',
        verifyCode2: 'Enter digits only',
      },
    ],
  ])(
    'takes %s with %j',
    (_case, [verifyCode4, verifyCode3, verifyCode2, verifyCode1], messages) => {
      // The first value belongs to verifyCode4 and the last to verifyCode1, so in the second case
      // the '7' is the one field without a message.
      expect(
        messagesOf(validationSchema(), { verifyCode4, verifyCode3, verifyCode2, verifyCode1 }),
      ).toEqual(messages);
    },
  );
});
