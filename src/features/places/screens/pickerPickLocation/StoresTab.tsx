import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { PlaceCard } from '@components/PlaceCard';
import { PlaceSearchBox } from '@components/PlaceSearchBox';
import { EmptyContentList } from '@components/smallViews/EmptyContentList';
import { t } from '@i18n/i18n';
import type { ListItem } from '@kit/list/apiRequest';
import { AppList } from '@kit/list/AppList';
import { AppView } from '@kit/components/AppView';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import type { LocationChoice } from '@navigation/screenRecords';
import { useAppSelector } from '@store/hooks';
import type { AppState } from '@store/types';
import { storePages } from '@features/places/components/storeList/storesSource';
import { placeQuery, positionParts } from '@features/places/data/placeQuery';
import type { Place } from '@features/places/types';

export type StoresTabProps = {
  onSelect?: (storeName: string, choice: LocationChoice, index: number) => void;
};

const SEARCH_DELAY_MS = 1000;
const PAGE_SIZE = 32;

type Position = { latitude?: unknown; longitude?: unknown };

// GET places with the name (when there is text) and the position (when fixed), the earlier
// picker's parts joined by "&&"; the list adds its paging.
export const storesTabUrl = (text: string, { latitude, longitude }: Position) =>
  placeQuery(
    'places',
    { name: text === '' ? undefined : text, ...positionParts(latitude, longitude) },
    '&&',
  );

// The first device position that has a latitude, kept for the life of the tab.
function useHeldPosition(): Position {
  const current = useAppSelector(state => state.location.current);
  const store = useStore<AppState>();
  const [held, setHeld] = useState<Position>(() => store.getState().location.current);
  if (typeof held.latitude !== 'number' && typeof current.latitude === 'number') {
    setHeld(current);
  }
  return held;
}

const storeChoice = (place: Place): LocationChoice => ({
  id: -2,
  placeId: place.id,
  location: place.location as LocationChoice['location'],
  locationPlaceName: place.name,
  alias: t<string>('alias-new-address'),
});

// The store tab of the earlier location picker: the stores near the device, narrowed by name once
// the typing pauses; a tapped store is the choice, and the road's second step shows again.
export function StoresTab({ onSelect }: StoresTabProps) {
  const position = useHeldPosition();
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onSelect);
  latest.current = onSelect;

  const search = useCallback((typed: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setText(typed), SEARCH_DELAY_MS);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);

  const renderRow = useCallback(
    (item: ListItem) => (
      <PlaceCard
        data={item as Place}
        onPress={place => {
          latest.current?.(place.name, storeChoice(place), 0);
          AppNavigation.pop(ScreenNames.createBidOrderStepTwo).catch(() => undefined);
        }}
      />
    ),
    [],
  );
  return (
    <AppView flex stretch backgroundColor="bg">
      <PlaceSearchBox onChange={search} />
      <AppList
        apiRequest={storePages(storesTabUrl(text, position))}
        limit={PAGE_SIZE}
        uniqueBy="id"
        rowRenderer={renderRow}
        noResultsComponent={<EmptyContentList result={t<string>('no-near-stores')} />}
        testID="pickerStores"
      />
    </AppView>
  );
}
