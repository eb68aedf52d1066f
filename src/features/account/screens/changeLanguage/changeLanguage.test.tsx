/*
 * Presses a language on the change-of-language screen and checks what that leaves behind: the
 * stored language, the request to the push service, the registration in the keychain and the
 * restart. The cases seed the store and the keychain through signIn, open the screen, choose, and
 * then read those places back. The store, the storage and the mocks are shared, so they are put
 * back before each case. The delayed restart runs on a real timer, so cases either wait for it or
 * let a fixed time pass to show that it does not come.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Navigation as NativeNavigation } from 'react-native-navigation';
import RNRestart from 'react-native-restart';
import { Snackbar } from 'react-native-snackbar';
import { i18n } from '@i18n/i18n';
import { installTranslations } from '@i18n/installTranslations';
import { appStore } from '@store/appStore';
import { keychainDouble } from '@test/doubles/keychain';
import { aCurrentUser } from '@test/fixtures/account';
import { aPushToken } from '@test/fixtures/support';
import { setUpBackend } from '@test/http/setUpBackend';
import type { Reply } from '@test/http/testServer';
import { setUpConnection } from '@test/render/appSettings';
import { showingScreen } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';

// The wait is asked for in the language being left.
const WAIT_TEXT = 'انتظر من فضلك ...';

const backEnd = setUpBackend();
/**
 * jest.mocked only gives the type of a mock: restart must already be one, or mockClear below
 * fails.
 */
const restart = jest.mocked(RNRestart.restart);
const mergeOptions = jest.spyOn(NativeNavigation, 'mergeOptions');

beforeAll(installTranslations);
// A case that chooses English leaves the app in it, so the translations and the store are both put
// back to Arabic.
beforeEach(async () => {
  restart.mockClear();
  jest.mocked(Snackbar.show).mockClear();
  mergeOptions.mockClear();
  keychainDouble.clear();
  await AsyncStorage.clear();
  i18n.locale = 'ar';
  appStore.dispatch({ type: 'SET_LANG', lang: 'ar', rtl: true });
});
const { goOffline } = setUpConnection();

/**
 * Real time passes inside act, so that state updates made by timers meanwhile are applied before
 * the next check.
 */
const pause = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

/**
 * Called without a registration it signs in but leaves the keychain empty, which is the case of
 * tellPushService returning false.
 */
function signIn(registration?: unknown) {
  appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: aCurrentUser() });
  if (registration !== undefined) {
    const text = JSON.stringify(registration);
    keychainDouble.entries.set('@fcmToken', { username: '@fcmToken', password: text });
  }
}

async function showLanguages() {
  await renderScreens({ name: 'changeLanguage' }, { app: ['changeLanguage'] });
}

/**
 * The async act lets the effect run that starts the change after the wait view has rendered.
 */
async function choose(language: 'العربية' | 'الإنجليزية') {
  await act(async () => {
    fireEvent.press(showingScreen().getByText(language));
  });
}

/**
 * The fallback text 'null' parses to null, so a language that was never stored can be checked with
 * toBeNull.
 */
const storedLang = async () => JSON.parse((await AsyncStorage.getItem('lang')) ?? 'null');
const storedRegistration = () =>
  JSON.parse(keychainDouble.entries.get('@fcmToken')?.password ?? 'null');
const languageUpdates = () => backEnd.server.requests.filter(request => request.method === 'PATCH');

