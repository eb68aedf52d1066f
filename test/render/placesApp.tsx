import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { installTranslations } from '@i18n/installTranslations';
import { t } from '@i18n/i18n';
import { apiConfig } from '@services/apiClient';
import { close } from '@services/realTime/realTimeConnection';
import { answersArrive, requestsSent } from '@test/http/requestsInFlight';
import { startBackend, type TestServer } from '@test/http/testServer';
import { startRealTimeServer, type RealTimeServer } from '@test/realTime/deepstreamServer';
import { navigateToHome } from '@app/navigateToHome';
import { AppNavigation } from '@navigation/Navigation';
import type { NavigationLayout } from '@navigation/NavigationLayout';
import { ScreenNames, type ScreenName } from '@navigation/screenNames';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';
import type { StandIns } from '@test/render/standInScreens';
import { HOME_TABS, pressShown, StandIn, standInShown, TabRoot } from '@test/render/standIns';
import { meanwhile } from '@test/render/meanwhile';
import { recordFollowedByApp } from '@test/realTime/liveRecords';

// The point that the map screen's stand-in confirms.
export const PICKED_POINT = { latitude: 30.0626, longitude: 31.2197, currentPlaceName: 'Zamalek' };

// The map screen: a press on "confirm" hands the point to the opener and closes the map.
export const MapScreen = ({ onSelect }: { onSelect?: (point: typeof PICKED_POINT) => void }) => (
  <Text
    onPress={() => {
      onSelect?.(PICKED_POINT);
      AppNavigation.pop();
    }}
  >
    confirm
  </Text>
);

// Small screens in place of the others that the places flows open.
const STAND_INS: StandIns = {
  orders: TabRoot,
  notifications: TabRoot,
  profile: TabRoot,
  newSearch: StandIn,
  search: StandIn,
  placeDetails: StandIn,
  newOrder: StandIn,
  orderWithPhone: StandIn,
  'create-bid-order-step-one': StandIn,
  phoneCheck: StandIn,
  mapScreen: MapScreen,
};

const PLACES_SCREENS: ScreenName[] = [
  ScreenNames.home,
  ScreenNames.allItems,
  ScreenNames.searchByCategory,
];

// The app with the places screens (and any others given, in their place, or of the app's own),
// opened on the home tabs or on the given screen.
export async function launchPlaces(
  root: NavigationLayout = HOME_TABS,
  others: StandIns = {},
  app: ScreenName[] = [],
) {
  const standIns = Object.fromEntries(
    Object.entries({ ...STAND_INS, ...others }).filter(
      ([name]) => !app.includes(name as ScreenName),
    ),
  );
  const view = await renderScreens(root, { app: [...PLACES_SCREENS, ...app], standIns });
  await settleNavigation();
  return view;
}

// Opens the home tabs anew, as a sign-in, a sign-up or the guest's skip does.
export async function openHomeAgain() {
  await act(() => navigateToHome());
  await settleNavigation();
}

export { pressShown, standInShown };

// The text field of the store searches; typing into it, and typing and then waiting for the
// search that follows the pause in the typing, and its answer.
export const storeSearchField = () =>
  showingScreen().getByPlaceholderText(t<string>('places_search'));
export const typeInStoreSearch = (text: string) =>
  act(() => fireEvent.changeText(storeSearchField(), text));
export const searchStoresFor = async (text: string) => {
  const before = requestsSent();
  typeInStoreSearch(text);
  await waitFor(() => expect(requestsSent()).toBeGreaterThan(before));
  await answersArrive();
};

// The store pages asked of the back end, as sent.
export const storePagesAsked = (backend: TestServer) =>
  backend.requests.filter(request => request.path === '/v1/places').map(request => request.url);

// The picture of the promotion banner that shows, if one does.
export const bannerPicture = (): string | undefined =>
  showingScreen().queryByTestId('bannerPicture')?.props.source?.uri;

type LiveBanner = { banner: { image: string; text?: string } };

// The home subscribes to the banner record once its login is in: once its client follows the
// record and has read it, the writer writes it, and the home shows what was written.
export async function showLiveBanner(realTime: RealTimeServer, value: LiveBanner) {
  await recordFollowedByApp('cou-dsAppBanner');
  await meanwhile(async () => {
    await (await realTime.writer()).record.setDataWithAck('cou-dsAppBanner', value);
  });
  await waitFor(() => expect(bannerPicture()).toBe(value.banner.image));
}

export type PlacesServers = { backend: TestServer; realTime: RealTimeServer };

// The servers of a places test file, started once for the file, with the translations and the
// HTTP client's interceptor in place: the back end and, when asked for, the real-time server.
export function placesServers({ withRealTime = false } = {}): PlacesServers {
  const servers = {} as PlacesServers;
  beforeAll(async () => {
    installTranslations();
    apiConfig();
    servers.backend = await startBackend();
    if (withRealTime) {
      servers.realTime = await startRealTimeServer();
    }
  }, 20000);
  afterAll(async () => {
    close();
    await Promise.all([servers.backend.close(), servers.realTime?.stop()]);
  });
  return servers;
}
