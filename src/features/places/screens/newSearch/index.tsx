import React, { useCallback, useMemo, useRef, useState } from 'react';
import type { AxiosResponse } from 'axios';
import { useDispatch } from 'react-redux';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import { t } from '@i18n/i18n';
import { AppList } from '@kit/list/AppList';
import type { ApiRequest, ListItem } from '@kit/list/apiRequest';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { AppNavigation } from '@navigation/Navigation';
import { refreshList } from '@store/refreshList';
import { useAppSelector, useCurrentUser } from '@store/hooks';
import type { AppDispatch } from '@store/types';
import { StoreSearchArea } from '@features/places/components/storeList/StoreSearchArea';
import { openPlace, StoreResults } from '@features/places/components/storeList/StoreResults';
import { showFailure, showPageError } from '@features/places/components/storeList/storesSource';
import { useStoreSearch } from '@features/places/components/storeList/useStoreSearch';
import { SEARCH_HISTORY_PATH } from '@features/places/data/searchHistoryApi';
import { deleteSearchHistoryRepo } from '@features/places/data/searchHistoryRepo';
import { NoSearchResult } from '@features/places/screens/newSearch/NoSearchResult';
import { SearchHistoryCard } from '@features/places/screens/newSearch/SearchHistoryCard';
import { decodeList } from '@services/records/decoders';
import { searchHistoryEntryRecord, type SearchHistoryEntry } from '@features/places/types';

const PAGE_SIZE = 32;
const HISTORY_PAGE = { limit: 5 };
const HISTORY_LIST = 'historyList';

const ignore = () => undefined;

const leave = () => {
  AppNavigation.pop().catch(ignore);
};

// The entries of a history page that name a store; the others are left out.
const entriesOf = (data: unknown): SearchHistoryEntry[] | null =>
  Array.isArray(data) ? decodeList(searchHistoryEntryRecord, data) : null;

const renderEntry = (item: ListItem) => (
  <SearchHistoryCard data={(item as SearchHistoryEntry).place} onPress={openPlace} />
);

// The history's title row, with the link that clears it or, while that runs, a spinner.
function HistoryTitle({ deleting, onDelete }: { deleting: boolean; onDelete: () => void }) {
  return (
    <AppView row stretch spaceBetween paddingHorizontal={5} paddingVertical={3}>
      <AppText bold>{t('search_history')}</AppText>
      {deleting ? (
        <AppSpinner />
      ) : (
        <AppText bold color="primary" onPress={onDelete}>
          {t('delete')}
        </AppText>
      )}
    </AppView>
  );
}

type SearchHistoryProps = {
  onPage: (entries: SearchHistoryEntry[]) => void;
  showTitle: boolean;
  deleting: boolean;
  onDelete: () => void;
};

// The customer's search history while no text is in force: the stores searched before, five a
// page, and the link that clears them. A guest has none, so nothing is asked.
function SearchHistory({ onPage, showTitle, deleting, onDelete }: SearchHistoryProps) {
  const signedIn = !!useCurrentUser();
  const refreshFlag = useAppSelector(state => state.list[HISTORY_LIST]);
  const source = useMemo<ApiRequest>(
    () => ({
      url: SEARCH_HISTORY_PATH,
      params: HISTORY_PAGE,
      responseResolver: (response: AxiosResponse) => {
        const entries = entriesOf(response.data?.data);
        if (entries) {
          onPage(entries);
        }
        return { data: entries ?? response.data?.data, pageCount: response.data?.pageCount };
      },
      onError: showPageError,
    }),
    [onPage],
  );
  if (!signedIn) {
    return <AppView flex stretch />;
  }
  return (
    <AppView flex stretch>
      {showTitle ? <HistoryTitle deleting={deleting} onDelete={onDelete} /> : null}
      <AppList
        apiRequest={source}
        limit={PAGE_SIZE}
        uniqueBy="id"
        rowRenderer={renderEntry}
        refreshControl={refreshFlag}
        noResultsComponent={<AppView />}
        testID="historyList"
      />
    </AppView>
  );
}

// Clearing the history, one deletion at a time, for as long as the screen lives: neither typing
// nor the close icon brings "delete" back while one runs. It fails with the title row as it was.
function useHistoryDeletion(onCleared: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  const [deleting, setDeleting] = useState(false);
  const running = useRef(false);
  const deleteSearchHistory = useCallback(async () => {
    if (running.current) {
      return;
    }
    running.current = true;
    setDeleting(true);
    try {
      await deleteSearchHistoryRepo();
      await dispatch(refreshList(HISTORY_LIST));
      onCleared();
    } catch (failure) {
      showFailure(failure);
    } finally {
      running.current = false;
      setDeleting(false);
    }
  }, [dispatch, onCleared]);
  return { deleting, deleteSearchHistory };
}

// The store search behind the home's search bar: the search history until a text is in force,
// then the stores whose names match it near the chosen point, page by page.
export function NewSearch() {
  const { inputText, lastSearch, point, debaounceSearch, pickPoint } = useStoreSearch();
  const [history, setHistory] = useState<SearchHistoryEntry[]>([]);
  const clearHistory = useCallback(() => setHistory([]), []);
  const { deleting, deleteSearchHistory } = useHistoryDeletion(clearHistory);
  const { latitude, longitude } = point;
  return (
    <OfflineCover readAnew>
      <AppView flex stretch backgroundColor="bg">
        <AppView stretch height={2} backgroundColor="white" marginBottom={1} />
        <StoreSearchArea
          inputText={inputText}
          point={point}
          onChangeText={debaounceSearch}
          onPickPoint={pickPoint}
          end={
            <AppText color="primary" marginHorizontal={3} onPress={leave}>
              {t('cancel')}
            </AppText>
          }
        />
        <AppView stretch height={1} backgroundColor="bg" />
        {lastSearch === '' ? (
          <SearchHistory
            onPage={setHistory}
            showTitle={history.length > 0}
            deleting={deleting}
            onDelete={deleteSearchHistory}
          />
        ) : (
          <StoreResults
            search={{ text: lastSearch, latitude, longitude }}
            emptyView={<NoSearchResult />}
            testID="searchResults"
          />
        )}
      </AppView>
    </OfflineCover>
  );
}
