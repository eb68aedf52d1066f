/*
 * Drives the new-issue form through navigation and the shared app store against a test backend,
 * then checks the posts that arrived and the text on the screen. A typical test sets the backend's
 * answer, opens the form over an empty home screen, fills its fields by test id and presses send.
 * Because the store is shared, the language is set before each test and the connection is put back
 * after it. Tests that expect a body wait for the post first, as the request leaves some time
 * after the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from '@i18n/i18n';
import { installTranslations } from '@i18n/installTranslations';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames, type ScreenPropsOf } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import { aCustomer } from '@test/fixtures/orders';
import { heldReply } from '@test/http/heldReply';
import { setUpBackend } from '@test/http/setUpBackend';
import type { Reply } from '@test/http/testServer';
import { inLanguage } from '@test/render/issueScreens';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';
import { StandIn } from '@test/render/standIns';

const backEnd = setUpBackend(() => aCustomer());

beforeAll(installTranslations);
beforeEach(() => inLanguage('en'));
afterEach(() => {
  // The offline test leaves the shared store without a connection. Restoring it here, not at the
  // end of that test, also covers a test that fails halfway.
  appStore.dispatch(connectivityChanged(true, 'wifi'));
});

/**
 * Filters the request log anew at each call, so an assertion inside waitFor sees posts that arrive
 * later.
 */
const posts = () => backEnd.server.requests.filter(request => request.path === '/v1/issues');
const answerPosts = (reply: Reply | (() => Promise<Reply>)) =>
  backEnd.server.on('POST', '/v1/issues', reply);

/**
 * The picker is listed beside the form because chooseType goes on to press a label on the screen
 * that follows the first press.
 */
async function openForm(props: ScreenPropsOf<'issueModal'> = {}) {
  await renderScreens('home', {
    app: [ScreenNames.issueModal, ScreenNames.picker],
    standIns: { home: () => null },
  });
  // The form is pushed over home, so a test can tell that it has closed by home being the current
  // component again.
  await act(() => AppNavigation.push({ name: ScreenNames.issueModal, passProps: props }));
  await settleNavigation();
}

/**
 * The showing screen is looked up at the moment of the press, so the same helper works on the form
 * and on a screen opened from it.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(showingScreen().getByText(text));
  });
  await settleNavigation();
};
const chooseType = async (label: string) => {
  await press(t<string>('message-type'));
  await press(label);
};
const typeIn = (testID: string, text: string) =>
  act(() => fireEvent.changeText(showingScreen().getByTestId(testID), text));
const orderField = () => showingScreen().queryByTestId('issue-order-number');
/**
 * The 50 ms pause lets validation and the request run their course. Without it, a test that
 * expects no posts could pass only because it looked too early.
 */
const send = async () => {
  await act(async () => {
    fireEvent.press(showingScreen().getByTestId('issue-send'));
  });
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
};
/**
 * Throws when there is no post at that index, so callers first wait until one has arrived.
 */
const bodyOf = (index = 0) => posts()[index].body;

