/*
 * Draws a progress tracker from a ready-made list of steps, in two rows built from the same array:
 * icons with connecting lines above, subtitles below. The components decide nothing about the
 * order's status; they read the done flag that the list's builder has set.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppIcon } from '@kit/components/AppIcon';
import { AppView } from '@kit/components/AppView';
import { responsiveWidth } from '@kit/units/responsiveUnits';
import type { OrderTrackingStep } from '@features/order-following/types';

const NOT_DONE_ICON = '#9A9A9A';
const NOT_DONE_LINE = '#EBEAEA';

/**
 * Worked out once, when the module loads, so the line's length does not follow a later change of
 * the screen's width.
 */
const styles = StyleSheet.create({
  line: { height: 1, width: responsiveWidth(100 / 3) - 25 },
});

/**
 * The testID changes with the state, which lets a test read the progress from the drawn icons.
 */
export function OrderStatusStepIcon({ step }: { step: OrderTrackingStep }) {
  return (
    <AppView
      circleRadius={8}
      center
      backgroundColor={step.done ? 'done' : 'white'}
      testID={step.done ? 'doneStep' : 'undoneStep'}
    >
      <AppIcon
        name={step.icon}
        type={step.iconType}
        size={7}
        color={step.done ? 'white' : NOT_DONE_ICON}
      />
    </AppView>
  );
}

/**
 * The flag belongs to the step on the line's left, so a line can be coloured while the next icon
 * is still undone.
 */
export function OrderStatusStepLine({ done }: { done: boolean }) {
  return <AppView backgroundColor={done ? 'done' : NOT_DONE_LINE} style={styles.line} />;
}

export type OrderStatusStepsProps = {
  order: { status?: string };
  orderStatusSteps: readonly OrderTrackingStep[];
};

// The tracker: the steps' icons joined by lines, each line coloured once the step before it is
// done, and under them the subtitle of each step that is done.
export function OrderStatusSteps({ orderStatusSteps }: OrderStatusStepsProps) {
  // A line follows every step but the last: three steps give last = 2 and lines after indexes 0
  // and 1. An empty list gives -1 and draws no line.
  const last = orderStatusSteps.length - 1;
  return (
    <AppView stretch backgroundColor="white" paddingVertical={3}>
      <AppView row center>
        {orderStatusSteps.map((step, index) => (
          <React.Fragment key={`${step.icon}-${index}`}>
            <OrderStatusStepIcon step={step} />
            {index < last ? <OrderStatusStepLine done={step.done} /> : null}
          </React.Fragment>
        ))}
      </AppView>
      <AppView row width={90} spaceAround centerSelf marginTop={2}>
        {orderStatusSteps.map((step, index) => (
          <AppView key={`${step.icon}-${index}`} flex center testID="stepSubtitle">
            {step.done ? step.renderSubtitle?.() : null}
          </AppView>
        ))}
      </AppView>
    </AppView>
  );
}
