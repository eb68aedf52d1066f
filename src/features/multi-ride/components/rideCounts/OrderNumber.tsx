/*
 * Draws the counter row shared by the price groups and the plain count. It keeps no state and
 * knows no bounds: a press only calls the owner's handler, and the owner decides whether the
 * number changes, so both buttons stay pressable at the limits.
 */
import React from 'react';
import { t } from '@i18n/i18n';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';

export type OrderNumberProps = {
  count: number;
  onMinus: () => void;
  onPlus: () => void;
  // The minus button removes the whole group.
  trash?: boolean;
};

const MINUS_GREY = '#EBEBEB';

// The rides' counter under its title: minus (or trash), the count, plus.
export function OrderNumber({ count, onMinus, onPlus, trash }: OrderNumberProps) {
  // `trash` changes just the icon and the test id of the left button. The press calls `onMinus`
  // either way, so the owner has to pair the flag with a handler that removes the group, as
  // NumberOfOrder does.
  return (
    <AppView row stretch spaceBetween>
      <AppText bold>{t('number_of_order')}</AppText>
      <AppView row>
        <AppView
          circleRadius={8}
          center
          backgroundColor={MINUS_GREY}
          onPress={onMinus}
          testID={trash ? 'removeRides' : 'fewerRides'}
        >
          {trash ? (
            <AppIcon type="evil" name="trash" size={8} color="grey" />
          ) : (
            <AppIcon type="ant" name="minus" size={6} color="grey" />
          )}
        </AppView>
        <AppText bold marginHorizontal={4} testID="ridesCount">
          {String(count)}
        </AppText>
        <AppView
          circleRadius={8}
          center
          backgroundColor="primary"
          onPress={onPlus}
          testID="moreRides"
        >
          <AppIcon type="custom" name="plus" size={6} color="white" />
        </AppView>
      </AppView>
    </AppView>
  );
}
