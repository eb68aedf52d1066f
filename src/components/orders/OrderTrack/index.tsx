import React, { Fragment } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@i18n/i18n';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { numberText } from '@services/numberText';

export type OrderTrackProps = {
  // Kilometres from the courier to the pickup, and from the pickup to the drop-off, as text.
  distanceFromPickupInKm?: string;
  distancePickToDropInKM?: string;
  style?: StyleProp<ViewStyle>;
};

type PointName = 'providerLocation' | 'pickupLocation' | 'dropOffLocation';

const GREY = '#6F6F6F';

const styles = StyleSheet.create({
  strip: {
    backgroundColor: '#F4F4F4',
    borderRadius: 4,
    height: 64,
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
    paddingHorizontal: 8,
  },
  icon: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: {
    flex: 1,
    height: 0,
    borderTopWidth: 0.5,
    borderStyle: 'dashed',
    borderColor: '#707070',
  },
  chip: {
    backgroundColor: '#EBEBEB',
    borderRadius: 4,
    minWidth: '17%',
    maxWidth: '30%',
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  distance: { fontSize: 12, color: GREY },
  unit: { fontSize: 8, color: GREY, marginHorizontal: 2 },
  label: { fontSize: 10 },
});

// A distance as the strip shows it: a number as written, anything else (a distance the back end
// left out) as "-".
export const distanceText = (distance: unknown): string => numberText(distance) ?? '-';

// A white icon on a circle of the point's colour.
export function TrackIcon({ name, type, color }: { name: string; type: string; color: string }) {
  return (
    <AppView backgroundColor={color} style={styles.icon}>
      <AppIcon name={name} type={type} color="white" size={6} />
    </AppView>
  );
}

// A dashed line that fills the room between its neighbours.
export function TrackDivider() {
  return <AppView style={styles.divider} />;
}

export function DistanceChip({ distance }: { distance: string }) {
  return (
    <AppView style={styles.chip}>
      <AppText bold numberOfLines={1} style={styles.distance}>
        {distance}
      </AppText>
      <AppText style={styles.unit}>{t('km')}</AppText>
    </AppView>
  );
}

export function TrackLabel({ point }: { point: PointName }) {
  return (
    <AppText color={point} style={styles.label}>
      {t(point)}
    </AppText>
  );
}

type Leg = { point: PointName; icon: { name: string; type: string }; distance?: string };

// The strip of a delivery's legs: the courier (with its distance to the pickup), the pickup (with
// its distance to the drop-off) and the drop-off, joined by dashed lines, their labels beneath.
export function OrderTrack({
  distanceFromPickupInKm,
  distancePickToDropInKM,
  style,
}: OrderTrackProps) {
  const legs: Leg[] = [
    {
      point: 'providerLocation',
      icon: { name: 'my-location', type: 'material' },
      distance: distanceFromPickupInKm,
    },
    {
      point: 'pickupLocation',
      icon: { name: 'box', type: 'custom' },
      distance: distancePickToDropInKM,
    },
  ];
  const shown = legs.filter(leg => leg.distance !== undefined);
  const dropOff = { name: 'flag', type: 'custom' };
  return (
    <AppView style={[styles.strip, style]}>
      <AppView row stretch centerY>
        {shown.map(({ point, icon, distance = '' }) => (
          <Fragment key={point}>
            <TrackIcon {...icon} color={point} />
            <TrackDivider />
            <DistanceChip distance={distance} />
            <TrackDivider />
          </Fragment>
        ))}
        <TrackIcon {...dropOff} color="dropOffLocation" />
      </AppView>
      <AppView row stretch spaceBetween>
        {shown.map(({ point }) => (
          <TrackLabel key={point} point={point} />
        ))}
        <TrackLabel point="dropOffLocation" />
      </AppView>
    </AppView>
  );
}
