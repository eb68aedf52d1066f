import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import moment from 'moment';
import { AppNavigation } from '@navigation/Navigation';
import { appStore } from '@store/appStore';
import { keychainDouble } from '@test/doubles/keychain';
import { animateOnScriptThread } from '@test/doubles/nativeAnimated';
import { onPlatform, restorePlatform } from '@test/doubles/platform';
import { Snackbar } from '@test/doubles/snackbar';
import { aCurrentUser } from '@test/fixtures/account';
import type { Reply } from '@test/http/testServer';
import { stopWheelAt, turnDatePickerTo } from '@test/render/pickerControls';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import {
  answersArrive,
  fieldError,
  fieldText,
  showRoad,
  shown,
  showsText,
  signInBackend,
  typeInto,
} from '@test/render/signInRoad';
import { pressShown, standInShown } from '@test/render/standIns';

const PHONE = '+201012345678';
const CITIES = [
  { id: 3, name: 'Cairo' },
  { id: 8, name: 'Giza' },
];
const texts = {
  name: 'Name',
  password: 'Password',
  city: 'Select the city',
  create: 'Create account',
  terms: 'Approval of',
  required: 'Required',
  shortName: 'Minimum name 2 characters',
  symbol: 'The name does not accept symbols or numbers',
  badPassword: 'password must be at least 8 characters',
  refused: 'Error in data',
  general: 'An error happened',
  network: 'Network Connection Error',
};

const { answer, sent, backEnd } = signInBackend();

// A login error or a snackbar text left by an earlier test would otherwise count in the next one.
beforeEach(() => {
  Snackbar.show.mockClear();
  keychainDouble.clear();
  appStore.dispatch({ type: 'LOGIN_RESET_ERROR' });
  answer('GET', 'cancel-reasons', { body: { data: [] } });
});
// Both are undone after every test, also after one that failed halfway, so that fake timers and
// the Android platform do not leak into the next.
afterEach(() => {
  jest.useRealTimers();
  restorePlatform();
});

// The sign-up form as the code screen opens it, over the phone check and the code screen, once
// its city list has come.
async function openSignUp(cities: Reply = { body: CITIES }) {
  // The answer has to be in place before the screen opens, because the form asks for its cities as
  // soon as it shows.
  answer('GET', 'countries/EG/cities', cities);
  await showRoad({ name: 'phoneCheck' }, ['personalInformation']);
  await act(() => AppNavigation.push({ name: 'otpScreen', passProps: { phone: PHONE } }));
  await settleNavigation();
  await act(() =>
    AppNavigation.push({
      name: 'personalInformation',
      passProps: { phone: PHONE, popTo: 'phoneCheck' },
    }),
  );
  await settleNavigation();
  // The request is awaited first, then the picker's label, which takes the spinner's place when
  // the read has ended. This holds for a failed read as well, so the failure tests can open the
  // form the same way.
  await waitFor(() => expect(cityRequests()).toBeGreaterThan(0));
  await waitFor(() => expect(showsText(shown(texts.city))).toBe(true));
}

const cityRequests = () => sent('GET', 'countries/EG/cities').length;
const snackbarTexts = () => Snackbar.show.mock.calls.map(([options]) => options.text);

/**
 * The picker opens in a view of its own, so navigation must settle once before the name can be
 * pressed and again after the choice has closed it.
 */
async function chooseCity(name: string) {
  await pressShown(shown(texts.city));
  await settleNavigation();
  await act(async () => {
    fireEvent.press(showingScreen().getAllByText(shown(name))[0]);
    await settleNavigation();
  });
  await settleNavigation();
}

/**
 * An empty `city` leaves the picker alone; any other must be a name in the list that was answered.
 */
async function fillIn({ name = 'Mona Ali', password = 'secret-123', city = 'Cairo' } = {}) {
  await typeInto(texts.name, name);
  await typeInto(texts.password, password);
  if (city) {
    await chooseCity(city);
  }
}

const tickTerms = () => pressShown(shown(texts.terms));
const create = async () => {
  await pressShown(shown(texts.create));
  await answersArrive();
};
const signUps = () => backEnd.server.requests.filter(request => request.path === '/v1/auth/signup');

