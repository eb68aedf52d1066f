import React, { useMemo } from 'react';
import {
  GooglePlacesAutocomplete,
  type GooglePlaceData,
  type GooglePlaceDetail,
} from 'react-native-google-places-autocomplete';
import { t } from '@i18n/i18n';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { textDirectionStyles } from '@kit/styles/resolvers';
import { reachableAddress } from '@services/endpoints';
import { AUTOCOMPLETE_BIAS_POINT, GOOGLE_KEY, GOOGLE_PLACES_URL } from '@services/mapsSettings';
import { useLang, useRtl } from '@store/hooks';
import {
  mapScreenStyles,
  placesAutoCompleteStyle,
} from '@features/places/components/map/mapScreenStyles';
import type { LatLng } from '@store/types';

// A picked suggestion: its point and the details that the places service gave for it.
export type PickedPlace = LatLng & { details: GooglePlaceDetail };

export type AutoCompleteInputProps = {
  onFocus: () => void;
  onBlur: () => void;
  listViewDisplayed: boolean;
  goToLocation: (place: PickedPlace) => void;
};

// Suggestions lean towards the bias point, within 8 km, and stay in Egypt.
const SEARCH_RADIUS = '8000';
const COUNTRY = 'country:EG';
const TYPING_DEBOUNCE_MS = 200;
const REQUEST_URL = { url: GOOGLE_PLACES_URL, useOnPlatform: 'all' } as const;

// The places service's failures are its own: the box shows nothing for them, and says nothing
// anywhere that could carry the request and its key.
const ignore = () => undefined;

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function pointOf(details: GooglePlaceDetail | null): LatLng | null {
  const location = details?.geometry?.location as { lat?: unknown; lng?: unknown } | undefined;
  return location && isCoordinate(location.lat) && isCoordinate(location.lng)
    ? { latitude: location.lat, longitude: location.lng }
    : null;
}

const renderRow = (row: GooglePlaceData) => (
  <AppText bold numberOfLines={1}>
    {row.description}
  </AppText>
);

const renderPin = () => (
  <AppView style={mapScreenStyles.searchIconBox}>
    <AppIcon name="location-pin" type="entypo" size={8} color="primary" />
  </AppView>
);

// The place search over the map: Google's place autocomplete in the app's language; a picked
// suggestion with a point goes to `goToLocation` with its details, one without changes nothing.
// A release build whose places service is set to a plain http address has no search: the key
// and what the customer types never go in the clear.
export function AutoCompleteInput(props: AutoCompleteInputProps) {
  return reachableAddress(GOOGLE_PLACES_URL) ? <PlaceSearch {...props} /> : null;
}

function PlaceSearch({ onFocus, onBlur, listViewDisplayed, goToLocation }: AutoCompleteInputProps) {
  const lang = useLang();
  const rtl = useRtl();
  const query = useMemo(
    () => ({
      key: GOOGLE_KEY,
      language: lang,
      location: AUTOCOMPLETE_BIAS_POINT,
      radius: SEARCH_RADIUS,
      components: COUNTRY,
    }),
    [lang],
  );
  const styles = useMemo(
    () => ({
      ...placesAutoCompleteStyle,
      textInput: [
        placesAutoCompleteStyle.textInput,
        textDirectionStyles({ rtl }),
        { writingDirection: rtl ? 'rtl' : 'ltr' },
      ],
    }),
    [rtl],
  );
  const textInputProps = useMemo(() => ({ onFocus, onBlur }), [onFocus, onBlur]);
  const onPress = (_row: GooglePlaceData, details: GooglePlaceDetail | null) => {
    const point = pointOf(details);
    if (point && details) {
      goToLocation({ ...point, details });
    }
  };
  return (
    <GooglePlacesAutocomplete
      placeholder={t<string>('map-input-placeholder')}
      query={query}
      requestUrl={REQUEST_URL}
      debounce={TYPING_DEBOUNCE_MS}
      fetchDetails
      nearbyPlacesAPI="GooglePlacesSearch"
      listViewDisplayed={listViewDisplayed}
      textInputProps={textInputProps}
      styles={styles}
      renderRow={renderRow}
      renderRightButton={renderPin}
      onPress={onPress}
      onFail={ignore}
      onNotFound={ignore}
      onTimeout={ignore}
    />
  );
}
