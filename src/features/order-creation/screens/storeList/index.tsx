import React, { useRef } from 'react';
import { AppHeader } from '@components/headers/AppHeader';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import { t } from '@i18n/i18n';
import { AppView } from '@kit/components/AppView';
import { AppNavigation } from '@navigation/Navigation';
import type { ScreenComponentProps } from '@navigation/screenNames';
import { storeChoiceOf } from '@features/places/components/storePicker/pickerStoresSource';
import { StorePickerList } from '@features/places/components/storePicker/StorePickerList';
import type { Place } from '@features/places/types';

const ignore = () => undefined;

// The store picker of the order form's address panel: the chosen store goes to the panel, and the
// list closes; a second tap while it closes chooses nothing. Offline only the no-internet view
// shows.
export function StoreList({ onSelect }: ScreenComponentProps<'storeList'>) {
  const picked = useRef(false);
  const pick = (store: Place) => {
    if (picked.current) {
      return;
    }
    picked.current = true;
    onSelect(store.name ?? '', storeChoiceOf(store), 0);
    AppNavigation.pop().catch(ignore);
  };
  return (
    <OfflineCover readAnew>
      <AppView flex stretch backgroundColor="bg">
        <AppHeader title={t<string>('store_list')} />
        <StorePickerList onPick={pick} />
      </AppView>
    </OfflineCover>
  );
}
