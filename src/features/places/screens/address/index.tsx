/*
 * Shows the saved addresses as cards, with a button under them that opens the add form. The
 * screen's visibility decides whether the list is mounted: out of view a spinner takes its place,
 * and on return a new list mounts and asks for the book again. The request, the row renderer and
 * the button's handler keep the same identity from one render to the next.
 */
import React, { useCallback } from 'react';
import type { AxiosResponse } from 'axios';
import { AppHeader } from '@components/headers/AppHeader';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppView } from '@kit/components/AppView';
import type { ApiRequest, ListItem } from '@kit/list/apiRequest';
import { AppList } from '@kit/list/AppList';
import { commonStyles } from '@kit/styles/commonStyles';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames, type ScreenComponentProps } from '@navigation/screenNames';
import { useScreenShown } from '@navigation/useScreenShown';
import { AddressBookCard } from '@features/places/components/addresses/AddressBookCard';
import { EmbtyAddress } from '@features/places/components/addresses/EmbtyAddress';
import { clientAddressRecord, type ClientAddress } from '@features/places/types';

// The whole book in one answer: the body is the list itself.
const bookRequest: ApiRequest = {
  url: 'client-addresses',
  // Puts the bare array under data: a body of [a, b] becomes { data: [a, b] }.
  responseResolver: (response: AxiosResponse) => ({ data: response.data }),
  rowRecord: clientAddressRecord,
};

/**
 * A push that fails is swallowed, so a press cannot end in an unhandled rejection.
 */
const addAddress = () => AppNavigation.push(ScreenNames.addAddress).catch(() => undefined);

// The customer's address book. The list lives only while the screen is in view, so that an address
// added, changed or deleted in a form over it shows as soon as the form closes.
export function Address({ componentId }: ScreenComponentProps<typeof ScreenNames.address>) {
  // Turning false unmounts the list and drops its rows; there is no other refresh after a save.
  const inView = useScreenShown(componentId);
  const renderRow = useCallback(
    (item: ListItem) => <AddressBookCard data={item as ClientAddress} />,
    [],
  );
  // The add button stands outside the visibility check, so it stays in place while list and
  // spinner change over.
  return (
    <OfflineCover readAnew>
      <AppView flex stretch backgroundColor="bg">
        <AppHeader title={t<string>('address-book')} />
        {inView ? (
          <AppList
            apiRequest={bookRequest}
            paging={false}
            limitData
            staticData
            rowRenderer={renderRow}
            noResultsComponent={<EmbtyAddress />}
            testID="addressBook"
          />
        ) : (
          <AppView flex stretch center>
            <AppSpinner size={12} />
          </AppView>
        )}
        <AppView stretch backgroundColor="white" padding={5} style={commonStyles.barShadow}>
          <AppButton stretch title={t<string>('add-new-address')} onPress={addAddress} />
        </AppView>
      </AppView>
    </OfflineCover>
  );
}
