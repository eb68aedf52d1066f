import React from 'react';
import { AppView } from '@kit/components/AppView';
import {
  TrackingStepRow,
  type StepLayers,
} from '@features/order-following/screens/deliveryOrder/tracking/TrackingStepRow';
import type { OrderTrackingStep } from '@features/order-following/types';

// Which look a step shows: done (always for the first step), active, or else inactive.
export function layersOf({ done, active }: OrderTrackingStep, index: number): StepLayers {
  const doneOpacity = done || index === 0 ? 1 : 0;
  const activeOpacity = active && index !== 0 ? 1 : 0;
  return {
    doneOpacity,
    activeOpacity,
    inactiveOpacity: doneOpacity === 0 && activeOpacity === 0 ? 1 : 0,
  };
}

// The steps of an order one under the other, each row keyed by its status so that a new status
// changes the rows in place.
export function TrackingStepList({ orderStatusSteps }: { orderStatusSteps: OrderTrackingStep[] }) {
  return (
    <AppView stretch>
      {orderStatusSteps.map((step, index) => (
        <TrackingStepRow
          key={step.status}
          {...step}
          {...layersOf(step, index)}
          index={index}
          length={orderStatusSteps.length}
        />
      ))}
    </AppView>
  );
}
