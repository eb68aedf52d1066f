import React, { memo } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { t } from '@i18n/i18n';
import { AppText } from '@kit/components/AppText';
import { commonStyles } from '@kit/styles/commonStyles';
import { moderateScale, windowWidth } from '@kit/units/responsiveUnits';

// What the card reads of a store; the whole record goes back to `onPress`.
export type PlaceRow = { name?: unknown; logo?: unknown; distance?: unknown };

export type PlaceCardProps<T extends PlaceRow> = {
  data: T;
  onPress: (place: T) => void;
  style?: StyleProp<ViewStyle>;
};

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// A distance shows only as a number other than 0.
const shownDistance = (distance: unknown) =>
  typeof distance === 'number' && Number.isFinite(distance) && distance !== 0 ? distance : null;

// Drawn with the platform's own views (every store list draws many of them), the texts with the
// kit's for the app's font and direction.
function PlaceCardView<T extends PlaceRow>({ data, onPress, style }: PlaceCardProps<T>) {
  const logo = textOf(data.logo);
  const distance = shownDistance(data.distance);
  return (
    <TouchableOpacity style={[styles.card, style]} onPress={() => onPress(data)}>
      <View style={styles.start}>
        <View style={styles.ring}>
          {logo ? <Image source={{ uri: logo }} style={styles.logo} testID="placeLogo" /> : null}
        </View>
        <AppText numberOfLines={1} style={styles.name}>
          {textOf(data.name)}
        </AppText>
      </View>
      {distance === null ? null : (
        <View style={styles.distance}>
          <AppText bold>{String(distance)}</AppText>
          <AppText> {t('km')}</AppText>
        </View>
      )}
    </TouchableOpacity>
  );
}

const LOGO = moderateScale(44);
const RING = LOGO + 4;

const styles = StyleSheet.create({
  card: {
    ...commonStyles.shadow,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: moderateScale(12),
    marginVertical: moderateScale(4),
    padding: moderateScale(9),
    borderRadius: 8,
    backgroundColor: 'white',
  },
  start: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    borderColor: '#E3E3E3',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  name: { maxWidth: windowWidth * 0.55, marginHorizontal: moderateScale(9) },
  distance: { flexDirection: 'row', alignItems: 'center' },
});

// The row of a store in every store list: its logo, its name and its distance, when known. A tap
// anywhere on it hands back the whole record.
export const PlaceCard = memo(PlaceCardView) as typeof PlaceCardView;
