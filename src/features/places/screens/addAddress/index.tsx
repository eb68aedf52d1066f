import React from 'react';
import { AppHeader } from '@components/headers/AppHeader';
import { t } from '@i18n/i18n';
import { AppView } from '@kit/components/AppView';
import type { ScreenComponentProps, ScreenNames } from '@navigation/screenNames';
import { useIsConnected } from '@store/hooks';
import { AddressForm } from '@features/places/components/addresses/AddressForm';

// A new address for the book; offline the form gives way to the no-internet view.
export function AddAddress(_props: ScreenComponentProps<typeof ScreenNames.addAddress>) {
  const isConnected = useIsConnected();
  return (
    <AppView flex stretch backgroundColor="white">
      {isConnected ? <AppHeader title={t<string>('new-address')} /> : null}
      <AddressForm />
    </AppView>
  );
}
