import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { bindToStore } from '@kit/binding/bindToStore';
import { getTheme } from '@kit/theme/registries';
import { PoseView, type Pose } from '@kit/animation/PoseView';
import { AppText } from '@kit/components/AppText';
import { moderateScale } from '@kit/units/responsiveUnits';

export type AppInputErrorProps = {
  error?: string;
  size?: number;
  sizeScale?: number;
  color?: string;
  errorTextMarginHorizontal?: number;
  errorTextMarginVertical?: number;
  errorTextMarginBottom?: number;
  textErrorHeight?: number;
  center?: boolean;
  style?: StyleProp<ViewStyle>;
  rtl?: boolean;
};

export type ErrorPose = 'visible' | 'hidden';

// The line slides in from the leading side while it fades in, and back out towards it.
const SLIDE = 50;
const posesFor = (rtl?: boolean): Record<ErrorPose, Pose> => ({
  visible: { translateX: 0, opacity: 1 },
  hidden: { translateX: rtl ? SLIDE : -SLIDE, opacity: 0 },
});
const RIGHT_TO_LEFT = posesFor(true);
const LEFT_TO_RIGHT = posesFor(false);

// A single blank counts as a text: the owner shows an empty but visible line with it.
const poseOf = (error?: string): ErrorPose => (error ? 'visible' : 'hidden');

const STRETCHED: ViewStyle = { alignSelf: 'stretch' };
const textDefaults = getTheme().text;

// The one-line error text under a field. Its text box keeps its height while hidden, so the form
// does not jump when a message comes or goes; a new text shows at once and only the pose moves.
function AppInputErrorLine(props: AppInputErrorProps) {
  const {
    error,
    size = textDefaults.size,
    sizeScale,
    color,
    errorTextMarginHorizontal = 5,
    errorTextMarginVertical,
    errorTextMarginBottom,
    textErrorHeight = 3,
    center,
    style,
    rtl,
  } = props;
  const [pose, setPose] = useState<ErrorPose>(() => poseOf(error));
  if (poseOf(error) !== pose) {
    setPose(poseOf(error));
  }
  const lineStyle = [
    center ? STRETCHED : undefined,
    { marginTop: moderateScale(1), marginBottom: moderateScale(errorTextMarginBottom || 5) },
    style,
  ];
  return (
    <PoseView pose={pose} poses={rtl ? RIGHT_TO_LEFT : LEFT_TO_RIGHT} style={lineStyle}>
      <AppText
        size={size * (sizeScale as number)}
        color={color}
        marginHorizontal={errorTextMarginHorizontal}
        marginVertical={errorTextMarginVertical}
        height={textErrorHeight}
        center={center}
      >
        {error}
      </AppText>
    </PoseView>
  );
}

export const AppInputError = bindToStore(
  AppInputErrorLine,
  ['rtl'],
  getTheme().inputError as Partial<AppInputErrorProps>,
);
