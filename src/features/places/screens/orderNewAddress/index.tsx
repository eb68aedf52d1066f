import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import type { ScreenComponentProps, ScreenNames } from '@navigation/screenNames';
import { useAppSelector } from '@store/hooks';
import { NearbyPlaceSearchBar } from '@features/places/screens/orderNewAddress/NearbyPlaceSearchBar';

// The search for a named place near the device, for the new-address map; the chosen place goes
// to `onSelect`, whose screen closes this one.
export function OrderNewAddress({
  onSelect,
}: ScreenComponentProps<typeof ScreenNames.orderNewAddress>) {
  const position = useAppSelector(state => state.location.current);
  return (
    <OfflineCover>
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
        <NearbyPlaceSearchBar location={position} goToLocation={onSelect} />
      </SafeAreaView>
    </OfflineCover>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