describe('the change of language', () => {
  it('stores English, tells the push service, keeps the registration with it and restarts a second later', async () => {
    signIn(aPushToken());
    backEnd.server.on('PATCH', '/v1/push-tokens/31', { body: aPushToken({ language: 'en' }) });
    await showLanguages();
    expect(mergeOptions).toHaveBeenCalledWith('changeLanguage', { popGesture: false });
    await choose('الإنجليزية');

    expect(screen.getByText(WAIT_TEXT)).toBeTruthy();
    await waitFor(() => expect(languageUpdates()).toHaveLength(1));
    expect(languageUpdates()[0]).toMatchObject({
      path: '/v1/push-tokens/31',
      body: { userType: 'client', language: 'en', token: 'test-fcm-token' },
    });
    expect(await storedLang()).toEqual({ lang: 'en', rtl: false });
    expect(appStore.getState().lang).toEqual({ lang: 'en', rtl: false });
    // Checked again once the store has switched to English: the wait must not change its language
    // along with the app.
    expect(screen.getByText(WAIT_TEXT)).toBeTruthy();
    expect(storedRegistration()).toEqual(aPushToken({ language: 'en' }));

    // 100 ms lies well inside the 1000 ms of RESTART_DELAY_MS. The wait after it gets 2000 ms,
    // since the default limit of waitFor, 1000 ms, would leave little room for the remaining 900.
    await pause(100);
    expect(restart).not.toHaveBeenCalled();
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1), { timeout: 2000 });
  });

  it('sends the language again while no answer comes', async () => {
    signIn(aPushToken());
    let tries = 0;
    // The first request is dropped and the second answered, so two recorded requests mean exactly
    // one repeat. The restart does not depend on the answer.
    backEnd.server.on('PATCH', '/v1/push-tokens/31', (): Reply => {
      tries += 1;
      return tries === 1 ? { drop: true } : { body: aPushToken({ language: 'en' }) };
    });
    await showLanguages();
    await choose('الإنجليزية');
    await waitFor(() => expect(languageUpdates()).toHaveLength(2), { timeout: 2000 });
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1), { timeout: 2000 });
  });

  // A guest takes the delayed path because changeLanguage asks for a registration only when a user
  // is signed in. A record without an id is expected to end like no record at all.
  it.each([
    ['a guest', () => undefined, 'later'],
    ['a customer without a registration', () => signIn(), 'at once'],
    [
      'a customer whose registration names no id',
      () => signIn({ token: 'test-fcm-token' }),
      'at once',
    ],
  ])('for %s stores the language, tells nobody and restarts %s', async (_case, setUp, when) => {
    setUp();
    await showLanguages();
    await choose('الإنجليزية');
    await waitFor(async () => expect(await storedLang()).toEqual({ lang: 'en', rtl: false }));
    await pause(100);
    expect(restart).toHaveBeenCalledTimes(when === 'at once' ? 1 : 0);
    // For the guest this also lets the timer fire within its own case, so that the restart is not
    // counted in a later one.
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1), { timeout: 2000 });
    expect(languageUpdates()).toEqual([]);
  });

  it('does nothing for the language in force', async () => {
    signIn(aPushToken());
    await showLanguages();
    await choose('العربية');
    expect(screen.queryByText(WAIT_TEXT)).toBeNull();
    // 1200 ms outlasts the restart delay, so a restart that had been set off would show by now.
    await pause(1200);
    expect(restart).not.toHaveBeenCalled();
    expect(await storedLang()).toBeNull();
  });

  it('tells of a language that cannot be stored, goes back to the one in force and does not restart', async () => {
    // Only the first write fails; later ones work again, so the failure hits the storing of the
    // new language.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('The disk is full'));
    signIn(aPushToken());
    await showLanguages();
    await choose('الإنجليزية');
    await waitFor(() =>
      expect(Snackbar.show).toHaveBeenCalledWith(expect.objectContaining({ text: 'لقد حدث خطأ' })),
    );
    expect(appStore.getState().lang).toEqual({ lang: 'ar', rtl: true });
    // The list is back because the failure sets the choice to null, which takes the wait view
    // away.
    expect(showingScreen().getByText('الإنجليزية')).toBeTruthy();
    await pause(1200);
    expect(restart).not.toHaveBeenCalled();
    expect(languageUpdates()).toEqual([]);
  });

  it('offline keeps the title and shows the no-internet view in place of the list', async () => {
    await showLanguages();
    goOffline();
    expect(showingScreen().queryByText('الإنجليزية')).toBeNull();
    expect(showingScreen().getByTestId('noInternetAnimation')).toBeTruthy();
  });
});
