/*
 * Checks a store's details, the map opened from them and the working-hours dialog, the last one
 * rendered alone. The app store and the back end double are shared, so hooks put the connection,
 * the session and the timers back around each test. Most of the care goes into time: screens open
 * on real timers, dialogs then move to a fake clock, and the map tests take the clock before
 * opening anything. A test that mixes up this order would wait on a timer created on the other
 * clock.
 */
import React from 'react';
import { Image } from 'react-native';
import { Marker } from 'react-native-maps';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setLang } from '@i18n/langActions';
import { t } from '@i18n/i18n';
import { ScreenNames } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import { pressHardwareBack } from '@test/doubles/backHandler';
import { mapCalls } from '@test/doubles/maps';
import { animateOnScriptThread } from '@test/doubles/nativeAnimated';
import { aCurrentUser } from '@test/fixtures/account';
import { aPlace } from '@test/fixtures/places';
import { finishModalAnimation } from '@test/render/modalControls';
import { launchPlaces, placesServers, pressShown, standInShown } from '@test/render/placesApp';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { renderWithStore } from '@test/render/renderWithStore';
import { clockMoves, takeTheClock } from '@test/render/testClock';
import { answersArrive } from '@test/http/requestsInFlight';
import { CENTRING_DELAY_MS } from '@features/places/components/map/mapCamera';
import { WorkingHours } from '@features/places/screens/placeDetails/PlaceParts';
import type { Place, WorkingPeriod } from '@features/places/types';

const servers = placesServers();

// The dialogs come and go as on a phone.
animateOnScriptThread();

// From here on the dialogs' animations run on the test's clock.
const onModalClock = () =>
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

// Done once for the file, since nothing below changes the language again; the check for "Km"
// relies on English texts.
beforeAll(() => appStore.dispatch(setLang('en', false, false)));
beforeEach(() => {
  servers.backend.reset();
  // The map double records calls for the whole module, so an earlier test's camera move would
  // otherwise break the checks for none.
  mapCalls.animateToRegion.mockClear();
  appStore.dispatch(connectivityChanged(true, 'wifi'));
});
// Some tests leave fake timers running and one signs a customer in; both would carry over into the
// next test.
afterEach(() => {
  jest.useRealTimers();
  appStore.dispatch({ type: 'LOGOUT' });
});

/**
 * Builds a period from a day name and number, with hours filled in so that a test about order need
 * not mention them.
 */
const period = (
  name: string,
  id = 0,
  startHour = '9:00 AM',
  endHour = '5:00 PM',
): WorkingPeriod => ({
  weekDay: { id, name },
  startHour,
  endHour,
});

// The pages of the picture viewer, as it shows them.
const galleryPages = () =>
  screen.UNSAFE_queryAllByType(Image).map(page => (page.props.source as { uri: string }).uri);

async function openDetails(place: Place) {
  await launchPlaces({ name: ScreenNames.placeDetails, passProps: { data: place } }, {}, [
    ScreenNames.placeDetails,
    ScreenNames.viewLocation,
  ]);
}

