import { useCallback, useEffect, useRef, useState } from 'react';
import { showFailure } from '@features/places/components/storeList/storesSource';
import { getNearbyPlacesRepo } from '@features/places/data/placesRepo';
import type { NearbyPlace } from '@features/places/types';

// How long the typing must pause before the text is searched.
export const SEARCH_DELAY_MS = 500;

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// A place's point in the back end's short keys, both numbers.
export const isNearbyPoint = (value: unknown): value is NonNullable<NearbyPlace['location']> =>
  typeof value === 'object' &&
  value !== null &&
  isCoordinate((value as { lat?: unknown }).lat) &&
  isCoordinate((value as { lng?: unknown }).lng);

type Position = { latitude?: unknown; longitude?: unknown };

const numberOr = (value: unknown) => (isCoordinate(value) ? value : undefined);

// The search of the nearby-place bar: the text shown, the text settled once the typing pauses,
// and the places found for the settled text around the position. Only the answer for the text
// and position now in force fills the list; a failed lookup empties it and says so.
export function useNearbySearch(position: Position) {
  const [shown, setShown] = useState('');
  const [settled, setSettled] = useState('');
  const [places, setPlaces] = useState<NearbyPlace[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lat = numberOr(position.latitude);
  const lng = numberOr(position.longitude);

  const type = useCallback((text: string) => {
    setShown(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSettled(text), SEARCH_DELAY_MS);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    if (settled === '') {
      setPlaces([]);
      return;
    }
    let inForce = true;
    getNearbyPlacesRepo({ text: settled, lat, lng }).then(
      found => inForce && setPlaces(found),
      failure => {
        if (inForce) {
          setPlaces([]);
          showFailure(failure);
        }
      },
    );
    return () => {
      inForce = false;
    };
  }, [settled, lat, lng]);

  // A choice shows the place's address and empties the list.
  const choose = useCallback((place: NearbyPlace) => {
    setShown(typeof place.address === 'string' ? place.address : '');
    setPlaces([]);
  }, []);

  return { shown, places, type, choose, clear: () => setShown('') };
}
