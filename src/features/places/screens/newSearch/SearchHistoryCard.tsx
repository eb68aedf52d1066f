import React from 'react';
import { StyleSheet } from 'react-native';
import { PlaceCard } from '@components/PlaceCard';
import { moderateScale } from '@kit/units/responsiveUnits';
import type { Place } from '@features/places/types';

export type SearchHistoryCardProps = { data: Place; onPress: (place: Place) => void };

// A store of the search history: the store row, a little taller.
export function SearchHistoryCard({ data, onPress }: SearchHistoryCardProps) {
  return <PlaceCard data={data} onPress={onPress} style={styles.taller} />;
}

const styles = StyleSheet.create({ taller: { paddingVertical: moderateScale(13) } });
