/*
 * Checks three parts of the home in the launched app: the promotion banner, the multi-ride card
 * and the category grid. Banner data comes by two routes, the HTTP answer and a record on the live
 * connection, and the tests set one against the other. Each test starts as an online guest in
 * Arabic with an empty banner on both routes, and replaces backend answers before the request they
 * are meant for. Where something must not show, answersArrive comes first, since it would also be
 * absent while an answer is still pending.
 */
import { act, waitFor } from '@testing-library/react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { Snackbar } from 'react-native-snackbar';
import { t } from '@i18n/i18n';
import { setLang } from '@i18n/langActions';
import { Navigation as NativeNavigation } from 'react-native-navigation';
import { AppNavigation } from '@navigation/Navigation';
import { close } from '@services/realTime/realTimeConnection';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import { aCurrentUser } from '@test/fixtures/account';
import { aBanner, aLiveBanner } from '@test/fixtures/places';
import { heldReply } from '@test/http/heldReply';
import { answersArrive } from '@test/http/requestsInFlight';
import { meanwhile } from '@test/render/meanwhile';
import type { Reply } from '@test/http/testServer';
import { styleOf } from '@test/render/kitQueries';
import {
  bannerPicture,
  launchPlaces,
  placesServers,
  pressShown,
  showLiveBanner,
} from '@test/render/placesApp';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';

const servers = placesServers({ withRealTime: true });

const session = aCurrentUser();
const BANNER_RECORD = 'cou-dsAppBanner';

beforeEach(async () => {
  close();
  servers.backend.reset();
  servers.backend.on('GET', '/v1/banners', { body: {} });
  // Answers for the store screens that the category tiles open.
  servers.backend.on('GET', '/v1/places', { body: { data: [], pageCount: 1, page: 1 } });
  servers.backend.on('GET', '/v1/place-categories', { body: [] });
  appStore.dispatch({ type: 'LOGOUT' });
  appStore.dispatch(connectivityChanged(true, 'wifi'));
  // One of the grid tests switches to English, and other tests press Arabic labels, so the
  // language is set anew each time.
  await appStore.dispatch(setLang('ar', true, false));
  (Snackbar.show as jest.Mock).mockClear();
  // The record stays on the server between tests; a banner left in it would reach the next home
  // and replace the HTTP answer under test.
  await (await servers.realTime.writer()).record.setDataWithAck(BANNER_RECORD, {});
});

/**
 * The value is cast so that tests can write incomplete shapes too, such as a banner with a code
 * and no picture.
 */
const writeBanner = (value: object) =>
  meanwhile(async () => {
    await (await servers.realTime.writer()).record.setDataWithAck(BANNER_RECORD, value as never);
  });
const copyButton = () => showingScreen().queryByText(t<string>('copy_code'));

describe('the promotion banner', () => {
  // Each row gives the answer, the picture expected and whether the copy button shows. A code
  // without a picture shows neither, because the banner component returns nothing before it looks
  // at the code.
  it.each<[string, Reply, string | undefined, boolean]>([
    ['a picture and a code', { body: aBanner() }, aBanner().banner, true],
    ['a picture without a code', { body: aBanner({ text: '' }) }, aBanner().banner, false],
    ['a code without a picture', { body: aBanner({ banner: undefined }) }, undefined, false],
    ['a refusal', { status: 500 }, undefined, false],
  ])('from an answer with %s', async (_case, reply, picture, copyShown) => {
    servers.backend.on('GET', '/v1/banners', reply);
    await launchPlaces();
    await waitFor(() => expect(showingScreen().getByText(t<string>('buy_order'))).toBeTruthy());
    // Two rows expect no picture, which would hold during loading as well, so the check waits for
    // the answer.
    await answersArrive();
    expect(bannerPicture()).toBe(picture);
    expect(!!copyButton()).toBe(copyShown);
  });

  it('copies the code and says so', async () => {
    servers.backend.on('GET', '/v1/banners', { body: aBanner() });
    await launchPlaces();
    await waitFor(() => expect(copyButton()).toBeTruthy());
    await pressShown(t<string>('copy_code'));
    // The last call is enough here: the clipboard mock is not cleared between tests, and RAMADAN25
    // is the code in the banner fixture.
    expect((Clipboard.setString as jest.Mock).mock.lastCall).toEqual(['RAMADAN25']);
    expect((Snackbar.show as jest.Mock).mock.lastCall?.[0].text).toBe(t('success_coping'));
  });

  it('follows the record: a change replaces the answer, {} or a banner without picture clears it', async () => {
    servers.backend.on('GET', '/v1/banners', { body: aBanner() });
    await launchPlaces();
    await waitFor(() => expect(bannerPicture()).toBe(aBanner().banner));

    await showLiveBanner(servers.realTime, aLiveBanner('https://cdn.example.com/eid.png', 'EID10'));
    // A code alone is not a banner: both the picture and the button go.
    await writeBanner({ banner: { text: 'EID10' } });
    await waitFor(() => expect(bannerPicture()).toBeUndefined());
    expect(copyButton()).toBeNull();
    // Put back so that the empty record below has a visible banner to clear.
    await writeBanner(aLiveBanner('https://cdn.example.com/eid.png', 'EID10'));
    await waitFor(() => expect(bannerPicture()).toBeDefined());
    await writeBanner({});
    await waitFor(() => expect(bannerPicture()).toBeUndefined());
  });

  it('keeps the live banner when the answer comes after it', async () => {
    // Holding the reply forces the order: the record's banner is on screen before the HTTP answer
    // is let through.
    const answer = heldReply({ body: aBanner() });
    servers.backend.on('GET', '/v1/banners', answer.handler);
    await launchPlaces();
    await showLiveBanner(servers.realTime, aLiveBanner('https://cdn.example.com/live.png'));

    answer.release();
    await answersArrive();
    // Still the record's picture, although the later answer carried a different one.
    expect(bannerPicture()).toBe('https://cdn.example.com/live.png');
  });
});