/**
 * Returns the session it answers with, so a test can compare it with the user kept in the store.
 */
function answerSignUp() {
  const session = aCurrentUser();
  answer('POST', 'auth/signup', { body: session });
  answer('POST', 'clients', { status: 201, body: {} });
  return session;
}

describe('the sign-up form', () => {
  // Each row gives a name, the choices made after the other fields are filled, and the gender and
  // year expected. The first row chooses nothing, so it checks the starting values.
  it.each<[string, () => Promise<void>, Record<string, string>]>([
    ['as first shown', async () => undefined, { gender: 'MALE', yearOfBirth: '2010' }],
    [
      'with the other gender and a birth day of 1995',
      async () => {
        await pressShown('Female');
        // Months count from 0, so this is 14 July 1995; of that day only the year reaches the
        // form.
        act(() => turnDatePickerTo(new Date(1995, 6, 14)));
      },
      { gender: 'FEMALE', yearOfBirth: '1995' },
    ],
  ])('sends the fields %s in their order and opens the home tabs', async (_, choose, chosen) => {
    const session = answerSignUp();
    await openSignUp();
    await fillIn({ name: '  Mona  ' });
    await choose();
    await tickTerms();
    await create();

    await waitFor(() => expect(showsText('home tab')).toBe(true));
    const [signUp] = signUps();
    // The blanks around the name are sent as typed: validation accepts '  Mona  ' but does not
    // trim what goes out. The birth year and the city id arrive as text.
    expect(signUp.parts?.map(({ name, value }) => [name, value])).toEqual([
      ['phone', PHONE],
      ['password', 'secret-123'],
      ['name', '  Mona  '],
      ['gender', chosen.gender],
      ['yearOfBirth', chosen.yearOfBirth],
      ['city', '3'],
    ]);
    expect(appStore.getState().auth.currentUser).toEqual(session);
    expect(keychainDouble.entries.has('@CurrentUser')).toBe(true);
  });

  it('on Android turns its own wheels to the year sent, also while dates read in Arabic', async () => {
    onPlatform('android');
    // Timers are moved by hand while `setImmediate` and `nextTick` stay real, so that the exchange
    // with the back end can go on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    animateOnScriptThread();
    answerSignUp();
    await openSignUp();
    await fillIn();
    // In moment's Arabic locale, formatted dates carry Arabic digits. The wheel's day passes
    // through `format` and is parsed again, so the turn is made under that locale to show that the
    // year still comes out as 1995.
    const shownLocale = moment.locale();
    moment.locale('ar');
    // The wheel of years starts at 1900, so 1995 stands at index 95.
    stopWheelAt('birthYearWheel', 1995 - 1900, 48);
    moment.locale(shownLocale);
    await tickTerms();
    await create();
    await waitFor(() => expect(signUps()).toHaveLength(1));
    expect(signUps()[0].body).toMatchObject({ yearOfBirth: '1995' });
  });

  // Three blanks count as a name that is too short, and '  Ali  ' passes, so outer blanks do not
  // count towards the length. An empty message means the name is accepted.
  it.each([
    ['', texts.required],
    ['a', texts.shortName],
    ['   ', texts.shortName],
    ['Ali1', texts.symbol],
    ['Ali!', texts.symbol],
    ['محمد علي', ''],
    ['  Ali  ', ''],
  ])('checks the name "%s": %j', async (name, message) => {
    await openSignUp();
    await tickTerms();
    await typeInto(texts.name, name);
    await create();
    await waitFor(() => expect(fieldError(texts.name)).toBe(message));
    // This holds for the accepted names too: the test fills in neither password nor city, so the
    // form cannot be sent.
    expect(signUps()).toEqual([]);
  });

  it('takes no 31st character of the name', async () => {
    await openSignUp();
    // One more than the limit of 30: the last letter is cut off and no error is involved.
    await typeInto(texts.name, 'a'.repeat(31));
    expect(fieldText(texts.name)).toBe('a'.repeat(30));
  });

  // 'secret 123' has ten characters, so it is the blank that refuses it, though the message told
  // is the one about length.
  it.each([
    ['seven characters', 'secret1'],
    ['a blank', 'secret 123'],
  ])('refuses a password of %s', async (_, password) => {
    await openSignUp();
    await fillIn({ password });
    await tickTerms();
    await create();
    await waitFor(() => expect(fieldError(texts.password)).toBe(texts.badPassword));
    expect(signUps()).toEqual([]);
  });

  it('asks for a city under the picker and sends nothing without one', async () => {
    await openSignUp();
    await typeInto(texts.name, 'Mona');
    await answersArrive();
    // The picker is handed the form's city error directly, so it shows once validation has run,
    // before any press on "Create". The password is empty as well, but its field shows no error
    // yet, hence exactly one text.
    await waitFor(() => expect(screen.getAllByText(texts.required)).toHaveLength(1));
    await typeInto(texts.password, 'secret-123');
    await tickTerms();
    await create();
    expect(screen.getAllByText(texts.required)).toHaveLength(1);
    expect(signUps()).toEqual([]);

    await chooseCity('Giza');
    expect(screen.queryAllByText(texts.required)).toHaveLength(0);
  });

  it('creates nothing until the terms are accepted, and nothing once they are not again', async () => {
    answerSignUp();
    await openSignUp();
    await fillIn();
    await create();
    // Two presses tick the terms and untick them again, so both tries to create happen with the
    // terms not accepted.
    await tickTerms();
    await tickTerms();
    await create();
    expect(signUps()).toEqual([]);
    expect(fieldError(texts.name)).toBe('');
  });

  it('opens the terms from their link', async () => {
    await openSignUp();
    await pressShown(shown('Terms and Conditions'));
    await settleNavigation();
    expect(standInShown('termsAndConditions')).toBe('termsAndConditions {}');
  });

  it('tells of a refused sign-up each time, keeping the fields', async () => {
    answer('POST', 'auth/signup', { status: 500, body: {} });
    await openSignUp();
    await fillIn();
    await tickTerms();
    // The second round proves that closing the dialog clears the way for another try: `auth.error`
    // must be null again first, and each round adds exactly one request.
    for (const attempt of [1, 2]) {
      await create();
      await waitFor(() => expect(screen.queryByText(texts.refused)).not.toBeNull());
      await act(async () => {
        fireEvent.press(screen.getByText('Check data'));
      });
      await waitFor(() => expect(appStore.getState().auth.error).toBeNull());
      expect(signUps()).toHaveLength(attempt);
    }
    expect(fieldText(texts.name)).toBe('Mona Ali');
  });

  it('goes back to the phone check, past the code screen', async () => {
    await openSignUp();
    await act(async () => {
      fireEvent.press(showingScreen().getByTestId('header-back'));
      await settleNavigation();
    });
    await settleNavigation();
    // The code screen lies between the two on the stack, so a plain step back would have ended
    // there.
    expect(standInShown('phoneCheck')).toBeDefined();
  });
});

