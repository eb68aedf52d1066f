/*
 * Tests the uniqueness check of an e-mail, phone or alias field through a real Formik form and the
 * test back end. `renderForm` mounts `CheckedForm`, `type` changes a field and waits for the form
 * to settle, and the assertions then read the shown error and the recorded request bodies. Tests
 * that must look at the form while a check is running fire the change themselves and hold the
 * reply back, because `type` would wait for it.
 */
import React, { useMemo, useRef } from 'react';
import { Text, TextInput } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import * as yup from 'yup';
import { i18n } from '@i18n/i18n';
import { installTranslations } from '@i18n/installTranslations';
import { EMAIL_VALIDATION_REGEX, PHONE_VALIDATION_REGIX } from '@services/appConstants';
import { appStore } from '@store/appStore';
import { aCurrentUser } from '@test/fixtures/account';
import { answersArrive } from '@test/http/requestsInFlight';
import { heldReply } from '@test/http/heldReply';
import { setUpBackend } from '@test/http/setUpBackend';
import type { Reply } from '@test/http/testServer';
import { renderWithStore } from '@test/render/renderWithStore';
import {
  asyncValidationSchema,
  asyncValidationSchemaAddressBook,
} from '@features/account/forms/asyncValidationSchema';

const TAKEN = 'Already taken';
const NETWORK = 'Network Connection Error';

const backEnd = setUpBackend();
// The expected errors are English texts, so the translations and the locale have to be in place
// before a form renders.
beforeAll(() => {
  installTranslations();
  i18n.locale = 'en';
});

type Field = 'email' | 'phone' | 'alias';
type Values = Record<Field | 'name', string>;

/**
 * Each base rule has its own message, so the shown error tells whether the base rule or the
 * uniqueness check refused the value. Only the phone is required; Formik gives yup `undefined` for
 * an empty string, so an emptied e-mail passes its base rule.
 */
const bases: Record<Field, yup.Schema> = {
  email: yup.string().matches(EMAIL_VALIDATION_REGEX, 'Not an e-mail'),
  phone: yup.string().required('Required').matches(PHONE_VALIDATION_REGIX, 'Not a phone'),
  alias: yup.string().max(20, 'Too long'),
};

// A form of the checked field and a name field, as the account forms hold them: the schema is
// built once, validated after every change, and the field's error and busy flag show under it.
function CheckedForm({ field, current }: { field: Field; current?: string }) {
  // Handed to the schema before the form exists; Formik fills it through `innerRef`, so the schema
  // can reach the live form later.
  const form = useRef<FormikProps<Values>>(null);
  // Keeps one schema object across the renders that each change brings. The alias has its own
  // builder; e-mail and phone share the other.
  const schema = useMemo(
    () =>
      yup.object({
        [field]:
          field === 'alias'
            ? asyncValidationSchemaAddressBook(field, TAKEN, bases.alias, form, current)
            : asyncValidationSchema(field, TAKEN, bases[field], form, current),
        name: yup.string(),
      }),
    [field, current],
  );
  // The busy flag is read from Formik's `status` under the field's name. No initial status is
  // given, hence the optional access.
  return (
    <Formik<Values>
      innerRef={form}
      initialValues={{ email: '', phone: '', alias: '', name: '' }}
      validationSchema={schema}
      onSubmit={() => undefined}
    >
      {({ values, errors, status, isValidating, handleChange }) => (
        <>
          <TextInput testID="checked" value={values[field]} onChangeText={handleChange(field)} />
          <TextInput testID="name" value={values.name} onChangeText={handleChange('name')} />
          <Text testID="error">{errors[field] ?? ''}</Text>
          <Text testID="busy">{status?.[field] ? 'busy' : 'idle'}</Text>
          <Text testID="validating">{isValidating ? 'validating' : 'validated'}</Text>
        </>
      )}
    </Formik>
  );
}

