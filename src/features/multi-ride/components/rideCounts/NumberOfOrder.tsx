import React from 'react';
import { ScrollView } from 'react-native';
import { t } from '@i18n/i18n';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import type { RideGroup } from '@features/multi-ride/types';
import { OrderNumber } from '@features/multi-ride/components/rideCounts/OrderNumber';
import {
  withOneLess,
  withOneMore,
  withPrice,
  without,
  writeGroups,
  type RidesForm,
} from '@features/multi-ride/components/rideCounts/rideGroups';

const SELECTED = { text: '#FF981F', background: '#FFEFDD' };
const OTHER = { text: 'labelText', background: '#F7F5F5' };

export type TagPriceProps = {
  prices: readonly number[];
  selected: number;
  onSelect: (price: number) => void;
};

// The list's prices as tags, in its order; the selected one stands out.
export function TagPrice({ prices, selected, onSelect }: TagPriceProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {prices.map((price, index) => {
        const look = price === selected ? SELECTED : OTHER;
        return (
          <AppView
            key={`${index}:${price}`}
            onPress={() => onSelect(price)}
            backgroundColor={look.background}
            borderRadius={15}
            paddingHorizontal={4}
            paddingVertical={2}
            marginHorizontal={1}
            marginTop={2}
            testID="ridePrice"
          >
            <AppText color={look.text}>{`${price} ${t('egy_currency')}`}</AppText>
          </AppView>
        );
      })}
    </ScrollView>
  );
}

// The hint under the counter, then the price tags.
export function PriceCoast(props: TagPriceProps) {
  return (
    <AppView stretch marginTop={2}>
      <AppText color="grey" size={5}>
        {t('number_of_order_validation')}
      </AppText>
      <TagPrice {...props} />
    </AppView>
  );
}

export type NumberOfOrderProps = RidesForm & {
  prices: readonly number[];
  // The group's place among the groups.
  id: number;
  numberOfTotalRides: readonly RideGroup[];
  maxRidesCount: number;
};

// One group of rides at one price of the customer's list. It shows the group that stands at its
// place, so that after a removal it shows the group that moved up. The first group keeps at
// least one ride; any other goes with its last ride.
export function NumberOfOrder({
  prices,
  id,
  numberOfTotalRides: groups,
  maxRidesCount,
  setFieldValue,
}: NumberOfOrderProps) {
  const group = groups[id];
  if (!group) {
    return null;
  }
  const form = { setFieldValue };
  const removable = id > 0 && group.ridesCount === 1;
  return (
    <AppView
      stretch
      backgroundColor="white"
      borderRadius={6}
      padding={5}
      marginVertical={2}
      testID="rideGroup"
    >
      <OrderNumber
        count={group.ridesCount}
        trash={removable}
        onMinus={() => writeGroups(form, removable ? without(groups, id) : withOneLess(groups, id))}
        onPlus={() => writeGroups(form, withOneMore(groups, id, maxRidesCount))}
      />
      <PriceCoast
        prices={prices}
        selected={group.rideCost}
        onSelect={price => writeGroups(form, withPrice(groups, id, price))}
      />
    </AppView>
  );
}
