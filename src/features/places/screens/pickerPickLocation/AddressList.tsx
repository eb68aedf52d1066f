import React, { useEffect, useReducer } from 'react';
import { EmptyContentList } from '@components/smallViews/EmptyContentList';
import { Retry } from '@components/smallViews/Retry';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppView } from '@kit/components/AppView';
import { PickerOptionList } from '@kit/picker/PickerScreen/PickerOptionList';
import type {
  OnPickerSelect,
  PickerKeys,
  PickerOption,
  PickerSelection,
} from '@kit/picker/pickerTypes';
import { asyncAction } from '@store/appActions';
import { useIsConnected } from '@store/hooks';
import { requestStateReducer, type RequestState } from '@store/requestState/requestStateReducer';
import { getAddreesesRepo } from '@features/places/data/addressesRepo';
import type { ClientAddress } from '@features/places/types';

export type AddressListProps = PickerKeys &
  PickerSelection & {
    // The picker's own items: the current choice when it is a store.
    data?: readonly PickerOption[];
    onSelect: OnPickerSelect;
  };

const START: RequestState<ClientAddress[]> = { loading: false, data: [] };

// The picker's own items without a store, then the customer's addresses but the one named like
// the picker's first item.
function optionsOf(own: readonly PickerOption[], addresses: readonly ClientAddress[]) {
  const firstAlias = own[0]?.alias;
  return [
    ...own.filter(item => item.placeId === undefined),
    ...addresses.filter(address => firstAlias === undefined || address.alias !== firstAlias),
  ] as PickerOption[];
}

// The address book as choices, loaded when the tab shows and again each time the connection
// comes back.
export function AddressList({ data = [], onSelect, ...keys }: AddressListProps) {
  const isConnected = useIsConnected();
  const [state, dispatch] = useReducer(requestStateReducer<ClientAddress[]>, START);
  const load = () => asyncAction.excute(() => getAddreesesRepo(), dispatch);

  useEffect(() => {
    if (isConnected) {
      load();
    }
  }, [isConnected]);

  if (state.loading) {
    return (
      <AppView stretch center padding={10}>
        <AppSpinner size={12} />
      </AppView>
    );
  }
  if (state.error) {
    return <Retry retry={() => isConnected && load()} />;
  }
  const addresses = state.data ?? [];
  if (!addresses.length) {
    return <EmptyContentList />;
  }
  return <PickerOptionList {...keys} data={optionsOf(data, addresses)} onSelect={onSelect} />;
}
