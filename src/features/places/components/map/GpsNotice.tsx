import React from 'react';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { showError } from '@kit/notices/notices';
import { openLocationSettings, type LocationBlock } from '@services/location/locationSettings';
import { useAppSelector } from '@store/hooks';
import { mapScreenStyles } from '@features/places/components/map/mapScreenStyles';

// Whether the map screens can follow the device: its location on and the app allowed to read it.
export const useLocationOn = () =>
  useAppSelector(({ location }) => location.gpsRunning && location.granted);

// In place of a map while the device position is out of reach: the request to turn the location
// on, and the way to the system's page that does it (the app's own page when the permission is
// what is missing).
export function GpsNotice() {
  const block: LocationBlock = useAppSelector(({ location }) =>
    location.granted ? 'service' : 'permission',
  );
  const openSettings = () => {
    openLocationSettings(block).catch(() => showError(t<string>('ui-error-happened')));
  };
  return (
    <AppView style={mapScreenStyles.gpsNotice}>
      <AppText center marginHorizontal={8}>
        {t('please-open-gps')}
      </AppText>
      <AppButton
        title={t<string>('location-settings')}
        backgroundColor="primary"
        color="white"
        width={50}
        height={5}
        marginTop={5}
        onPress={openSettings}
      />
    </AppView>
  );
}
