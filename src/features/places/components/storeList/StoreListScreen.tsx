import React, { type ReactElement } from 'react';
import { AppHeader } from '@components/headers/AppHeader';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import { AppView } from '@kit/components/AppView';
import { StoreResults } from '@features/places/components/storeList/StoreResults';
import { StoreSearchArea } from '@features/places/components/storeList/StoreSearchArea';
import { useStoreSearch } from '@features/places/components/storeList/useStoreSearch';

export type StoreListScreenProps = {
  title: string;
  category?: string | number;
  // Drawn between the search area and the list (the category chips).
  filters?: ReactElement | null;
  emptyView: ReactElement;
};

// A store list page by page, narrowed by a search text, a point and a category; a tap on a store
// opens its details. Offline only the no-internet view shows; the text, the point and the category
// are kept for the return of the connection.
export function StoreListScreen({ title, category, filters, emptyView }: StoreListScreenProps) {
  const { inputText, lastSearch, point, debaounceSearch, pickPoint } = useStoreSearch();
  const { latitude, longitude } = point;
  return (
    <OfflineCover readAnew>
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
        <StoreResults
          search={{ text: lastSearch, latitude, longitude, category }}
          emptyView={emptyView}
          testID="storeList"
        />
      </AppView>
    </OfflineCover>
  );
}
