/*
 * Scripts the answers to the permission request, starts position tracking three times in a row,
 * and reads the outcome from the store and from the doubles' listeners and watches.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { foregroundLocationConfig } from '@services/location/foregroundLocationConfig';
import { appStore } from '@store/appStore';
import { appStateDouble } from '@test/doubles/appState';
import { geolocationDouble } from '@test/doubles/geolocation';

const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;

it('asks once per start, and each start again doubles neither the listener nor the watch', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // The single DENIED is used up by the first start and later requests get GRANTED, so a second
  // question within that start would show in the call count.
  const request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValueOnce(DENIED)
    .mockResolvedValue(GRANTED);

  await foregroundLocationConfig();
  expect(request).toHaveBeenCalledTimes(1);
  expect(appStore.getState().location.granted).toBe(false);

  await foregroundLocationConfig();
  await foregroundLocationConfig();
  expect(appStore.getState().location).toEqual({
    current: geolocationDouble.state.next,
    granted: true,
    gpsRunning: true,
  });
  expect(appStateDouble.listeners).toHaveLength(1);
  expect(geolocationDouble.watches.size).toBe(1);
});
