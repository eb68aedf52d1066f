import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Snackbar } from 'react-native-snackbar';
import { installTranslations } from '@i18n/installTranslations';
import { t } from '@i18n/i18n';
import { AppNavigation } from '@navigation/Navigation';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import { aCurrentUser } from '@test/fixtures/account';
import { answersArrive } from '@test/http/requestsInFlight';
import { setUpBackend } from '@test/http/setUpBackend';
import type { Reply } from '@test/http/testServer';
import { modals, settleNavigation, showingScreen } from '@test/render/renderApplication';
import { propsScreens } from '@test/render/propsScreens';
import { renderScreens } from '@test/render/renderScreens';

// The connection-error text, translated once the tables are installed.
const OFFLINE = 'ui-networkConnectionError';
const REFUSED = 'ui-error-happened';

const backend = setUpBackend(aCurrentUser);
beforeAll(installTranslations);
beforeEach(() => {
  appStore.dispatch(connectivityChanged(true, 'wifi'));
  // Clears the recorded calls, so snackbarTexts holds just what the running test has caused.
  (Snackbar.show as jest.Mock).mockClear();
});

const warnings = () =>
  backend.server.requests.filter(request => request.path.startsWith('/v1/warnings/'));
const snackbarTexts = () => (Snackbar.show as jest.Mock).mock.calls.map(([shown]) => shown.text);

async function openWarning(reply: Reply, warningId: number | string = 5) {
  // The reply is registered before rendering, because the screen sends its request as soon as it
  // mounts.
  backend.server.on('GET', `/v1/warnings/${warningId}`, reply);
  await renderScreens(
    { name: 'notificationDetails', passProps: { warningId } },
    { app: ['notificationDetails'], standIns: propsScreens(['issueDetails', 'order']) },
  );
  // Expects exactly one request, so a screen that loaded twice would fail here; it also means the
  // helper suits one call per test.
  await waitFor(() => expect(warnings()).toHaveLength(1));
  await settleNavigation();
}

const press = async (title: string) => {
  await act(async () => {
    fireEvent.press(showingScreen().getByText(title));
  });
  await settleNavigation();
};

describe('a warning', () => {
  it('names its issue and its order: only the issue is offered', async () => {
    await openWarning({ body: { reasons: 'Late payment', issue: 40, order: 12 } });
    await waitFor(() => expect(showingScreen().getByText('Late payment')).toBeTruthy());
    // Checked before the tap, while the warning is on screen and the issue's button has taken the
    // only place.
    expect(showingScreen().queryByText(t<string>('show-order'))).toBeNull();
    await press(t<string>('show-issue'));
    await waitFor(() =>
      expect(showingScreen().getByText('issueDetails {"dataId":40}')).toBeTruthy(),
    );
  });

  it('names its order: the order opens on the order stack', async () => {
    // An empty issue counts as none, so the bar falls through to order 12.
    await openWarning({ body: { reasons: 'Refused delivery', issue: '', order: 12 } });
    await waitFor(() => expect(showingScreen().getByText('Refused delivery')).toBeTruthy());
    await press(t<string>('show-order'));
    await waitFor(() => expect(modals().getByText('order {"orderId":12}')).toBeTruthy());
  });

  it.each<[string, Reply, string[]]>([
    ['names neither', { body: { reasons: 'Be polite', issue: null } }, []],
    ['has no reasons', { body: { issue: null, order: null } }, []],
    ['is not a record', { body: ['Be polite'] }, [REFUSED]],
    ['is a 200 without a body', { status: 200 }, [REFUSED]],
    ['is refused', { status: 500, body: {} }, [REFUSED]],
    ['gets no answer', { drop: true }, [OFFLINE]],
  ])('that %s shows its text alone', async (_case, reply, told) => {
    await openWarning(reply);
    // Without this wait the missing buttons below would prove nothing, as they are missing during
    // loading too.
    await answersArrive();
    // A body that is a list, or no body, gives undefined here, and the text check is skipped for
    // those rows.
    const text = (reply.body as { reasons?: string } | undefined)?.reasons;
    if (text) {
      expect(showingScreen().getByText(text)).toBeTruthy();
    }
    expect(showingScreen().queryByText(t<string>('show-issue'))).toBeNull();
    expect(showingScreen().queryByText(t<string>('show-order'))).toBeNull();
    // The table holds keys, because it is built before beforeAll installs the translations; they
    // are translated here. Comparing whole lists also proves that the first two rows show no
    // snackbar and the others exactly one.
    expect(snackbarTexts()).toEqual(
      told.map(words => t<string>(words === OFFLINE ? OFFLINE : REFUSED)),
    );
  });

  it('offline shows the no-connection view and is not loaded again when the connection returns', async () => {
    // The request is still sent while the store says offline, and openWarning waits for it; the
    // cover hides the content but does not stop the load.
    appStore.dispatch(connectivityChanged(false, 'none'));
    await openWarning({ drop: true });
    expect(showingScreen().getByTestId('noInternetAnimation')).toBeTruthy();
    act(() => {
      appStore.dispatch(connectivityChanged(true, 'wifi'));
    });
    await answersArrive();
    // Still the one request from mounting: the hook's effect depends on the id and the lifetime,
    // not on the connection.
    expect(warnings()).toHaveLength(1);
  });

  it('handed another warning while it shows loads that one, and an answer for the first changes nothing', async () => {
    backend.server.on('GET', '/v1/warnings/6', { body: { reasons: 'Second warning' } });
    // The delay holds back the answer for warning 5, so that warning 6 can be asked for while the
    // first request is open.
    await openWarning({ body: { reasons: 'First warning' }, delayMs: 150 });
    await act(() =>
      AppNavigation.push({ name: 'notificationDetails', passProps: { warningId: 6 } }),
    );
    await waitFor(() => expect(showingScreen().getByText('Second warning')).toBeTruthy());
    // Lets the late first answer come in; checking earlier would pass even if that answer could
    // overwrite the second warning.
    await answersArrive();
    expect(showingScreen().queryByText('First warning')).toBeNull();
    expect(warnings().map(request => request.path)).toEqual(['/v1/warnings/5', '/v1/warnings/6']);
  });
});
