import React, { useRef } from 'react';
import { AppHeader } from '@components/headers/AppHeader';
import { NoInternet } from '@components/smallViews/NoInternet';
import { t } from '@i18n/i18n';
import { AppView } from '@kit/components/AppView';
import { AppNavigation } from '@navigation/Navigation';
import type { ScreenComponentProps } from '@navigation/screenNames';
import { useIsConnected } from '@store/hooks';
import { storeChoiceOf } from '@features/places/components/storePicker/pickerStoresSource';
import { StorePickerList } from '@features/places/components/storePicker/StorePickerList';
import type { Place } from '@features/places/types';

const ignore = () => undefined;

// The store picker of the order form's address panel: the chosen store goes to the panel, and the
// list closes; a second tap while it closes chooses nothing. Offline only the no-internet view
// shows.
export function StoreList({ onSelect }: ScreenComponentProps<'storeList'>) {
  const isConnected = useIsConnected();
  const picked = useRef(false);
  if (!isConnected) {
    return <NoInternet />;
  }
  const pick = (store: Place) => {
    if (picked.current) {
      return;
    }
    picked.current = true;
    onSelect(store.name ?? '', storeChoiceOf(store), 0);
    AppNavigation.pop().catch(ignore);
  };
  return (
    <AppView flex stretch backgroundColor="bg">
      <AppHeader title={t<string>('store_list')} />
      <StorePickerList onPick={pick} />
    </AppView>
  );
}