describe('the city list of the sign-up form', () => {
  // The two texts come from different places: a lost connection is told by the loader, while a
  // refusal or a wrong shape is told by `loadCities`.
  it.each<[string, Reply, string]>([
    ['no answer', { drop: true }, texts.network],
    ['a refusal', { status: 500, body: {} }, texts.general],
    ['an answer that is no list', { body: { cities: CITIES } }, texts.general],
  ])('after %s says so and is asked again at a tap', async (_, failure, told) => {
    await openSignUp(failure);
    // Comparing the whole list of texts also proves that a failure is told once, not by both.
    await waitFor(() => expect(snackbarTexts()).toEqual([told]));
    // Replaced before the tap, since the tap itself sends the second request.
    answer('GET', 'countries/EG/cities', { body: CITIES });
    await pressShown(texts.city);
    await waitFor(() => expect(cityRequests()).toBe(2));
    await waitFor(() => expect(showsText(texts.city)).toBe(true));
    await chooseCity('Cairo');
    expect(showsText('Cairo')).toBe(true);
  });

  // An empty list is data and not a failure, so the tap opens the picker instead of asking again,
  // and the count of requests stays at 1.
  it('shows the picker’s empty view for an empty list', async () => {
    await openSignUp({ body: [] });
    await pressShown(texts.city);
    await settleNavigation();
    expect(showsText('No Results')).toBe(true);
    expect(cityRequests()).toBe(1);
  });
});