const paths: Record<Field, [string, string]> = {
  email: ['PUT', '/v1/auth/check-email'],
  phone: ['PUT', '/v1/auth/check-phone'],
  alias: ['POST', '/v1/addresses/alias/checkExist'],
};

/**
 * The bodies in order of arrival; comparing the whole list checks both the number of requests and
 * what they asked.
 */
const checks = () => backEnd.server.requests.map(request => request.body);
const errorShown = () => screen.getByTestId('error').props.children;
const busy = () => screen.getByTestId('busy').props.children;

const validating = () => screen.getByTestId('validating').props.children;

/**
 * Both conditions sit in one callback, so they must hold at the same moment; a finished validation
 * with a check still marked busy does not count as settled.
 */
async function settled() {
  await waitFor(() => {
    expect(validating()).toBe('validated');
    expect(busy()).toBe('idle');
  });
}

/**
 * Replaces the whole text in one change event, so a typed address causes one change and not one
 * per character.
 */
async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settled();
}

/**
 * A country signs a user in before the first render. The form gets that same `appStore`, so the
 * rules and the form see one user.
 */
function renderForm(field: Field, current?: string, country?: string) {
  if (country) {
    appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: aCurrentUser({ user: { country } }) });
  }
  renderWithStore(<CheckedForm field={field} current={current} />, { store: appStore });
}

