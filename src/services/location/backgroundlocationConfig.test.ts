/*
 * Starts position tracking through the background and foreground entry points and reads the
 * outcome from the app's shared store. Unlike a store made per test, appStore keeps its state from
 * one case to the next, so each case checks values that its own start has to set.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { backgroundlocationConfig } from '@services/location/backgroundlocationConfig';
import { foregroundLocationConfig } from '@services/location/foregroundLocationConfig';
import { appStore } from '@store/appStore';
import { aCurrentUser } from '@test/fixtures/account';
import { geolocationDouble } from '@test/doubles/geolocation';

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
afterEach(() => jest.restoreAllMocks());

describe('the start of the position tracking with a stored sign-in', () => {
  it.each([
    [
      'asks again after each refusal until the permission is granted',
      [DENIED, DENIED, GRANTED],
      true,
    ],
    ['gives up once asked not to ask again', [DENIED, NEVER_ASK_AGAIN], false],
  ] as const)('%s', async (_case, answers, granted) => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    // Answers are used up in order, one for each dialog, so the call count below shows where the
    // asking stopped.
    answers.forEach(answer => request.mockResolvedValueOnce(answer));

    await backgroundlocationConfig(aCurrentUser());

    expect(request).toHaveBeenCalledTimes(answers.length);
    expect(appStore.getState().location.granted).toBe(granted);
  });

  it('stores the fix once granted, and a start in the foreground after it asks only once', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(GRANTED);
    await backgroundlocationConfig(aCurrentUser());
    expect(appStore.getState().location.current).toEqual(geolocationDouble.state.next);

    // The first answer is for the foreground start. If that start asked again it would get
    // GRANTED, so both the count of 2, one request per start, and the false flag would fail.
    request.mockResolvedValueOnce(DENIED).mockResolvedValue(GRANTED);
    await foregroundLocationConfig();
    expect(request).toHaveBeenCalledTimes(2);
    expect(appStore.getState().location.granted).toBe(false);
  });
});