describe('the place details', () => {
  it('ask the back end for the store once, and show what they were opened with', async () => {
    // Answers any store path with a different name, so the test can tell the reply's data from the
    // data the page was opened with.
    servers.backend.on('GET', /^\/v1\/places\//, { body: aPlace({ name: 'Another name' }) });
    // The slash in the id must travel as %2F, or it would split the id into two parts of the path.
    const place = aPlace({ id: 'a/b', coverImg: 'https://cdn.example.com/cover.png' });
    await openDetails(place);
    await waitFor(() => expect(servers.backend.requests).toHaveLength(1));
    expect(servers.backend.requests[0].url).toBe('/v1/places/a%2Fb');
    // The reply has to be in before the name is compared; checked earlier, the old name would show
    // in either case.
    await answersArrive();
    expect(showingScreen().getByText(place.name)).toBeTruthy();
    expect(showingScreen().getByText(t<string>('distance', { distance: 2.4 }))).toBeTruthy();
    expect(showingScreen().getByTestId('coverPicture')).toBeTruthy();
    // Counted again after the reply, to catch a request that the reply itself might set off.
    expect(servers.backend.requests).toHaveLength(1);
  });

  it('hide the hours, the menu, the distance and the map of a store without them', async () => {
    // Explicit undefined values override what the fixture would fill in.
    await openDetails(
      aPlace({
        location: undefined,
        distance: undefined,
        workingPeriod: undefined,
        imgs: undefined,
      }),
    );
    expect(showingScreen().getByText(aPlace().addressDescription as string)).toBeTruthy();
    expect(showingScreen().queryByText(t<string>('work-time'))).toBeNull();
    expect(showingScreen().queryByText(t<string>('menu'))).toBeNull();
    expect(showingScreen().queryByText(/Km/)).toBeNull();
    // Without a point the row has no press handler, so the press must lead nowhere; the order
    // button still showing proves that the details are on top.
    await pressShown(aPlace().addressDescription as string);
    await settleNavigation();
    expect(showingScreen().queryByText(t<string>('order-now'))).toBeTruthy();
  });

  it('open the working hours and the menu pictures', async () => {
    const pictures = ['https://cdn.example.com/m1.png', 'https://cdn.example.com/m2.png'];
    await openDetails(aPlace({ workingPeriod: [period('Monday', 2)], imgs: pictures }));
    // Comes after the page has opened on real timers, so that just the dialogs' animations run on
    // the fake clock.
    onModalClock();
    await pressShown(t<string>('work-time'));
    await finishModalAnimation();
    // Searched from the whole tree, not from the showing screen, as the dialog is a modal.
    expect(screen.getByText('9:00 AM : 5:00 PM')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText(t<string>('skip'))));
    await finishModalAnimation();
    expect(screen.queryByText('9:00 AM : 5:00 PM')).toBeNull();

    expect(showingScreen().getAllByTestId('menuPicture')).toHaveLength(2);
    await act(() => fireEvent.press(showingScreen().getAllByTestId('menuPicture')[1]));
    await finishModalAnimation();
    // The second picture was pressed, so the viewer's first page must be that one and not the
    // start of the list.
    expect(galleryPages()[0]).toBe(pictures[1]);
  });

  it('start an order with the store as its pickup for a signed-in customer', async () => {
    // Must precede the press, because `orderNow` decides by the current user.
    appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: aCurrentUser() });
    const place = aPlace();
    await openDetails(place);
    await pressShown(t<string>('order-now'));
    await settleNavigation();
    expect(JSON.parse(standInShown('newOrder').slice('newOrder '.length))).toEqual({
      order: {
        pickupLocation: {
          id: -2,
          placeId: place.id,
          location: place.location,
          locationPlaceName: place.name,
          alias: t('alias-new-address'),
        },
      },
    });
  });

  // Covers both halves of the guest's path: the question appears, and after "no" there is neither
  // a new order nor a change of page.
  it('ask a guest to sign in first, and "no" only closes the question', async () => {
    await openDetails(aPlace());
    onModalClock();
    await pressShown(t<string>('order-now'));
    await finishModalAnimation();
    expect(screen.getByText(t<string>('no-auth-message'))).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText(t<string>('no'))));
    await finishModalAnimation();
    expect(screen.queryByText(t<string>('no-auth-message'))).toBeNull();
    expect(standInShown('newOrder')).toBeUndefined();
    expect(showingScreen().getByText(aPlace().name)).toBeTruthy();
  });

  it('show only the no-internet view offline', async () => {
    // Set before opening, so the page renders offline from the start.
    appStore.dispatch(connectivityChanged(false, 'none'));
    await openDetails(aPlace());
    expect(showingScreen().getByText(t<string>('noInternet-message'))).toBeTruthy();
    expect(showingScreen().queryByText(t<string>('order-now'))).toBeNull();
  });
});