describe('the uniqueness check', () => {
  // The columns are the label, the field, the current value, the user's country, the typed text,
  // the reply, the error shown and the body sent. The own e-mail in other letter case and the own
  // phone in local form (+201001234567 typed as 01001234567) are still asked about, but "found" is
  // no error for them. Spaces around an e-mail are gone from the request, and an answer without
  // `found` shows the network error.
  it.each<[string, Field, string | undefined, string | undefined, string, Reply, string, unknown]>([
    [
      'the own e-mail in another case, found',
      'email',
      'mona@example.com',
      'EG',
      'Mona@Example.com',
      { body: { found: true } },
      '',
      { email: 'Mona@Example.com' },
    ],
    [
      'a new e-mail, found',
      'email',
      'mona@example.com',
      'EG',
      'taken@example.com',
      { body: { found: true } },
      TAKEN,
      { email: 'taken@example.com' },
    ],
    [
      'a new e-mail, not found',
      'email',
      undefined,
      undefined,
      ' new@example.com ',
      { body: { found: false } },
      '',
      { email: 'new@example.com' },
    ],
    [
      'the own phone in its local form, found',
      'phone',
      '+201001234567',
      'EG',
      '01001234567',
      { body: { found: true } },
      '',
      { phone: '01001234567' },
    ],
    [
      'a Saudi number without a signed-in user',
      'phone',
      undefined,
      undefined,
      '0551234567',
      { body: { found: false } },
      '',
      { phone: '0551234567' },
    ],
    [
      'an answer that says nothing',
      'email',
      undefined,
      undefined,
      'new@example.com',
      { body: {} },
      NETWORK,
      { email: 'new@example.com' },
    ],
    [
      'a taken alias',
      'alias',
      'Home',
      undefined,
      'Work',
      { body: { foundALias: true } },
      TAKEN,
      { alias: 'Work' },
    ],
    [
      'a free alias',
      'alias',
      'Home',
      undefined,
      'Gym',
      { body: { foundALias: false } },
      '',
      { alias: 'Gym' },
    ],
  ])('%s', async (_case, field, current, country, typed, reply, shown, sent) => {
    backEnd.server.on(...paths[field], reply);
    renderForm(field, current, country);
    await type('checked', typed);
    expect(errorShown()).toBe(shown);
    expect(checks()).toEqual([sent]);
  });

  // The country of the signed-in user limits which numbers pass: the Egyptian 01012345678 is
  // refused for SA and the Saudi 0551234567 for EG.
  it.each([
    ['a Saudi user typing an Egyptian number', 'SA', '01012345678', 'Unsupported Country'],
    ['an Egyptian user typing a Saudi number', 'EG', '0551234567', 'Unsupported Country'],
    ['a value the base rule refuses', 'EG', '0101', 'Not a phone'],
  ])('%s fails without a request', async (_case, country, typed, shown) => {
    // Would accept any number, so a request sent by mistake shows up in the empty list expected
    // below and not as an error text.
    backEnd.server.on('PUT', '/v1/auth/check-phone', { body: { found: false } });
    renderForm('phone', '+201001234567', country);
    await type('checked', typed);
    expect(errorShown()).toBe(shown);
    expect(checks()).toEqual([]);
  });

  it('asks once per value: other fields and an emptied field send nothing, and a held error stays', async () => {
    backEnd.server.on('PUT', '/v1/auth/check-email', { body: { found: true }, delayMs: 50 });
    renderForm('email');
    await type('checked', 'taken@example.com');
    expect(errorShown()).toBe(TAKEN);

    // Formik validates the whole schema after a change of any field, so each edit of the name runs
    // the e-mail rule again; the known answer must serve without a new request.
    await type('name', 'Mona');
    await type('name', 'Mona Ali');
    expect(errorShown()).toBe(TAKEN);
    // Clears the error and still leaves the count at the one request made for the taken address.
    await type('checked', '');
    expect(errorShown()).toBe('');
    expect(checks()).toHaveLength(1);
  });

  it('marks the field busy while its check runs', async () => {
    // The reply waits for `release`, which keeps the check running for as long as the test needs
    // to see the busy flag.
    const reply = heldReply({ body: { found: false } });
    backEnd.server.on('PUT', '/v1/auth/check-email', reply.handler);
    renderForm('email');
    // Fired directly, since `type` waits for the idle state, which cannot come before the release.
    fireEvent.changeText(screen.getByTestId('checked'), 'new@example.com');
    await waitFor(() => expect(busy()).toBe('busy'));
    reply.release();
    await settled();
    expect(errorShown()).toBe('');
  });

  it('asks again after a failed check of the same value', async () => {
    backEnd.server.on('PUT', '/v1/auth/check-email', { status: 500, body: {} });
    renderForm('email');
    await type('checked', 'new@example.com');
    expect(errorShown()).toBe(NETWORK);

    // Replaces the failing reply. The e-mail stays as it is, and editing the name alone must
    // trigger the second request, because a failed check leaves no answer to reuse.
    backEnd.server.on('PUT', '/v1/auth/check-email', { body: { found: false } });
    await type('name', 'Mona');
    expect(errorShown()).toBe('');
    expect(checks()).toHaveLength(2);
  });

  it('never lets the answer for a value since changed set the error', async () => {
    const late = heldReply({ body: { found: true } });
    // Holds the answer for the old address and answers the new one at once, so the two answers
    // arrive in reverse order.
    backEnd.server.on('PUT', '/v1/auth/check-email', request =>
      (request.body as { email: string }).email === 'old@example.com'
        ? late.handler()
        : { body: { found: false } },
    );
    renderForm('email');
    fireEvent.changeText(screen.getByTestId('checked'), 'old@example.com');
    // Waits until the old check has reached the server; changing the text earlier might replace
    // the value before it was ever asked about.
    await waitFor(() => expect(checks()).toHaveLength(1));
    // Settles while the old answer is still held, so the busy flag must follow the newest value
    // and not the overtaken check.
    await type('checked', 'new@example.com');
    expect(errorShown()).toBe('');

    // Nothing shows the late answer's arrival: wait for it to come and be taken.
    late.release();
    await answersArrive();
    // The late answer says the old address is taken; had it been applied, the error would show
    // under the new address.
    expect(errorShown()).toBe('');
    expect(checks()).toEqual([{ email: 'old@example.com' }, { email: 'new@example.com' }]);
  });
});
