/*
 * Sets the label and the vehicle at opposite ends of one row. The type is required, so a caller
 * with an unknown vehicle leaves the row out, as the price details do.
 */
import React from 'react';
import { t } from '@i18n/i18n';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import {
  VehicleType,
  type VehicleTypeValue,
} from '@features/order-creation/components/offers/VehicleType';

// The courier's vehicle under its label.
export function VehicleTypeRow({ vehicleType }: { vehicleType: VehicleTypeValue }) {
  return (
    <AppView row stretch spaceBetween centerY paddingHorizontal={7} paddingVertical={4}>
      <AppText size={5.5} color="grey">
        {t('vechile_type')}
      </AppText>
      <VehicleType type={vehicleType} size={5.5} />
    </AppView>
  );
}
