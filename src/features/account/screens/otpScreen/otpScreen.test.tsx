/*
 * Runs the code screen inside the rendered application on a fake clock, covering the countdown,
 * resending, reading codes from SMS on Android, checking a code and leaving midway.
 * `openCodeScreen` pushes it over another screen, `typeCode` and `resendAfter` act on it, and
 * `sent` shows which requests resulted. Replies, platform and retriever faults are arranged before
 * the step that needs them. Replies that are held back let a test act while a request is still
 * running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppNavigation } from '@navigation/Navigation';
import type { ScreenDescription } from '@navigation/NavigationLayout';
import type { ScreenPropsOf } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import { otpVerifyDouble } from '@test/doubles/otpVerify';
import { onPlatform, restorePlatform } from '@test/doubles/platform';
import { Snackbar } from '@test/doubles/snackbar';
import { aCurrentUser } from '@test/fixtures/account';
import { heldReply } from '@test/http/heldReply';
import type { Reply } from '@test/http/testServer';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { answersArrive, showRoad, shown, showsText, signInBackend } from '@test/render/signInRoad';
import { pressShown, standInProps, standInShown } from '@test/render/standIns';

const PHONE = '+201012345678';
/**
 * `general` stays a plain string because it is compared with the argument given to the snackbar,
 * whereas the other texts are looked for on the rendered screen.
 */
const texts = {
  resend: shown('Resend code'),
  next: shown('Next'),
  sent: shown('Verification code sent to number'),
  network: shown('Network Connection Error'),
  general: 'An error happened',
  wrongCode: shown('Wrong verification number'),
};

const { answer, sent, backEnd } = signInBackend();

beforeEach(() => {
  // The countdown has to start on the fake clock, so this comes before any screen opens.
  // `setImmediate` and `nextTick` stay real, which lets awaited work finish without moving the
  // countdown.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  Snackbar.show.mockClear();
  otpVerifyDouble.reset();
  // The store outlives a test and resends raise `timeState`, so it is put back to 1, the state in
  // which the first wait is 01:02.
  appStore.dispatch({ type: 'SET_OTP_STATE', payload: { timeState: 1, phone: PHONE } });
});
afterEach(() => {
  jest.useRealTimers();
  restorePlatform();
});

type CodeScreenProps = ScreenPropsOf<'otpScreen'>;

// The code screen as its openers push it, over the phone check or the screen given.
async function openCodeScreen(
  props: CodeScreenProps = { phone: PHONE, popTo: 'phoneCheck' },
  below: ScreenDescription = { name: 'phoneCheck' },
) {
  await showRoad(below, ['otpScreen']);
  await act(() => AppNavigation.push({ name: 'otpScreen', passProps: props }));
  await settleNavigation();
}

const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

/**
 * Replaces the whole text at once: `typeCode('123')` after `typeCode('1234')` acts as deleting the
 * last digit, not as adding three.
 */
const typeCode = (code: string) =>
  act(() => fireEvent.changeText(showingScreen().getByTestId('otpCode'), code));
/**
 * The children of a text may be one value or a list of pieces; flattening and joining gives the
 * same string for both, so '02:02' and ['02', ':', '02'] compare equal.
 */
const textOf = (node: { props: { children?: unknown } }) => [node.props.children].flat().join('');
/**
 * Only texts of exactly one digit count as filled cells. Empty cells add nothing, so '' means that
 * all are clear and '12' that two are filled.
 */
const cells = () =>
  showingScreen()
    .queryAllByText(/^[0-9]$/)
    .map(textOf)
    .join('');
const snackbarTexts = () => Snackbar.show.mock.calls.map(([options]) => options.text);
const dialogShows = (text: string | RegExp) => screen.queryByText(text) !== null;
const checks = () => sent('PATCH', 'otp/verify');

/**
 * The seconds given must use up the current countdown, since the resend label can't be pressed
 * before it shows. Its disappearance proves that the press was taken, and only then are the
 * answers awaited.
 */
async function resendAfter(seconds: number) {
  await tick(seconds);
  await pressShown(texts.resend);
  await waitFor(() => expect(showsText(texts.resend)).toBe(false));
  await answersArrive();
}

