import React from 'react';
import { tAny } from '@i18n/i18n';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';

const VEHICLE_TYPES = ['CAR', 'BIKE', 'MOTOCYCLE'] as const;
export type VehicleTypeValue = (typeof VEHICLE_TYPES)[number];

// A courier's vehicle type when it is one that the app can draw and name.
export const vehicleTypeOf = (value: unknown): VehicleTypeValue | undefined =>
  VEHICLE_TYPES.find(type => type === value);

// The vehicle's icon of the app's icon font and its name.
export function VehicleType({ type, size = 5 }: { type: VehicleTypeValue; size?: number }) {
  return (
    <AppView row centerY>
      <AppIcon type="custom" name={type} color="grey" size={size + 2} />
      <AppText size={size} color="grey" marginHorizontal={2}>
        {tAny(type)}
      </AppText>
    </AppView>
  );
}
