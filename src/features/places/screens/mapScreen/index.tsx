import React, { useCallback, useState } from 'react';
import { AppHeader } from '@components/headers/AppHeader';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppIcon } from '@kit/components/AppIcon';
import { AppView } from '@kit/components/AppView';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames, type ScreenComponentProps } from '@navigation/screenNames';
import type { MapSelection, PickedAddress, PointRecord } from '@navigation/screenRecords';
import { CentreMarker } from '@features/places/components/map/CentreMarker';
import { GpsNotice, useLocationOn } from '@features/places/components/map/GpsNotice';
import { isMapPoint } from '@features/places/components/map/mapCamera';
import { mapScreenStyles } from '@features/places/components/map/mapScreenStyles';
import { ChoiceMap } from '@features/places/components/map/ChoiceMap';
import { useCentringTriggers } from '@features/places/components/map/useCentringTriggers';
import { useMapChoice } from '@features/places/components/map/useMapChoice';
import {
  AutoCompleteInput,
  type PickedPlace,
} from '@features/places/screens/mapScreen/AutoCompleteInput';
import type { LatLng } from '@store/types';

const ignore = () => undefined;

const coordinate = (value: unknown) => (typeof value === 'number' ? value : NaN);

// What the on-the-fly address form hands back, as the selection record of the pickers: its
// point, its place name, its alias and its description (the alias when it has none).
function selectionOf(address: PickedAddress): MapSelection {
  const location = address.location as Partial<{ lat: number; lng: number } & LatLng>;
  return {
    id: -1,
    location: {
      latitude: coordinate(location.lat ?? location.latitude),
      longitude: coordinate(location.lng ?? location.longitude),
    },
    currentPlaceName: address.locationPlaceName,
    alias: address.alias,
    description: address.description || address.alias,
  };
}

// The map location picker: a map under a fixed marker, moved by hand, by a tap, by the
// my-location button or by a place search; "confirm" hands the point and its name back, or in
// push mode goes on to the address form for the point.
export function LocationMap(props: ScreenComponentProps<typeof ScreenNames.mapScreen>) {
  const choice = useMapChoice(props.selectedLocation);
  const locationOn = useLocationOn();
  useCentringTriggers(choice.startCentring);
  const [listViewDisplayed, setListViewDisplayed] = useState(false);
  const showList = useCallback(() => setListViewDisplayed(true), []);
  const hideList = useCallback(() => setListViewDisplayed(false), []);
  const { goTo } = choice;
  // A pick ends the search (the list goes with the keyboard) and names the point by the place's
  // address.
  const goToPlace = useCallback(
    ({ latitude, longitude, details }: PickedPlace) => {
      hideList();
      const address = details.formatted_address;
      goTo(
        { latitude, longitude },
        typeof address === 'string' && address ? address : t<string>('selected_manually'),
      );
    },
    [hideList, goTo],
  );

  const confirm = () => {
    const point = choice.chosen;
    if (!isMapPoint(point)) {
      return;
    }
    if (props.push) {
      const onSelect = props.onSelect;
      AppNavigation.push({
        name: ScreenNames.addAddressOnTheFly,
        passProps: {
          placeName: choice.placeName || t<string>('unknown-location'),
          location: { latitude: point.latitude, longitude: point.longitude },
          onSelect: address => onSelect(address.alias, selectionOf(address)),
        },
      }).catch(ignore);
      return;
    }
    const onSelect = props.onSelect;
    const pick = { ...(point as PointRecord & LatLng), currentPlaceName: choice.placeName };
    AppNavigation.pop()
      .catch(ignore)
      .then(() => onSelect(pick));
  };

  const renderMap = () => (
    <>
      <AppView flex stretch>
        <ChoiceMap choice={choice} testID="locationMap" />
        {choice.chosen ? <CentreMarker /> : null}
        <AppButton
          style={mapScreenStyles.myLocation}
          backgroundColor="primary"
          onPress={choice.toDevicePosition}
          testID="myLocation"
        >
          <AppIcon name="md-locate" type="ion" size={10} color="white" />
        </AppButton>
        <AutoCompleteInput
          onFocus={showList}
          onBlur={hideList}
          listViewDisplayed={listViewDisplayed}
          goToLocation={goToPlace}
        />
      </AppView>
      <AppView stretch style={mapScreenStyles.confirmBar}>
        <AppButton
          stretch
          title={t<string>('confirm')}
          disabled={!isMapPoint(choice.chosen)}
          onPress={confirm}
        />
      </AppView>
    </>
  );

  return (
    <AppView flex stretch backgroundColor="white">
      <AppHeader title={t<string>('map-header-title')} />
      <OfflineCover>{locationOn ? renderMap() : <GpsNotice />}</OfflineCover>
    </AppView>
  );
}
