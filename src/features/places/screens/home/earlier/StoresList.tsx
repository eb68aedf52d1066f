/*
 * Loads up to 30 stores for the chosen category and shows a spinner, the cards or an empty view.
 * The position is read from the store at the moment of each load, so a change of position alone
 * starts none. Loads are numbered, and an answer counts only while its number is the newest.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { PlaceCard } from '@components/PlaceCard';
import { EmptyContentList } from '@components/smallViews/EmptyContentList';
import { t } from '@i18n/i18n';
import { AppList } from '@kit/list/AppList';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppView } from '@kit/components/AppView';
import type { ListItem } from '@kit/list/apiRequest';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import type { AppState } from '@store/types';
import type { CategoryChoice } from '@features/places/components/StoreCategories';
import { positionParts } from '@features/places/data/placeQuery';
import { getStoresRepo } from '@features/places/data/placesRepo';
import type { Place } from '@features/places/types';

export type StoresListProps = { selectedItems: CategoryChoice };

export const FIRST_LOAD_DELAY_MS = 500;
const STORES_LIMIT = 30;
const ignore = () => undefined;

const openPlace = (place: Place) =>
  AppNavigation.push({ name: ScreenNames.placeDetails, passProps: { data: place } }).catch(ignore);

// The earlier home's stores around the device position: loaded 500 ms after the list first shows
// and again at each change of category. A failed load keeps the stores shown; without a device
// position nothing is asked, and the empty view shows.
export function StoresList({ selectedItems }: StoresListProps) {
  const store = useStore<AppState>();
  const [places, setPlaces] = useState<Place[]>([]);
  const [loading, setLoading] = useState(true);
  // If loads 1 and 2 are under way and 1 answers last, 1 no longer equals the counter and its
  // stores are dropped.
  const newestLoad = useRef(0);
  const shown = useRef(false);

  const load = useCallback(() => {
    const { latitude, longitude } = store.getState().location.current;
    // Counted before the position check, so a load that stops there still outdates the ones before
    // it.
    const run = ++newestLoad.current;
    if (!Object.keys(positionParts(latitude, longitude)).length) {
      setLoading(false);
      return;
    }
    getStoresRepo({ lat: latitude, lng: longitude, selectedItems, limit: STORES_LIMIT })
      .then(page => run === newestLoad.current && setPlaces(page.data))
      .catch(ignore)
      .finally(() => run === newestLoad.current && setLoading(false));
  }, [store, selectedItems]);

  // A category chosen within the first 500 ms clears the timer through the cleanup and loads at
  // once, without the old category being asked for.
  useEffect(() => {
    setLoading(true);
    if (shown.current) {
      load();
      return undefined;
    }
    shown.current = true;
    const timer = setTimeout(load, FIRST_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [load]);
  useEffect(
    () => () => {
      // Unmounting outdates the load under way, so its answer sets no state.
      newestLoad.current += 1;
    },
    [],
  );

  const renderRow = useCallback(
    (item: ListItem) => <PlaceCard data={item as Place} onPress={openPlace} />,
    [],
  );
  // The spinner replaces the list during a reload, but the places stay in state and return if the
  // load fails.
  if (loading) {
    return (
      <AppView stretch height={20} center>
        <AppSpinner size={12} />
      </AppView>
    );
  }
  return (
    <AppList
      data={places}
      rowRenderer={renderRow}
      noResultsComponent={<EmptyContentList noLabel result={t<string>('no-near-stores')} />}
      testID="storesList"
    />
  );
}
