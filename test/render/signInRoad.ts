import { act, fireEvent, within } from '@testing-library/react-native';
import { tabs } from '@components/bottomTabs/tabs';
import type { NavigationLayout } from '@navigation/NavigationLayout';
import type { ScreenName } from '@navigation/screenNames';
import { setUpBackend } from '@test/http/setUpBackend';
import { inEnglish } from '@test/render/appSettings';
import type { Handler, Reply } from '@test/http/testServer';
import { hostParent } from '@test/render/kitQueries';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';
import type { StandIns } from '@test/render/standInScreens';
import { StandIn, TabRoot } from '@test/render/standIns';

// The screens of the sign-in road and those it leads to, as stand-ins; a test shows the app's own
// in place of those it names.
const ROAD_STAND_INS: StandIns = {
  ...Object.fromEntries(tabs.map(tab => [tab.screen, TabRoot])),
  phoneCheck: StandIn,
  otpScreen: StandIn,
  personalInformation: StandIn,
  loginAfterPhoneCheck: StandIn,
  resetPassword: StandIn,
  termsAndConditions: StandIn,
};

// The back end of a sign-in test file, with the texts in English.
export function signInBackend(customer?: Parameters<typeof setUpBackend>[0]) {
  const backEnd = setUpBackend(customer);
  inEnglish();
  const answer = (method: string, path: string, reply: Reply | Handler) =>
    backEnd.server.on(method, `/v1/${path}`, reply);
  const sent = (method: string, path: string) =>
    backEnd.server.requests
      .filter(request => request.method === method && request.path === `/v1/${path}`)
      .map(request => request.body);
  return { backEnd, answer, sent };
}

// The app with the given screens of its own, the others of the road standing in, showing `root`.
export async function showRoad(root: NavigationLayout, app: readonly ScreenName[]) {
  const standIns = Object.fromEntries(
    Object.entries(ROAD_STAND_INS).filter(([name]) => !app.includes(name as ScreenName)),
  );
  const view = await renderScreens(root, { app: [...app, 'picker'], standIns });
  await settleNavigation();
  return view;
}

export { answersArrive } from '@test/http/requestsInFlight';

// What the customer types into the field of that label on the screen that shows.
export const typeInto = (label: string, text: string) =>
  act(() => fireEvent.changeText(showingScreen().getByLabelText(label), text));

// The text of the field of that label.
export const fieldText = (label: string): string =>
  showingScreen().getByLabelText(label).props.value;

// A text as it shows on both platforms: on Android a text starts with an invisible letter that
// sets its direction.
export const shown = (text: string) => new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));

// Whether the screen that shows shows that text.
export const showsText = (text: string | RegExp) => showingScreen().queryByText(text) !== null;

const textOf = (node: { props: { children?: unknown } }) => [node.props.children].flat().join('');

// The message under the field of that label: the words in the field's box other than its label
// (icons and the required star are no words); empty while none shows.
export function fieldError(label: string): string {
  const box = hostParent(showingScreen().getByLabelText(label), 3);
  if (!box) {
    throw new Error(`No field "${label}" shows`);
  }
  return within(box)
    .queryAllByText(/\S/)
    .map(textOf)
    .filter(text => text !== label && /\p{L}/u.test(text))
    .join(' ');
}
