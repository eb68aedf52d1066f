import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { t } from '@i18n/i18n';
import { AppImage } from '@kit/components/AppImage';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { commonStyles } from '@kit/styles/commonStyles';
import { windowWidth } from '@kit/units/responsiveUnits';

// What the card reads of a store; the whole record goes back to `onPress`.
export type PlaceRow = { name?: unknown; logo?: unknown; distance?: unknown };

export type PlaceCardProps<T extends PlaceRow> = { data: T; onPress: (place: T) => void };

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// A distance shows only as a number other than 0.
const shownDistance = (distance: unknown) =>
  typeof distance === 'number' && Number.isFinite(distance) && distance !== 0 ? distance : null;

function PlaceCardView<T extends PlaceRow>({ data, onPress }: PlaceCardProps<T>) {
  const logo = textOf(data.logo);
  const distance = shownDistance(data.distance);
  return (
    <AppView
      stretch
      row
      spaceBetween
      marginHorizontal={4}
      marginVertical={1.5}
      padding={3}
      borderRadius={8}
      backgroundColor="white"
      style={commonStyles.shadow}
      touchableOpacity
      onPress={() => onPress(data)}
    >
      <AppView row centerY style={styles.start}>
        <AppView circleRadius={12} bw={1} bc="#E3E3E3" center>
          {logo ? <AppImage source={{ uri: logo }} circleRadius={11} testID="placeLogo" /> : null}
        </AppView>
        <AppText numberOfLines={1} marginHorizontal={3} style={styles.name}>
          {textOf(data.name)}
        </AppText>
      </AppView>
      {distance === null ? null : (
        <AppView row centerY>
          <AppText bold>{String(distance)}</AppText>
          <AppText> {t('km')}</AppText>
        </AppView>
      )}
    </AppView>
  );
}

const styles = StyleSheet.create({
  start: { width: '80%' },
  name: { maxWidth: windowWidth * 0.55 },
});

// The row of a store in every store list: its logo, its name and its distance, when known.
export const PlaceCard = memo(PlaceCardView) as typeof PlaceCardView;