describe('the new issue form', () => {
  it('lets the customer pick the kind, asks for the order number only for an order complaint, and sends no order otherwise', async () => {
    answerPosts({ body: { id: 40 } });
    await openForm();
    expect(showingScreen().getByText(t<string>('choose-issue-type'))).toBeTruthy();
    expect(orderField()).toBeNull();

    await chooseType(t<string>('order-complain'));
    expect(showingScreen().getByText(t<string>('order-complain'))).toBeTruthy();
    await typeIn('issue-order-number', '55');
    await chooseType(t<string>('question'));
    expect(orderField()).toBeNull();
    // The blanks around the text are deliberate: the schema trims only to test for an empty
    // message, and the body must carry them unchanged.
    await typeIn('issue-message', '  Where is it? ');
    await send();

    await waitFor(() => expect(posts()).toHaveLength(1));
    // Strict equality fails on an extra key, so this also proves that the 55 typed under the
    // earlier kind is not sent.
    expect(bodyOf()).toStrictEqual({
      userId: 7,
      userType: 'client',
      issueType: 'QUESTION',
      text: '  Where is it? ',
    });
    await waitFor(() => expect(AppNavigation.currentComponentId).toBe('home'));
  });

  it('opened from an order keeps its kind and number, and sends the issue with that order', async () => {
    answerPosts({ body: { id: 40 } });
    await openForm({ type: 'ORDER', externalOrderId: '55' });
    expect(showingScreen().getByText(t<string>('order-complain'))).toBeTruthy();
    // Pressing the kind of a form opened with one must lead nowhere, so the form is still the
    // current component.
    await press(t<string>('order-complain'));
    expect(AppNavigation.currentComponentId).toBe(ScreenNames.issueModal);
    expect(orderField()?.props.value).toBe('55');
    expect(orderField()?.props.editable).toBe(false);
    await typeIn('issue-message', 'Late');
    await send();
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(bodyOf()).toMatchObject({ issueType: 'ORDER', order: '55', text: 'Late' });
  });

  it('opened for a suggestion has no order number and sends none', async () => {
    answerPosts({ body: { id: 40 } });
    // Here externalOrderId is the flag true, not a number; initialIssueValues turns anything but a
    // string into ''.
    await openForm({ type: 'SUGGESTION', externalOrderId: true });
    expect(orderField()).toBeNull();
    await typeIn('issue-message', 'More shops');
    await send();
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(bodyOf()).toStrictEqual({
      userId: 7,
      userType: 'client',
      issueType: 'SUGGESTION',
      text: 'More shops',
    });
  });

  it('asks a guest who sends the store suggestion to sign in, and sends nothing', async () => {
    answerPosts({ body: { id: 40 } });
    appStore.dispatch({ type: 'LOGOUT' });
    await renderScreens('home', {
      app: [ScreenNames.issueModal],
      standIns: { home: () => null, phoneCheck: StandIn },
    });
    await act(() =>
      AppNavigation.push({
        name: ScreenNames.issueModal,
        passProps: { type: 'SUGGESTION', externalOrderId: true },
      }),
    );
    await settleNavigation();
    // With a kind and a filled message the form is valid, so it is the missing sign-in that stops
    // the post.
    await typeIn('issue-message', 'More shops');
    await send();
    expect(screen.getByText(t<string>('no-auth-message'))).toBeTruthy();
    expect(posts()).toEqual([]);

    await act(async () => {
      fireEvent.press(screen.getByText(t<string>('register')));
    });
    await waitFor(() => expect(showingScreen().getByText(/^phoneCheck /)).toBeTruthy());
  });

  // The last column is the translation key of the expected error; null marks the one input that is
  // accepted.
  it.each<[string, string, string | null]>([
    ['Arabic-Indic digits, sent as Latin ones', '١٢٣', null],
    ['a letter', '12a', 'condition-number'],
    ['a blank', '1 2', 'condition-number'],
    ['nothing', '', 'signup-field-required'],
  ])('takes an order number of %s', async (_name, typed, error) => {
    answerPosts({ body: { id: 40 } });
    await openForm({ type: 'ORDER' });
    await typeIn('issue-order-number', typed);
    // Arabic-Indic digits already show as 123 in the field before sending, while refused input
    // such as 12a stays as typed.
    expect(orderField()?.props.value).toBe(error ? typed : '123');
    await typeIn('issue-message', 'Late');
    await send();
    if (error) {
      // An empty number fails both the required rule and the digit pattern; the words expected for
      // it are those of the required rule.
      expect(showingScreen().getByText(t<string>(error as 'condition-number'))).toBeTruthy();
      expect(posts()).toEqual([]);
      return;
    }
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(bodyOf()).toMatchObject({ order: '123' });
  });

  it.each<[string, string]>([
    ['a message of blanks', '   '],
    ['no kind', ''],
  ])('refuses %s with the required-field message and sends nothing', async (name, message) => {
    // The row's name selects the props: only 'no kind' opens the form without a type.
    await openForm(name === 'no kind' ? {} : { type: 'COMPLAIN' });
    // The empty string falls back to 'Hello', which leaves the missing kind as that row's only
    // error. The three blanks are truthy and are typed as they are.
    await typeIn('issue-message', message || 'Hello');
    await send();
    expect(showingScreen().getAllByText(t<string>('signup-field-required'))).toHaveLength(1);
    // 'skip' is the button that closes the error dialog, so its absence shows that the error
    // stayed within the form.
    expect(screen.queryByText(t<string>('skip'))).toBeNull();
    expect(posts()).toEqual([]);
  });

  it('keeps Arabic-Indic digits of the message as typed', async () => {
    answerPosts({ body: { id: 40 } });
    await openForm({ type: 'COMPLAIN' });
    await typeIn('issue-message', 'الطلب ١٢٣');
    await send();
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(bodyOf()).toMatchObject({ text: 'الطلب ١٢٣' });
  });

  it('offline shows the connection dialog, sends nothing and keeps the values', async () => {
    appStore.dispatch(connectivityChanged(false, 'none'));
    await openForm({ type: 'COMPLAIN' });
    await typeIn('issue-message', 'Hello');
    await send();
    expect(await screen.findByText(t<string>('ui-networkConnectionError'))).toBeTruthy();
    expect(posts()).toEqual([]);
    expect(showingScreen().getByTestId('issue-message').props.value).toBe('Hello');
  });

  // The columns are the case, the opening props, the backend's answer, the expected words, and
  // whether these also stand under the order number. Words starting with 'ui-' are translation
  // keys; others are the server's own text.
  it.each<[string, object, Reply, string, boolean]>([
    [
      'a refused order complaint',
      { type: 'ORDER' },
      { status: 400, body: { error: { errors: [{ message: 'No such order' }] } } },
      'No such order',
      true,
    ],
    [
      'a refused question',
      { type: 'QUESTION' },
      { status: 400, body: { error: { errors: [{ message: 'No such order' }] } } },
      'No such order',
      false,
    ],
    [
      'an order complaint refused without words',
      { type: 'ORDER' },
      { status: 500 },
      'ui-error-happened',
      true,
    ],
    [
      'an order complaint left without an answer',
      { type: 'ORDER' },
      { drop: true },
      'ui-networkConnectionError',
      false,
    ],
  ])(
    'shows the words of %s in the dialog, and under the order number when the server refused it',
    async (_name, props, reply, words, underField) => {
      answerPosts(reply);
      await openForm(props);
      // Only the order complaints have this field; the question row has nothing to fill here.
      if (orderField()) {
        await typeIn('issue-order-number', '55');
      }
      await typeIn('issue-message', 'Late');
      await send();
      const text = words.startsWith('ui-') ? t<string>(words as 'ui-error-happened') : words;
      await waitFor(() => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
      // The dialog accounts for one match and the field for a second: 'No such order' counts 2 for
      // an order complaint and 1 for a question.
      expect(screen.getAllByText(text)).toHaveLength(underField ? 2 : 1);
      fireEvent.press(screen.getByText(t<string>('skip')));
      await settleNavigation();
      expect(AppNavigation.currentComponentId).toBe(ScreenNames.issueModal);
      expect(showingScreen().getByTestId('issue-message').props.value).toBe('Late');
    },
  );

  it('posts once for a second press while the first is sent', async () => {
    // The answer is held until release, so the further presses fall while the first post is still
    // pending.
    const reply = heldReply({ body: { id: 40 } });
    answerPosts(reply.handler);
    await openForm({ type: 'COMPLAIN' });
    await typeIn('issue-message', 'Hello');
    await act(async () => {
      fireEvent.press(showingScreen().getByTestId('issue-send'));
      fireEvent.press(showingScreen().getByTestId('issue-send'));
    });
    // Presses a third time, after the form has had a chance to render its sending state.
    await send();
    reply.release();
    await waitFor(() => expect(AppNavigation.currentComponentId).toBe('home'));
    expect(posts()).toHaveLength(1);
  });
});
