import { TextInput } from 'react-native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { aCurrentUser } from '@test/fixtures/account';
import { showingScreen } from '@test/render/renderApplication';
import {
  answersArrive,
  fieldError,
  showRoad,
  showsText,
  signInBackend,
  typeInto,
} from '@test/render/signInRoad';
import { pressShown } from '@test/render/standIns';

const EARLIER_FIELDS = { phone: '+201012345678', name: 'Mona', yearOfBirth: 1990, city: 3 };
const texts = {
  password: 'Password',
  confirm: 'Confirm password',
  terms: 'Approval of',
  create: 'Create account',
};

const { answer, backEnd } = signInBackend();
const focused = jest.mocked(TextInput.prototype.focus);
/**
 * Each recorded context is the `this` of a `focus` call, so the labels come out in the order the
 * fields were focused, repeats included.
 */
const focusedFields = () =>
  focused.mock.contexts.map(field => (field as TextInput).props.accessibilityLabel);

beforeEach(async () => {
  focused.mockClear();
  answer('GET', 'cancel-reasons', { body: { data: [] } });
});
afterEach(() => jest.useRealTimers());

const openPasswordScreen = () =>
  showRoad({ name: 'password', passProps: { values: EARLIER_FIELDS } }, ['password']);
const signUps = () => backEnd.server.requests.filter(request => request.path === '/v1/auth/signup');

describe('the shorter sign-up', () => {
  it('focuses the password a moment after it shows and after each change of the screen', async () => {
    // `setImmediate` and `nextTick` stay real, so asynchronous work can still finish while the
    // delays move by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    await openPasswordScreen();
    act(() => jest.advanceTimersByTime(400));
    expect(focusedFields()).toEqual([texts.password]);

    await pressShown(texts.terms);
    // The split into 399 and 1 pins the delay: one entry still at 399 ms, the second at 400.
    act(() => jest.advanceTimersByTime(399));
    expect(focusedFields()).toEqual([texts.password]);
    act(() => jest.advanceTimersByTime(1));
    expect(focusedFields()).toEqual([texts.password, texts.password]);

    act(() => fireEvent(showingScreen().getByLabelText(texts.password), 'submitEditing'));
    expect(focusedFields()).toEqual([texts.password, texts.password, texts.confirm]);
  });

  it('asks for a password and sends nothing without one', async () => {
    await openPasswordScreen();
    await pressShown(texts.terms);
    await pressShown(texts.create);
    await waitFor(() => expect(fieldError(texts.password)).toBe('Required'));
    expect(signUps()).toEqual([]);
  });

  it('signs up with the earlier fields and the password', async () => {
    answer('POST', 'auth/signup', { body: aCurrentUser() });
    answer('POST', 'clients', { status: 201, body: {} });
    await openPasswordScreen();
    await typeInto(texts.password, 'secret-123');
    await pressShown(texts.terms);
    await pressShown(texts.create);
    await answersArrive();
    await waitFor(() => expect(showsText('home tab')).toBe(true));
    // The values arrive as text, 1990 as '1990', and the comparison fixes their order too, with
    // the password last.
    expect(signUps()[0].parts?.map(({ name, value }) => [name, value])).toEqual([
      ['phone', '+201012345678'],
      ['name', 'Mona'],
      ['yearOfBirth', '1990'],
      ['city', '3'],
      ['password', 'secret-123'],
    ]);
  });
});
