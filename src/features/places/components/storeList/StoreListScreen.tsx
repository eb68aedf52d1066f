import React, { useCallback, type ReactElement } from 'react';
import { PlaceCard } from '@components/PlaceCard';
import { AppHeader } from '@components/headers/AppHeader';
import { NoInternet } from '@components/smallViews/NoInternet';
import { AppList } from '@kit/list/AppList';
import { AppView } from '@kit/components/AppView';
import type { ListItem } from '@kit/list/apiRequest';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import { useIsConnected } from '@store/hooks';
import { apiRequest } from '@features/places/components/storeList/storesSource';
import { StoreSearchArea } from '@features/places/components/storeList/StoreSearchArea';
import { useStoreSearch } from '@features/places/components/storeList/useStoreSearch';
import type { Place } from '@features/places/types';

export type StoreListScreenProps = {
  title: string;
  category?: string | number;
  // Drawn between the search area and the list (the category chips).
  filters?: ReactElement | null;
  emptyView: ReactElement;
};

const PAGE_SIZE = 32;
const ignore = () => undefined;

const openPlace = (place: Place) =>
  AppNavigation.push({ name: ScreenNames.placeDetails, passProps: { data: place } }).catch(ignore);

// A store list page by page, narrowed by a search text, a point and a category; a tap on a store
// opens its details. Offline only the no-internet view shows; the text, the point and the category
// are kept for the return of the connection.
export function StoreListScreen({ title, category, filters, emptyView }: StoreListScreenProps) {
  const isConnected = useIsConnected();
  const { inputText, lastSearch, point, debaounceSearch, pickPoint } = useStoreSearch();
  const renderRow = useCallback(
    (item: ListItem) => <PlaceCard data={item as Place} onPress={openPlace} />,
    [],
  );
  if (!isConnected) {
    return <NoInternet />;
  }
  const { latitude, longitude } = point;
  return (
    <AppView flex stretch backgroundColor="bg">
      <AppHeader flat title={title} />
      <StoreSearchArea
        inputText={inputText}
        point={point}
        onChangeText={debaounceSearch}
        onPickPoint={pickPoint}
      />
      <AppView stretch height={1} backgroundColor="bg" />
      {filters}
      <AppList
        apiRequest={apiRequest({ text: lastSearch, latitude, longitude, category })}
        limit={PAGE_SIZE}
        uniqueBy="id"
        rowRenderer={renderRow}
        noResultsComponent={emptyView}
        testID="storeList"
      />
    </AppView>
  );
}