describe('the multi-ride card', () => {
  const clientReads = () =>
    servers.backend.requests.filter(request => request.path === '/v1/clients/7');
  const multiRideShown = () => !!showingScreen().queryByText(t<string>('send_order'));
  // Checks that the launch made exactly one read, so callers can count further reads from there: 2
  // means one more.
  const launchSignedIn = async () => {
    appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: session });
    await launchPlaces();
    await answersArrive();
    expect(clientReads()).toHaveLength(1);
  };
  // Away to the orders tab by its button and back. The navigation's double never selects the
  // first tab by its index, so the way back selects it by its id, as the native side would.
  const toOrdersTabAndBack = async () => {
    // The Arabic label of the orders tab, found only because beforeEach sets Arabic.
    await pressShown('الطلبات');
    await settleNavigation();
    expect(showingScreen().getByText('orders tab')).toBeTruthy();
    act(() => {
      NativeNavigation.mergeOptions('orders', { bottomTabs: { currentTabId: 'home' } });
    });
    await settleNavigation();
  };

  // Only the boolean true permits the card; the text "true", a missing field and a missing record
  // all leave it hidden.
  it.each<[string, Reply, boolean]>([
    ['true', { body: { canCreateMultiRide: true } }, true],
    ['false', { body: { canCreateMultiRide: false } }, false],
    ['absent', { body: { completedOrders: 3 } }, false],
    ['the text "true"', { body: { canCreateMultiRide: 'true' } }, false],
    ['no record (404)', { status: 404 }, false],
  ])('with the permission %s shows: %s', async (_case, reply, shown) => {
    servers.backend.on('GET', '/v1/clients/7', reply);
    await launchSignedIn();
    expect(multiRideShown()).toBe(shown);
  });

  it('is read once more at each return to the home, and kept when that read fails', async () => {
    servers.backend.on('GET', '/v1/clients/7', { body: { canCreateMultiRide: true } });
    await launchSignedIn();
    expect(multiRideShown()).toBe(true);

    // Replaced after the first read succeeded, so only the read on return fails, and the
    // permission from the first read must survive it.
    servers.backend.on('GET', '/v1/clients/7', { status: 500 });
    await toOrdersTabAndBack();
    await answersArrive();
    expect(clientReads()).toHaveLength(2);
    expect(multiRideShown()).toBe(true);
  });

  it('shows again when the connection comes back, after one read', async () => {
    servers.backend.on('GET', '/v1/clients/7', { body: { canCreateMultiRide: true } });
    await launchSignedIn();
    act(() => {
      appStore.dispatch(connectivityChanged(false, 'none'));
    });
    expect(multiRideShown()).toBe(false);

    act(() => {
      appStore.dispatch(connectivityChanged(true, 'wifi'));
    });
    // Checked before the new read is awaited: the permission is held in Home, outside the offline
    // cover, so the card returns without a fresh answer.
    expect(multiRideShown()).toBe(true);
    await answersArrive();
    expect(clientReads()).toHaveLength(2);
    expect(multiRideShown()).toBe(true);
  });

  it('never shows to a guest, who reads no record', async () => {
    await launchPlaces();
    await answersArrive();
    // A guest has no client id to read a record for, so the request itself must be missing, not
    // just the card.
    expect(clientReads()).toHaveLength(0);
    expect(multiRideShown()).toBe(false);
  });
});

describe('the category grid', () => {
  const placesQueries = () =>
    servers.backend.requests
      .filter(request => request.path === '/v1/places')
      .map(request => request.query);

  // The grid recognises the "others" tile by comparing its name with the translated word, so the
  // match has to hold in both languages.
  it.each<['ar' | 'en', string, string]>([
    ['ar', 'أخري', 'مطاعم'],
    ['en', 'Others', 'Restaurants'],
  ])(
    'in %s opens every store from the sixth tile and the category from "Restaurants"',
    async (lang, others, restaurants) => {
      await appStore.dispatch(setLang(lang, lang === 'ar', false));
      await launchPlaces();
      await pressShown(others);
      await settleNavigation();
      expect(showingScreen().getByText(t<string>('store_menu'))).toBeTruthy();
      await waitFor(() => expect(placesQueries()).toHaveLength(1));
      // The list of every store is asked for without a category, not with an empty one.
      expect(placesQueries()[0]).not.toHaveProperty('category');

      // Back to the home, where the next tile is pressed.
      await act(() => AppNavigation.pop());
      await settleNavigation();
      await pressShown(restaurants);
      await settleNavigation();
      expect(showingScreen().getByText(restaurants)).toBeTruthy();
      await waitFor(() => expect(placesQueries()).toHaveLength(2));
      // The second query, at index 1, carries the id that the Categories list gives to
      // "Restaurants".
      expect(placesQueries()[1]).toMatchObject({ category: '5f82eba82c237e0c154f057a' });
    },
  );

  it.each([
    ['ar', false],
    ['en', true],
  ] as const)('in %s mirrors the tile pictures: %s', async (lang, mirrored) => {
    await appStore.dispatch(setLang(lang, lang === 'ar', false));
    await launchPlaces();
    const pictures = showingScreen().getAllByTestId('categoryPicture');
    expect(pictures).toHaveLength(6);
    // In Arabic the style has no transform at all, hence undefined and not a scale of 1.
    pictures.forEach(picture =>
      expect(styleOf(picture).transform).toEqual(mirrored ? [{ scaleX: -1 }] : undefined),
    );
  });
});
