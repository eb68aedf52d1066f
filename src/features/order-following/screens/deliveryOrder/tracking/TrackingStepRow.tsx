import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { tAny } from '@i18n/i18n';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { getColor } from '@kit/theme/registries';
import { TrackingStepConnector } from '@features/order-following/screens/deliveryOrder/tracking/TrackingStepConnector';
import { TrackingStepIcon } from '@features/order-following/screens/deliveryOrder/tracking/TrackingStepIcon';
import type { OrderTrackingStep } from '@features/order-following/types';

// How long a step waits before it takes its new look.
export const SWAP_DELAY_MS = 500;
const RADIUS = 10;

export type StepLayers = { doneOpacity: number; activeOpacity: number; inactiveOpacity: number };

export type TrackingStepRowProps = OrderTrackingStep &
  StepLayers & {
    index: number;
    length: number;
  };

const styles = StyleSheet.create({ marker: { alignItems: 'center' } });

// The active look shows half a second after the step becomes active and goes at once when it is
// no longer; the inactive look goes half a second after the step leaves it, for good.
function useLayerTiming({ activeOpacity, inactiveOpacity }: StepLayers) {
  const [activeShown, setActiveShown] = useState(activeOpacity);
  const [inactiveShown, setInactiveShown] = useState(inactiveOpacity);
  useEffect(() => {
    if (activeOpacity !== 1) {
      setActiveShown(activeOpacity);
      return undefined;
    }
    const timer = setTimeout(() => setActiveShown(1), SWAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [activeOpacity]);
  useEffect(() => {
    if (inactiveOpacity !== 0) {
      return undefined;
    }
    const timer = setTimeout(() => setInactiveShown(0), SWAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [inactiveOpacity]);
  return { active: activeOpacity === 1 && activeShown === 1 ? 1 : 0, inactive: inactiveShown };
}

function labelColor({ done, active, index }: TrackingStepRowProps) {
  if (done || index === 0) {
    return 'black';
  }
  return active ? 'primary' : '#9F9F9F';
}

// One step: its marker (the done, active and inactive looks laid over each other, with the line to
// the next step under them) beside its label and, while it is active, its subtitle.
export function TrackingStepRow(props: TrackingStepRowProps) {
  const { status, icon, iconType, active, done, index, length, doneOpacity } = props;
  const shown = useLayerTiming(props);
  const primary = getColor('primary') as string;
  return (
    <AppView row stretch testID={`trackingStep-${status}`}>
      <AppView style={styles.marker}>
        <AppView circleRadius={RADIUS}>
          <TrackingStepIcon
            icon="check"
            type="entypo"
            iconColor="white"
            backgroundColor="done"
            borderColor="done"
            bw={0}
            radius={RADIUS}
            opacity={doneOpacity}
            testID="doneLook"
          />
          <TrackingStepIcon
            icon={icon}
            type={iconType}
            iconColor={primary}
            backgroundColor="transparent"
            borderColor={primary}
            bw={1.5}
            radius={RADIUS}
            opacity={shown.active}
            testID="activeLook"
          />
          <TrackingStepIcon
            icon={icon}
            type={iconType}
            iconColor="#6f6f6f"
            backgroundColor="#EBEAEA"
            borderColor="#EBEAEA"
            bw={1.5}
            radius={RADIUS}
            opacity={shown.inactive}
            testID="inactiveLook"
          />
        </AppView>
        {index < length - 1 ? <TrackingStepConnector done={done} /> : null}
      </AppView>
      <AppView flex stretch paddingLeft={5}>
        <AppText bold size={6} marginTop={3} color={labelColor(props)} testID="stepLabel">
          {tAny(status)}
        </AppText>
        {active ? props.renderSubtitle?.() : null}
      </AppView>
    </AppView>
  );
}
