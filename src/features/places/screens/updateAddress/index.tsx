/*
 * Puts the address form, in its update mode, under a titled header and hands it the address that
 * the screen was opened with.
 */
import React from 'react';
import { AppHeader } from '@components/headers/AppHeader';
import { t } from '@i18n/i18n';
import { AppView } from '@kit/components/AppView';
import type { ScreenComponentProps, ScreenNames } from '@navigation/screenNames';
import { useIsConnected } from '@store/hooks';
import { AddressForm } from '@features/places/components/addresses/AddressForm';
import type { ClientAddress } from '@features/places/types';

// A saved address to change or delete; offline the form gives way to the no-internet view.
export function UpdateAddress({ data }: ScreenComponentProps<typeof ScreenNames.updateAddress>) {
  // Only the header depends on this. The form keeps its place in the tree either way, so losing
  // the connection does not unmount it.
  const isConnected = useIsConnected();
  return (
    <AppView flex stretch backgroundColor="white">
      {isConnected ? <AppHeader title={t<string>('update-address')} /> : null}
      <AddressForm data={data as ClientAddress} updateAddress />
    </AppView>
  );
}