describe('the code screen', () => {
  it('counts the wait down and waits longer after each resend', async () => {
    answer('POST', 'otp/send', { body: { sent: true } });
    await openCodeScreen();
    // 01:02 is 62 seconds. The steps of 1, 60 and 1 check both sides of the end: after 61 seconds
    // resending isn't offered yet, after 62 it is.
    expect(showsText('01:02')).toBe(true);
    await tick(1);
    expect(showsText('01:01')).toBe(true);
    await tick(60);
    expect(showsText(texts.resend)).toBe(false);
    await tick(1);
    expect(showsText(texts.resend)).toBe(true);

    const waits = [];
    // Each entry is the wait left from the step before: 0 because the first countdown has just
    // ended, then 122 seconds for 02:02 and 482 for 08:02. The third resend gives 08:02 again, and
    // `timeState` stops at 3 after going from 1 to 2 to 3.
    for (const wait of [0, 122, 482]) {
      await resendAfter(wait);
      await waitFor(() => expect(showsText(/^0\d:02$/)).toBe(true));
      waits.push(textOf(showingScreen().getByText(/^0\d:02$/)));
    }
    expect(waits).toEqual(['02:02', '08:02', '08:02']);
    expect(appStore.getState().otp.timeState).toBe(3);
    expect(sent('POST', 'otp/send')).toEqual([
      { phone: PHONE },
      { phone: PHONE },
      { phone: PHONE },
    ]);
  });

  it('sends one code for two presses of "resend" in one moment', async () => {
    answer('POST', 'otp/send', { body: { sent: true } });
    await openCodeScreen();
    await tick(62);
    // The element is fetched once and pressed twice within one `act`, so no new render comes
    // between the presses. Hiding the label therefore can't be what stops the second one.
    const resend = showingScreen().getByText(texts.resend);
    act(() => {
      fireEvent.press(resend);
      fireEvent.press(resend);
    });
    await waitFor(() => expect(showsText(/^0\d:02$/)).toBe(true));
    expect(sent('POST', 'otp/send')).toEqual([{ phone: PHONE }]);
    expect(appStore.getState().otp.timeState).toBe(2);
  });

  // A successful status isn't enough for the notice: an answer without a body and one with an
  // empty object must both stay silent.
  it.each<[string, Reply, boolean]>([
    ['a body', { body: { sent: true } }, true],
    ['an empty body', { status: 200 }, false],
    ['an empty record', { body: {} }, false],
  ])('tells that a new code was sent only when the answer carries %s', async (_, reply, told) => {
    answer('POST', 'otp/send', reply);
    await openCodeScreen();
    await resendAfter(62);
    expect(dialogShows(texts.sent)).toBe(told);
  });

  it('after a resend without network shows the dialog, clears the cells, waits longer and reads no new SMS', async () => {
    onPlatform('android');
    answer('POST', 'otp/send', { drop: true });
    await openCodeScreen();
    // Leaves two cells filled, so that the empty cells after the failed resend prove they were
    // cleared.
    await typeCode('12');
    await resendAfter(62);

    await waitFor(() => expect(dialogShows(texts.network)).toBe(true));
    expect(cells()).toBe('');
    expect(appStore.getState().otp.timeState).toBe(2);
    expect(showsText(shown('02:02'))).toBe(true);
    // The reading that began with the screen must still be the only one: one handler, and one call
    // for an SMS in total.
    expect(otpVerifyDouble.handlerCount()).toBe(1);
    expect(jest.mocked(require('react-native-otp-verify').getOtp)).toHaveBeenCalledTimes(1);
  });

  it('aborts a running check when a code is sent again, and tells nothing of it', async () => {
    const check = heldReply({ body: { verified: true } });
    answer('PATCH', 'otp/verify', check.handler);
    answer('POST', 'otp/send', { body: { sent: true } });
    await openCodeScreen();
    await tick(62);
    // The fourth digit starts the check without a press, and its held reply keeps it running while
    // the new code is requested.
    await typeCode('1234');
    await waitFor(() => expect(checks()).toHaveLength(1));

    // The 62 seconds have already passed, so no further wait is needed. The check's success is
    // released only after the resend, and this late answer must neither open the next screen nor
    // be told as a network failure.
    await resendAfter(0);
    check.release();
    await answersArrive();
    expect(standInShown('personalInformation')).toBeUndefined();
    expect(snackbarTexts()).toEqual([]);
    expect(dialogShows(texts.network)).toBe(false);
  });

  // The first four digits in a row are taken, so 123456 yields 1234. In "code 12 34" no run is
  // long enough, so nothing is checked, yet the reading ends in all three cases.
  it.each([
    ['the code of an SMS', 'Your Tovra code 123456', '1234'],
    ['no text', undefined, ''],
    ['a text without four digits in a row', 'code 12 34', ''],
  ])('on Android reads %s once, and then stops reading', async (_, message, code) => {
    onPlatform('android');
    answer('PATCH', 'otp/verify', { body: { verified: true } });
    await openCodeScreen();
    // Reading starts asynchronously, so the handler is counted, and the message delivered, only
    // after pending work has settled.
    await answersArrive();
    expect(otpVerifyDouble.handlerCount()).toBe(1);

    await act(() => otpVerifyDouble.deliver(message));
    await answersArrive();
    await settleNavigation();
    expect(otpVerifyDouble.handlerCount()).toBe(0);
    expect(checks()).toEqual(code ? [{ phone: PHONE, verifyCode: code }] : []);
    expect(standInProps('personalInformation')).toEqual(
      code ? { phone: PHONE, popTo: 'phoneCheck' } : undefined,
    );
  });

  it.each([
    ['fails to start', () => otpVerifyDouble.failNextStart()],
    ['does not start', () => otpVerifyDouble.refuseNextStart()],
  ])('leaves the customer to type the code when the SMS retriever %s', async (_, fault) => {
    onPlatform('android');
    // The fault must be in place before the screen opens, because that is when the retriever
    // starts.
    fault();
    answer('PATCH', 'otp/verify', { body: { verified: true } });
    await openCodeScreen();
    await answersArrive();
    expect(otpVerifyDouble.handlerCount()).toBe(0);

    await typeCode('4321');
    await waitFor(() => expect(standInShown('personalInformation')).toBeDefined());
    expect(checks()).toEqual([{ phone: PHONE, verifyCode: '4321' }]);
  });

  it('checks a code once while the check runs, whether it comes by SMS or the last cell, again or anew', async () => {
    onPlatform('android');
    // The held refusal keeps the first check running while the same code, a shortened one and a
    // different one are entered.
    const check = heldReply({
      status: 400,
      body: { error: { errors: [{ message: 'Old code' }] } },
    });
    answer('PATCH', 'otp/verify', check.handler);
    await openCodeScreen();
    await answersArrive();

    await act(() => otpVerifyDouble.deliver('Your code 1234'));
    // None of these three entries may send anything: 1234 is already being checked, 123 is
    // incomplete, and 1235 comes while the check still runs. It isn't sent by itself afterwards
    // either; it stays in the cells until "Next" is pressed.
    await typeCode('1234');
    await typeCode('123');
    await typeCode('1235');
    check.release();
    await answersArrive();
    expect(checks()).toEqual([{ phone: PHONE, verifyCode: '1234' }]);
    await waitFor(() => expect(dialogShows(shown('Old code'))).toBe(true));
    // The reply is replaced only after the first check was refused, so the second check can
    // succeed.
    answer('PATCH', 'otp/verify', { body: { verified: true } });
    await pressShown(texts.next);
    await waitFor(() => expect(checks()).toHaveLength(2));
    expect(checks()[1]).toEqual({ phone: PHONE, verifyCode: '1235' });
  });

  // When both flags are set, `forget` wins: the reset check is sent, the reset screen opens and
  // `verifiedSuccess` isn't called.
  it.each<[string, Partial<CodeScreenProps>, string]>([
    ['sign-up', {}, 'personalInformation'],
    ['phone change', { isModal: true }, 'phoneCheck'],
    ['forget', { forget: true }, 'resetPassword'],
    ['forget, also asked for a phone change', { forget: true, isModal: true }, 'resetPassword'],
  ])('in %s mode checks the code and goes on', async (_, mode, next) => {
    const verifiedSuccess = jest.fn();
    answer('PATCH', 'otp/verify', { body: { verified: true } });
    answer('POST', 'forget-password/verify', { body: { verified: true } });
    // `verifiedSuccess` is passed in every mode, which lets the test prove that only a plain phone
    // change calls it.
    await openCodeScreen({ phone: PHONE, popTo: 'phoneCheck', verifiedSuccess, ...mode });
    await typeCode('2468');
    await waitFor(() => expect(standInShown(next)).toBeDefined());

    const forget = !!mode.forget;
    expect(checks()).toEqual(forget ? [] : [{ phone: PHONE, verifyCode: '2468' }]);
    expect(sent('POST', 'forget-password/verify')).toEqual(
      forget ? [{ userName: PHONE, verifyCode: '2468' }] : [],
    );
    expect(verifiedSuccess.mock.calls).toEqual(mode.isModal && !forget ? [[true]] : []);
    const props = standInProps(next);
    if (next === 'resetPassword') {
      expect(props).toEqual({ data: PHONE });
      // Coming back from the reset screen must show empty cells, so the used code can't be sent
      // again by mistake.
      await act(() => AppNavigation.pop());
      await settleNavigation();
      expect(cells()).toBe('');
    }
    if (next === 'personalInformation') {
      expect(props).toEqual({ phone: PHONE, popTo: 'phoneCheck' });
    }
  });

  it.each<
    [
      string,
      Partial<CodeScreenProps>,
      string,
      Reply,
      { dialog?: string | RegExp; snackbar?: string },
    ]
  >([
    [
      'a refused code',
      {},
      'PATCH otp/verify',
      { status: 400, body: { error: { errors: [{ message: 'M' }] } } },
      { dialog: 'M' },
    ],
    [
      'a refused code without words',
      {},
      'PATCH otp/verify',
      { status: 400, body: {} },
      { dialog: texts.wrongCode },
    ],
    [
      'a refused reset code',
      { forget: true },
      'POST forget-password/verify',
      { status: 409, body: {} },
      { dialog: texts.wrongCode },
    ],
    ['no answer to the check', {}, 'PATCH otp/verify', { drop: true }, { dialog: texts.network }],
    [
      'another refusal of the check',
      {},
      'PATCH otp/verify',
      { status: 500, body: {} },
      { snackbar: texts.general },
    ],
    [
      'another refusal of the reset check',
      { forget: true },
      'POST forget-password/verify',
      { status: 500 },
      { snackbar: texts.general },
    ],
  ])('tells of %s and keeps the code', async (_, mode, operation, reply, told) => {
    // One string names both parts: 'PATCH otp/verify' splits into the method and the path, used to
    // set the reply as well as to count the requests.
    const [method, path] = operation.split(' ');
    answer(method, path, reply);
    await openCodeScreen({ phone: PHONE, ...mode });
    await typeCode('1357');
    await waitFor(() => expect(sent(method, path)).toHaveLength(1));
    await answersArrive();
    // `toEqual` ignores undefined properties, so a row that names only a dialog also demands that
    // no snackbar was shown, and the other way round.
    await waitFor(() =>
      expect({
        dialog: told.dialog && dialogShows(told.dialog) ? told.dialog : undefined,
        snackbar: snackbarTexts()[0],
      }).toEqual(told),
    );
    expect(cells()).toBe('1357');
  });

  it.each<[string, Partial<CodeScreenProps>, string, Reply]>([
    ['a refused resend', {}, 'POST otp/send', { status: 409, body: {} }],
    ['a refused resend of a reset code', { forget: true }, 'POST forget-password', { status: 500 }],
  ])('tells of %s by the general text', async (_, mode, operation, reply) => {
    const [method, path] = operation.split(' ');
    answer(method, path, reply);
    await openCodeScreen({ phone: PHONE, ...mode });
    await resendAfter(62);
    // The whole list is compared, so the failure must be told exactly once.
    await waitFor(() => expect(snackbarTexts()).toEqual([texts.general]));
    // A refused resend lengthens the next wait just as a successful one does.
    expect(appStore.getState().otp.timeState).toBe(2);
  });

  // The phone change has null because it ends on the phone check, which already lies below here;
  // its absence can't be asserted, so the uncalled `verifiedSuccess` has to show that nothing went
  // on.
  it.each<[string, ScreenDescription, Partial<CodeScreenProps>, string, string | null]>([
    [
      'a sign-up',
      { name: 'phoneCheck' },
      { popTo: 'phoneCheck' },
      'PATCH otp/verify',
      'personalInformation',
    ],
    ['a phone change', { name: 'phoneCheck' }, { isModal: true }, 'PATCH otp/verify', null],
    [
      'a forgotten password',
      { name: 'loginAfterPhoneCheck', passProps: { phone: PHONE } },
      { forget: true },
      'POST forget-password/verify',
      'resetPassword',
    ],
  ])(
    'left by its back button during the check of %s stops the countdown and the SMS reading, aborts the check and opens nothing',
    async (_, below, mode, operation, next) => {
      onPlatform('android');
      const [method, path] = operation.split(' ');
      const check = heldReply({ body: { verified: true } });
      answer(method, path, check.handler);
      const verifiedSuccess = jest.fn();
      await openCodeScreen({ phone: PHONE, verifiedSuccess, ...mode }, below);
      // Gives the SMS reading time to start, so the zero handlers found after leaving mean that it
      // was stopped.
      await answersArrive();
      await typeCode('1234');
      await waitFor(() => expect(sent(method, path)).toHaveLength(1));

      await act(async () => {
        fireEvent.press(showingScreen().getByTestId('header-back'));
      });
      await settleNavigation();
      // A countdown that survived the screen would tick within this second and leave a timer
      // pending, which the timer count below would reveal.
      await tick(1);
      expect(otpVerifyDouble.handlerCount()).toBe(0);
      expect(jest.getTimerCount()).toBe(0);
      // The check's success arrives only after the screen was left, and it must not navigate, call
      // back or show a message.
      check.release();
      await answersArrive();
      await settleNavigation();
      if (next) {
        expect(standInShown(next)).toBeUndefined();
      }
      expect(standInShown(below.name)).toBeDefined();
      expect(AppNavigation.currentComponentId).toBe(below.name);
      expect(verifiedSuccess).not.toHaveBeenCalled();
      expect(snackbarTexts()).toEqual([]);
      expect(dialogShows(texts.network)).toBe(false);
    },
  );

  it('proves the signed-in customer’s number when opened without one', async () => {
    // The customer must be in the store before the screen opens, since the number expected below
    // comes from this record.
    appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: aCurrentUser() });
    answer('POST', 'otp/send', { body: { sent: true } });
    answer('PATCH', 'otp/verify', { body: { verified: true } });
    await openCodeScreen({ isModal: true });
    expect(showsText('+201001234567')).toBe(true);
    await resendAfter(62);
    expect(sent('POST', 'otp/send')).toEqual([{ phone: '+201001234567' }]);
    // More than one match is needed because the number already shows with the code entry; the
    // second comes from the notice of the sent code.
    expect(screen.getAllByText('+201001234567').length).toBeGreaterThan(1);
    await typeCode('1111');
    await waitFor(() => expect(checks()).toEqual([{ phone: '+201001234567', verifyCode: '1111' }]));
  });

  it('without a number and nobody signed in shows none and sends nothing', async () => {
    await openCodeScreen({});
    expect(showsText(/^\+/)).toBe(false);
    await typeCode('1234');
    await tick(62);
    await pressShown(texts.resend);
    await pressShown(texts.next);
    await answersArrive();
    // The complete request log is compared rather than one path, so the typed code, the resend
    // press and the "Next" press are all proved to send nothing.
    expect(backEnd.server.requests).toEqual([]);
  });
});
