/*
 * Feeds scripted answers to the system permission dialog and checks both the result and how often
 * the user was asked.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import {
  locationPermission,
  writeReadStorgePermission,
} from '@services/location/androidPermissions';

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
const request = jest.spyOn(PermissionsAndroid, 'request');

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Drops unused queued answers and earlier call counts, which would otherwise leak into the next
  // case.
  request.mockReset();
});

afterAll(() => jest.restoreAllMocks());

describe('locationPermission', () => {
  it.each([
    ['without forcing, one refusal', false, [DENIED], false],
    ['with forcing, refusals until a grant', true, [DENIED, DENIED, GRANTED], true],
    ['with forcing, refusals until asked not to ask again', true, [DENIED, NEVER_ASK_AGAIN], false],
  ] as const)('%s', async (_case, force, answers, granted) => {
    answers.forEach(answer => request.mockResolvedValueOnce(answer));

    await expect(locationPermission(force)).resolves.toBe(granted);
    // The loop must stop exactly at the last answer: DENIED, DENIED, GRANTED means three dialogs.
    expect(request).toHaveBeenCalledTimes(answers.length);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
  });

  it.each([locationPermission, writeReadStorgePermission])(
    '%p counts a failed request as refused',
    async ask => {
      // Every request rejects, and locationPermission forces by default, so this also shows that a
      // failure ends its loop instead of asking again.
      request.mockRejectedValue(new Error('no activity'));
      await expect(ask()).resolves.toBe(false);
    },
  );
});
