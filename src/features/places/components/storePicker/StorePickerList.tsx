import React, { useCallback, useEffect, useRef, useState } from 'react';
import { PlaceCard } from '@components/PlaceCard';
import { PlaceSearchBox } from '@components/PlaceSearchBox';
import { EmptyContentList } from '@components/smallViews/EmptyContentList';
import { t } from '@i18n/i18n';
import { AppList } from '@kit/list/AppList';
import type { ListItem } from '@kit/list/apiRequest';
import { pickerStoresRequest } from '@features/places/components/storePicker/pickerStoresSource';
import { useFirstPosition } from '@features/places/components/storePicker/useFirstPosition';
import type { Place } from '@features/places/types';

export type StorePickerListProps = { onPick: (store: Place) => void };

const PAGE_SIZE = 32;
const SEARCH_DELAY_MS = 1000;

// The search text in force: the typed text, once the typing has paused for a second.
function useSearchText() {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const type = useCallback((typed: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setText(typed), SEARCH_DELAY_MS);
  }, []);
  return { text, type };
}

// The store pickers of the order roads: a search box over the stores near the device, page by
// page; a tap on a store hands it to `onPick`.
export function StorePickerList({ onPick }: StorePickerListProps) {
  const { text, type } = useSearchText();
  const point = useFirstPosition();
  const pick = useRef(onPick);
  pick.current = onPick;
  const renderRow = useCallback(
    (item: ListItem) => <PlaceCard data={item as Place} onPress={store => pick.current(store)} />,
    [],
  );
  return (
    <>
      <PlaceSearchBox onChange={type} />
      <AppList
        apiRequest={pickerStoresRequest(text, point)}
        limit={PAGE_SIZE}
        uniqueBy="id"
        rowRenderer={renderRow}
        noResultsComponent={<EmptyContentList result={t<string>('no-near-stores')} />}
        testID="storePickerList"
      />
    </>
  );
}
