/*
 * Frames the address form as a screen: the props the screen was opened with, minus componentId, go
 * on to the form, and the title bar above it depends on the connection state in the store.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppHeader } from '@components/headers/AppHeader';
import { t } from '@i18n/i18n';
import type { ScreenComponentProps, ScreenNames } from '@navigation/screenNames';
import { useIsConnected } from '@store/hooks';
import { AddressFormOnTheFly } from '@features/places/components/addresses/AddressFormOnTheFly';

// The address in words of a point picked on the earlier order road.
export function AddAddressOnTheFly({
  componentId: _id,
  ...props
}: ScreenComponentProps<typeof ScreenNames.addAddressOnTheFly>) {
  // Losing the connection takes away the header alone; the form keeps its place in the tree and
  // stays mounted.
  const isConnected = useIsConnected();
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      {isConnected ? <AppHeader title={t<string>('new-address')} /> : null}
      <AddressFormOnTheFly {...props} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
