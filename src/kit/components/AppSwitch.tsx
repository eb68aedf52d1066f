/*
 * Wraps a third-party switch that can draw text in its bar, filling in the kit's font, colours and
 * sizes. A turn is stored in the component's own state first and then reported to the caller, so
 * the switch moves without waiting for an answer.
 */
import React, { useState } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { Switch as TextSwitch } from 'react-native-switch';
import { bindToStore } from '@kit/binding/bindToStore';
import { fontFamilyStyles } from '@kit/styles/resolvers';
import { t } from '@i18n/i18n';

export type AppSwitchProps = {
  switchValue?: boolean;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  activeText?: string;
  inActiveText?: string;
  fontSize?: number;
  circleSize?: number;
  barHeight?: number;
  backgroundActive?: string;
  backgroundInactive?: string;
  circleActiveColor?: string;
  circleInActiveColor?: string;
  switchWidthMultiplier?: number;
};

const KNOB_CONTENT: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
const CONTAINER: ViewStyle = { backgroundColor: 'black', width: 20 };

// A switch with a text inside its bar. It holds its own value, starting from `switchValue`.
function TextInBarSwitch({
  switchValue,
  onChange,
  disabled = false,
  activeText,
  inActiveText,
  fontSize = 10,
  circleSize = 20,
  barHeight = 28,
  backgroundActive = '#76A13A',
  backgroundInactive = '#E04F46',
  circleActiveColor = '#fff',
  circleInActiveColor = '#fff',
  switchWidthMultiplier = 3.5,
}: AppSwitchProps) {
  // `switchValue` is read at the first render only: a later change to it does not move the switch,
  // and a missing one starts it off. To force a value from outside, the caller has to remount it,
  // for instance with a new `key`.
  const [value, setValue] = useState(!!switchValue);
  // The caller is told of the turn but cannot refuse it, since the state is already set.
  const turn = (turned: boolean) => {
    setValue(turned);
    onChange?.(turned);
  };
  // `fontSize` follows the spread so that it wins over any size among the font styles; it is used
  // as given, without scaling.
  const textStyle: TextStyle = { ...fontFamilyStyles({}), fontSize };
  return (
    <TextSwitch
      value={value}
      onValueChange={turn}
      disabled={disabled}
      activeText={activeText || t<string>('switch-off')}
      inActiveText={inActiveText || t<string>('switch-on')}
      activeTextStyle={textStyle}
      inactiveTextStyle={textStyle}
      circleSize={circleSize}
      barHeight={barHeight}
      backgroundActive={backgroundActive}
      backgroundInactive={backgroundInactive}
      circleActiveColor={circleActiveColor}
      circleInActiveColor={circleInActiveColor}
      switchWidthMultiplier={switchWidthMultiplier}
      changeValueImmediately
      circleBorderWidth={0.1}
      switchLeftPx={15}
      switchRightPx={15}
      switchBorderRadius={20}
      innerCircleStyle={KNOB_CONTENT}
      containerStyle={CONTAINER}
    />
  );
}

export const AppSwitch = bindToStore(TextInBarSwitch, []);
