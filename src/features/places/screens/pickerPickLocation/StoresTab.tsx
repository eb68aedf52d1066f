import React from 'react';
import { AppView } from '@kit/components/AppView';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import type { LocationChoice } from '@navigation/screenRecords';
import { storeChoiceOf } from '@features/places/components/storePicker/pickerStoresSource';
import { StorePickerList } from '@features/places/components/storePicker/StorePickerList';
import type { Place } from '@features/places/types';

export type StoresTabProps = {
  onSelect?: (storeName: string, choice: LocationChoice, index: number) => void;
};

// The store tab of the earlier location picker: a tapped store is the choice, and the road's
// second step shows again.
export function StoresTab({ onSelect }: StoresTabProps) {
  const pick = (store: Place) => {
    onSelect?.(store.name ?? '', storeChoiceOf(store), 0);
    AppNavigation.pop(ScreenNames.createBidOrderStepTwo).catch(() => undefined);
  };
  return (
    <AppView flex stretch backgroundColor="bg">
      <StorePickerList onPick={pick} />
    </AppView>
  );
}
