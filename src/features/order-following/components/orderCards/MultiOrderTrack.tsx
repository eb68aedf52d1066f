import React from 'react';
import { StyleSheet } from 'react-native';
import { TrackDivider } from '@components/orders/OrderTrack';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { t } from '@i18n/i18n';

export type MultiOrderTrackProps = { rides: number; ridePrice: string };

const styles = StyleSheet.create({
  strip: { backgroundColor: '#F4F4F4', borderRadius: 4, padding: 8, marginTop: 6 },
});

// The rides strip of a multi-ride card: the rides and the wallet joined by dashed lines, the
// number of rides and the price line under them.
export function MultiOrderTrack({ rides, ridePrice }: MultiOrderTrackProps) {
  return (
    <AppView stretch style={styles.strip}>
      <AppView row stretch centerY>
        <AppIcon name="deliver" type="custom" size={9} color="grey" />
        <TrackDivider />
        <TrackDivider />
        <AppIcon name="wallet" type="custom" size={9} color="grey" />
      </AppView>
      <AppView row stretch spaceBetween marginTop={2}>
        <AppText size={5} color="grey">
          {t('rides_order', { rides: String(rides) })}
        </AppText>
        <AppText size={5} color="grey">
          {ridePrice}
        </AppText>
      </AppView>
    </AppView>
  );
}
