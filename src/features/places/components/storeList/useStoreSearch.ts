import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { ReportedPoint } from '@kit/components/AppFormLocation';
import type { AppState, LatLng } from '@store/types';

// The point a store list asks around, and what its location field shows: the device position
// when the list opened, until a point is confirmed on the map.
export type QueryPoint = { latitude?: number; longitude?: number; name: string };

export const SEARCH_DELAY_MS = 500;

const numberOr = (value: unknown) => (typeof value === 'number' ? value : undefined);

function startPoint(current: LatLng | Record<string, never>): QueryPoint {
  return { latitude: numberOr(current.latitude), longitude: numberOr(current.longitude), name: '' };
}

// The search state of a store list: the text the field shows, the text in force (500 ms after
// the last change) and the query point. Later device fixes leave the point alone.
export function useStoreSearch() {
  const store = useStore<AppState>();
  const [inputText, setInputText] = useState('');
  const [lastSearch, setLastSearch] = useState('');
  const [point, setPoint] = useState(() => startPoint(store.getState().location.current));
  // Whether the point is one confirmed on the map rather than the device position.
  const [picked, setPicked] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const debaounceSearch = useCallback((text: string) => {
    setInputText(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setLastSearch(text), SEARCH_DELAY_MS);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);

  const pickPoint = useCallback((confirmed: ReportedPoint) => {
    setPoint({
      latitude: numberOr(confirmed.latitude),
      longitude: numberOr(confirmed.longitude),
      name: confirmed.locationPlaceName,
    });
    setPicked(true);
  }, []);

  return { inputText, lastSearch, point, picked, debaounceSearch, pickPoint };
}
