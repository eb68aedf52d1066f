import { useCallback, useEffect, useRef, useState } from 'react';
import type MapView from 'react-native-maps';
import type { Details, MapPressEvent, Region } from 'react-native-maps';
import { useStore } from 'react-redux';
import { t } from '@i18n/i18n';
import type { PointRecord } from '@navigation/screenRecords';
import { useAppSelector } from '@store/hooks';
import type { AppState, LatLng } from '@store/types';
import {
  CENTRING_DELAY_MS,
  isCentringTarget,
  isMapPoint,
  moveCamera,
} from '@features/places/components/map/mapCamera';

const nameOf = (record: PointRecord | undefined) =>
  typeof record?.currentPlaceName === 'string' ? record.currentPlaceName : '';

// The point chosen on a map screen and its name. The chosen point is always the one the camera
// was last sent to, or the map's centre once the map comes to rest after the customer moved it:
// what the marker stands on is what "confirm" hands back. A point moved by hand is named
// "selected_manually"; a searched place keeps its address; a point the screen was opened with
// keeps the name it came with until it is moved. `goTo` chooses a named point and sends the camera
// there.
export function useMapChoice(selectedLocation: PointRecord | undefined) {
  const store = useStore<AppState>();
  const [chosen, setChosen] = useState<PointRecord | undefined>(selectedLocation);
  const [placeName, setPlaceName] = useState(() => nameOf(selectedLocation));
  const map = useRef<MapView | null>(null);
  const chosenNow = useRef(chosen);
  const nameNow = useRef(placeName);
  // Set once a touch of the customer's has ended on the map, until the screen moves the camera.
  const movedByHand = useRef(false);
  const centring = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set while a centring found neither a point nor a fixed device position to go to.
  const awaitingFix = useRef(false);
  const devicePosition = useAppSelector(state => state.location.current);

  // Any choice ends the wait for a first fix.
  const choose = useCallback((point: PointRecord | undefined, name: string) => {
    awaitingFix.current = false;
    chosenNow.current = point;
    nameNow.current = name;
    setChosen(point);
    setPlaceName(name);
  }, []);

  const goTo = useCallback(
    (point: LatLng, name: string) => {
      choose(point, name);
      movedByHand.current = false;
      moveCamera(map.current, point);
    },
    [choose],
  );

  // The centring itself: the camera goes to the chosen point, or without one to the device
  // position, which becomes the chosen point unless the opener passed a record of its own (an
  // empty one stays unchosen). Without either it waits for the device's first real fix.
  const centre = useCallback(() => {
    const current = chosenNow.current;
    const device = store.getState().location.current;
    const target = isMapPoint(current) ? current : isCentringTarget(device) ? device : null;
    if (!target) {
      awaitingFix.current = true;
      return;
    }
    const point = isMapPoint(current) || selectedLocation ? current : { ...target };
    choose(point, nameNow.current || t<string>('selected_manually'));
    movedByHand.current = false;
    moveCamera(map.current, target);
  }, [choose, selectedLocation, store]);

  // The first centring, 1000 ms on. Only the newest centring waits.
  const startCentring = useCallback(() => {
    clearTimeout(centring.current);
    awaitingFix.current = false;
    centring.current = setTimeout(centre, CENTRING_DELAY_MS);
  }, [centre]);
  useEffect(() => () => clearTimeout(centring.current), []);

  // A map opened before the first fix centres on the first one that arrives.
  useEffect(() => {
    if (awaitingFix.current && isCentringTarget(devicePosition)) {
      centre();
    }
  }, [devicePosition, centre]);

  const onMapPress = useCallback(
    (event: MapPressEvent) => {
      const { coordinate } = event.nativeEvent;
      if (isMapPoint(coordinate)) {
        goTo(
          { latitude: coordinate.latitude, longitude: coordinate.longitude },
          t('selected_manually'),
        );
      }
    },
    [goTo],
  );

  const onTouchEnded = useCallback(() => {
    movedByHand.current = true;
  }, []);

  const onRegionChangeComplete = useCallback(
    ({ latitude, longitude }: Region, details?: Details) => {
      if (
        (movedByHand.current || details?.isGesture === true) &&
        isMapPoint({ latitude, longitude })
      ) {
        movedByHand.current = true;
        choose({ latitude, longitude }, t('selected_manually'));
      }
    },
    [choose],
  );

  const toDevicePosition = useCallback(() => {
    const device = store.getState().location.current;
    if (isMapPoint(device)) {
      goTo({ latitude: device.latitude, longitude: device.longitude }, t('selected_manually'));
    }
  }, [goTo, store]);

  return {
    map,
    chosen,
    placeName,
    startCentring,
    onMapPress,
    onTouchEnded,
    onRegionChangeComplete,
    toDevicePosition,
    goTo,
  };
}
