import React from 'react';
import { Linking, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { VISIBLE_SCREEN_TEST_ID } from 'react-native-navigation/Mock';
import { installTranslations } from '@i18n/installTranslations';
import { t } from '@i18n/i18n';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import { aCurrentUser } from '@test/fixtures/account';
import { aNotification } from '@test/fixtures/support';
import { textsBelow } from '@test/render/kitQueries';
import { modalShowing } from '@test/render/modalControls';
import { modals, settleNavigation, showingScreen } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';

const openURL = jest.spyOn(Linking, 'openURL');

beforeAll(installTranslations);
beforeEach(() => {
  // The reset drops recorded calls and the rejection set by the test of a link that cannot open;
  // from then on an open resolves without leaving the test.
  openURL.mockReset().mockResolvedValue(true);
  // The store is shared by the tests, so the login of one and the offline state of another must be
  // undone here.
  appStore.dispatch({ type: 'LOGOUT' });
  appStore.dispatch(connectivityChanged(true, 'wifi'));
});

const Opened = ({ componentId }: { componentId: string }) => <Text>{`${componentId} screen`}</Text>;

/**
 * The given fields are spread last and win over the fixture's, even when a value is undefined: {
 * text: undefined } takes the text away.
 */
async function openAnnouncement(fields: { text?: string; image?: string } = {}) {
  await renderScreens(
    {
      name: 'newNotificationDetails',
      passProps: { data: aNotification({ subjectType: 'APP_NOTIFICATION', ...fields }) },
    },
    { app: ['newNotificationDetails'], standIns: { newOrder: Opened, phoneCheck: Opened } },
  );
}

/**
 * Searches the whole rendered tree through screen, so it reaches the dialog's buttons as well as
 * the page's.
 */
const press = async (title: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(title));
  });
  await settleNavigation();
};

describe('an announcement', () => {
  // The row reads as the whole text only when its pieces stand in order.
  it.each([
    [
      'a link between two sentences',
      'Big sale today. https://tovra.app/sale Order now!',
      'https://tovra.app/sale',
    ],
    [
      'two links, the first one only',
      'See HTTPS://tovra.app/a?x=1 and https://tovra.app/b',
      'HTTPS://tovra.app/a?x=1',
    ],
  ])('with %s reads before, link, after, and the link opens', async (_case, text, url) => {
    await openAnnouncement({ text });
    expect(showingScreen().getByText(text)).toBeTruthy();
    const links = showingScreen().getAllByRole('link');
    // Comparing the whole list also proves that the second address of the two-link case is not a
    // link, and that the capitals of HTTPS are kept.
    expect(links.map(link => link.props.children)).toEqual([url]);
    await act(async () => {
      fireEvent.press(links[0]);
    });
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('shows a text without a link whole, an image when it has one, and a link that cannot open does nothing', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await openAnnouncement({ text: 'Welcome to Tovra', image: 'https://img.test/sale.png' });
    expect(showingScreen().getByText('Welcome to Tovra')).toBeTruthy();
    expect(showingScreen().queryAllByRole('link')).toEqual([]);
    expect(showingScreen().getByTestId('announcementImage')).toBeTruthy();

    // The rejecting openURL is still in place here, so the tap below meets a link that fails to
    // open.
    await openAnnouncement({ text: 'Order at https://tovra.app' });
    await act(async () => {
      fireEvent.press(showingScreen().getByRole('link'));
    });
    expect(showingScreen().getByText('Order at https://tovra.app')).toBeTruthy();
  });

  it('without text or image shows an empty text and no image area', async () => {
    await openAnnouncement({ text: undefined });
    expect(showingScreen().queryByTestId('announcementImage')).toBeNull();
    // The header's title and the button are the only words: the text between them is empty.
    const words = textsBelow(screen.getByTestId(VISIBLE_SCREEN_TEST_ID)).filter(text =>
      /\p{L}|\p{N}/u.test(text),
    );
    // The filter keeps strings with at least one letter or digit, so an empty text drops out,
    // while a printed "undefined" would stay and fail the comparison.
    expect(words).toEqual([t<string>('notifications'), t<string>('order-now')]);
  });

  it('offline shows the no-connection view', async () => {
    appStore.dispatch(connectivityChanged(false, 'none'));
    await openAnnouncement({ text: 'Welcome' });
    expect(showingScreen().getByTestId('noInternetAnimation')).toBeTruthy();
    // The text must be gone, not merely accompanied by the animation: the cover replaces the
    // content.
    expect(showingScreen().queryByText('Welcome')).toBeNull();
  });

  it('opens the order form on the order stack for a customer', async () => {
    appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: aCurrentUser() });
    await openAnnouncement({ text: 'Welcome' });
    await press(t<string>('order-now'));
    // Looked up among the modals, since the order stack opens over the current screen instead of
    // inside its stack.
    await waitFor(() => expect(modals().getByText('newOrder screen')).toBeTruthy());
  });

  it('asks a guest to sign in first: "no" stays, "register" makes the phone check the root', async () => {
    await openAnnouncement({ text: 'Welcome' });
    await press(t<string>('order-now'));
    expect(screen.getByText(t<string>('no-auth-message'))).toBeTruthy();
    await press(t<string>('no'));
    // The dialog is asked to go (its exit animation runs on in its own time).
    expect(modalShowing(t<string>('no-auth-message'))).toBe(false);
    expect(screen.queryByText('newOrder screen')).toBeNull();

    // The second tap brings the dialog back only if "no" has set asking to false; otherwise
    // setting it to true would change nothing.
    await press(t<string>('order-now'));
    await press(t<string>('register'));
    await waitFor(() => expect(showingScreen().getByText('phoneCheck screen')).toBeTruthy());
    expect(screen.queryByText('newOrder screen')).toBeNull();
  });
});