describe('the store on its map', () => {
  // The region's deltas have to match to the last digit, because the recorded call is compared as
  // a whole.
  const SPAN = { latitudeDelta: 0.007016387588862472, longitudeDelta: 0.004741139709949493 };

  // The last number is how many markers to expect: a store without a name gets none, yet the
  // camera still moves to it.
  it.each<[string, string, number]>([
    ['with its name', 'Koshary Abou Tarek', 1],
    ['without a name', '', 0],
  ])(
    'opens from the address %s, and brings the camera to the store a second later',
    async (_case, name, markers) => {
      const place = aPlace({ name });
      // Taken before the page opens, so that the map's centring timer is created on this clock and
      // can be stepped by the millisecond.
      takeTheClock();
      await openDetails(place);
      await pressShown(place.addressDescription as string);
      await settleNavigation();
      expect(showingScreen().getByTestId('storeMap')).toBeTruthy();
      expect(
        showingScreen()
          .UNSAFE_queryAllByType(Marker)
          .map(marker => marker.props.title),
      ).toEqual(markers ? [name] : []);
      // Stops one millisecond short to show that nothing moves early; the next single millisecond
      // must bring the move.
      await clockMoves(CENTRING_DELAY_MS - 1);
      expect(mapCalls.animateToRegion).not.toHaveBeenCalled();
      await clockMoves(1);
      // Comparing the whole list of calls also proves that the camera moved once. The 400 is the
      // animation's length in milliseconds.
      expect(mapCalls.animateToRegion.mock.calls).toEqual([[{ ...place.location, ...SPAN }, 400]]);
    },
  );

  // Opens the map directly, since the details would not lead there without a point. The cast to
  // `never` gets the empty object past the type check.
  it('keeps the map where it starts without a point', async () => {
    takeTheClock();
    await launchPlaces(
      { name: ScreenNames.viewLocation, passProps: { selectedLocation: {} as never, header: 'X' } },
      {},
      [ScreenNames.viewLocation],
    );
    await clockMoves(CENTRING_DELAY_MS);
    expect(mapCalls.animateToRegion).not.toHaveBeenCalled();
    expect(showingScreen().UNSAFE_queryAllByType(Marker)).toEqual([]);
  });

  it('moves no camera once left within its first second, and leaves no wait behind', async () => {
    takeTheClock();
    await openDetails(aPlace());
    // The spies are set after the details have opened, so timers from opening that page are not
    // among the recorded ones, and after the clock was taken, so they wrap its functions.
    const started = jest.spyOn(globalThis, 'setTimeout');
    const cleared = jest.spyOn(globalThis, 'clearTimeout');
    try {
      await pressShown(aPlace().addressDescription as string);
      await settleNavigation();
      // After the map screen is gone its map is too, so a centring that ran anyway would move
      // nothing: the screen's wait itself must be cleared.
      const centrings = started.mock.results
        .filter((_result, index) => started.mock.calls[index][1] === CENTRING_DELAY_MS)
        .map(result => result.value);
      expect(centrings).toHaveLength(1);
      // The hardware back press takes the map away before the clock has moved to the centring
      // delay.
      await act(async () => {
        pressHardwareBack();
        await settleNavigation();
      });
      expect(showingScreen().getByText(t<string>('order-now'))).toBeTruthy();
      // Compares the very handle that `setTimeout` returned, so clearing some other timer would
      // not satisfy it.
      expect(cleared).toHaveBeenCalledWith(centrings[0]);
    } finally {
      // Restored even when a check above throws; otherwise the spies would stay on the global
      // timers for later tests.
      started.mockRestore();
      cleared.mockRestore();
    }
    // Lets the full delay pass afterwards, as a second proof that no move is still waiting.
    await clockMoves(CENTRING_DELAY_MS);
    expect(mapCalls.animateToRegion).not.toHaveBeenCalled();
  });
});

describe('the working hours', () => {
  // The dialog is rendered without navigation here, so the fake clock can run from the start.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // A text's children may be one string or an array of parts; flattening and joining gives the
  // same day name for both.
  const shownDays = () =>
    screen
      .queryAllByTestId('workingDay')
      .map(node => [node.props.children].flat().filter(Boolean).join(''));

  // The numbers run from 0 for Saturday to 6 for Friday. In the first row 6, 2, 0 comes out as 0,
  // 2, 6, with the names kept as they were written. In the second the two Sundays keep their
  // order, morning first. In the last the unknown day numbered 9 goes to the end.
  it.each<[string, WorkingPeriod[], string[]]>([
    [
      'in week order whatever the letter case',
      [period('Friday', 6), period('MONDAY', 2), period('السبت', 0)],
      ['السبت', 'MONDAY', 'Friday'],
    ],
    [
      'with two periods of a day in the order they came',
      [
        period('Sunday', 1, '9:00 AM', '1:00 PM'),
        period('Saturday'),
        period('sunday', 1, '5:00 PM', '11:00 PM'),
      ],
      ['Saturday', 'Sunday', 'sunday'],
    ],
    [
      'with days the table does not spell by their number, and unknown ones last',
      [
        period('Holiday', 9),
        period('الجمعة', 6),
        period('Monday', 2),
        period('الأحد', 1),
        period('السبت', 0),
      ],
      ['السبت', 'الأحد', 'Monday', 'الجمعة', 'Holiday'],
    ],
  ])('lists the periods %s', async (_case, periods, days) => {
    // A copy of the order as given: sorting the caller's array in place would make the last check
    // fail.
    const given = [...periods];
    renderWithStore(
      <WorkingHours
        isVisible
        message="Working hours"
        WorkingHours={periods}
        onConfirm={jest.fn()}
      />,
    );
    await finishModalAnimation();
    expect(shownDays()).toEqual(days);
    expect(periods).toEqual(given);
  });

  // Two periods are passed, yet no day may be listed, because neither has a name to show.
  it('says the hours are not known when no period names its day, and its button closes', async () => {
    const onConfirm = jest.fn();
    renderWithStore(
      <WorkingHours
        isVisible
        message="Working hours"
        WorkingHours={[period(''), period('')]}
        onConfirm={onConfirm}
      />,
    );
    await finishModalAnimation();
    expect(screen.getByText(t<string>('not_Found_work_hours'))).toBeTruthy();
    expect(shownDays()).toEqual([]);
    // `onConfirm` is a mock that leaves `isVisible` true, so the dialog stays open after the
    // button and the back press reaches it too, giving two calls.
    fireEvent.press(screen.getByText(t<string>('skip')));
    pressHardwareBack();
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });
});
