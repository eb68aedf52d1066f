import React from 'react';
import { t } from '@i18n/i18n';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import type { RideGroup } from '@features/multi-ride/types';
import {
  totalRidesOf,
  withNewGroup,
  writeGroups,
  type RidesForm,
} from '@features/multi-ride/components/rideCounts/rideGroups';

export type AddMultiProps = RidesForm & {
  numberOfTotalRides: readonly RideGroup[];
  firstPrice: number;
  maxRidesCount: number;
};

// The link that adds a group of one ride at the list's first price; grey, and doing nothing,
// once the order holds the most rides it may.
export function AddMulti({
  numberOfTotalRides,
  firstPrice,
  maxRidesCount,
  setFieldValue,
}: AddMultiProps) {
  const room = totalRidesOf(numberOfTotalRides) < maxRidesCount;
  const add = () =>
    writeGroups({ setFieldValue }, withNewGroup(numberOfTotalRides, firstPrice, maxRidesCount));
  return (
    <AppView row marginVertical={3} onPress={add} testID="addMulti">
      <AppView circleRadius={7} center backgroundColor="white">
        <AppIcon type="ant" name="plus" size={5} color={room ? 'primary' : 'grey'} />
      </AppView>
      <AppText bold color={room ? 'primary' : 'grey'} marginHorizontal={2}>
        {t('add_multi')}
      </AppText>
    </AppView>
  );
}
