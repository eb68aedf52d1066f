/*
 * Turns the order's clientLocation into a maps link and draws the row that opens it. directionsUrl
 * does the checking and returns null for an incomplete place; the row then has no press handler,
 * and openDirections is reached only with a real link.
 */
import React from 'react';
import { Linking } from 'react-native';
import { blueRoad } from '@assets/imgs';
import { t } from '@i18n/i18n';
import { AppIcon } from '@kit/components/AppIcon';
import { AppImage } from '@kit/components/AppImage';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import type { MultiRideOrder } from '@features/multi-ride/types';

const BLUE = '#2BB4F0';

/**
 * NaN and the infinities are numbers to typeof, hence the second test. Zero passes, as it is a
 * valid latitude or longitude.
 */
const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// The driving directions to the order's place in the maps application; none without the place.
export function directionsUrl({ clientLocation }: MultiRideOrder): string | null {
  // A null or absent place becomes an empty object, so both values read undefined and fail the
  // check below.
  const { latitude, longitude } = clientLocation ?? {};
  if (!isCoordinate(latitude) || !isCoordinate(longitude)) {
    return null;
  }
  // Numbers need no URL encoding here: latitude 30.05 and longitude 31.24 give
  // destination=30.05,31.24.
  const query = [
    'api=1',
    `destination=${latitude},${longitude}`,
    'travelmode=driving',
    'dir_action=navigate',
  ];
  return `https://www.google.com/maps/dir/?${query.join('&')}`;
}

/**
 * Covers a rejection from canOpenURL as well as from openURL, since openDirections awaits both.
 */
const ignore = () => undefined;

// Opens the directions when the device can open them; otherwise nothing happens.
async function openDirections(url: string) {
  if (await Linking.canOpenURL(url)) {
    await Linking.openURL(url);
  }
}

// The place the rides serve; a tap opens the driving directions to it.
export function ClientLocationRow({ order }: { order: MultiRideOrder }) {
  const url = directionsUrl(order);
  return (
    <AppView
      row
      stretch
      centerY
      backgroundColor="white"
      paddingHorizontal={6}
      paddingVertical={3}
      borderBottomWidth={1}
      borderBottomColor="divider"
      onPress={url ? () => openDirections(url).catch(ignore) : undefined}
      testID="clientLocationRow"
    >
      <AppView circleRadius={10} center backgroundColor={BLUE}>
        <AppIcon name="flag" type="custom" size={6} color="white" />
      </AppView>
      <AppView flex stretch marginHorizontal={4}>
        <AppText color={BLUE}>{t<string>('clientLocation')}</AppText>
        <AppText numberOfLines={1}>{order.clientLocationPlaceName ?? ''}</AppText>
      </AppView>
      <AppImage source={blueRoad} width={12} height={6} resizeMode="contain" />
    </AppView>
  );
}
