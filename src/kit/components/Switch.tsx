/*
 * Draws a toggle whose knob slides and whose colours blend as `switchOn` changes. One animated
 * position drives everything: `positionOf` turns state and direction into a number, `useGlide`
 * moves towards it, and the knob's offset and both background colours are interpolated from it.
 * `geometryOf` supplies the two ends of the path from the merged styles. A press only calls
 * `onPress`, so nothing moves until the owner passes a new `switchOn`.
 */
import React from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { bindToStore } from '@kit/binding/bindToStore';
import { useGlide } from '@kit/animation/useGlide';
import { getThemeColor } from '@kit/theme/registries';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';

/**
 * The colour props go through `getThemeColor`, so they may be theme names such as `primary`. `rtl`
 * is normally left out by callers, since the exported component gets it from the store.
 */
export type SwitchProps = {
  switchOn?: boolean;
  onPress?: () => void;
  preview?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  circleStyle?: StyleProp<ViewStyle>;
  backgroundColorOn?: string;
  backgroundColorOff?: string;
  circleColorOn?: string;
  circleColorOff?: string;
  duration?: number;
  type?: number;
  backTextLeft?: string;
  backTextRight?: string;
  textLeftStyle?: StyleProp<TextStyle>;
  textRightStyle?: StyleProp<TextStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  rtl?: boolean;
};

const styles = StyleSheet.create({
  bar: {
    width: 50,
    height: 28,
    borderRadius: 18,
    backgroundColor: 'rgb(227,227,227)',
    padding: 3,
    flexDirection: 'row',
    alignItems: 'center',
  },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: 'white' },
  knobContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});

type Geometry = { start: number; end: number };

// The knob travels from its start offset to the bar's width less the knob's and twice the bar's
// padding (24 points with the defaults); `type` starts it one padding's width in.
function geometryOf(props: SwitchProps): Geometry {
  // The caller's styles come last and win, as they do in the drawing. Both widths must be plain
  // numbers, because a text such as "50%" would make the end NaN. A size set through `buttonStyle`
  // is not counted here; one set through `circleStyle` is.
  const bar = StyleSheet.flatten([styles.bar, props.containerStyle]);
  const knob = StyleSheet.flatten([styles.knob, props.circleStyle]);
  const padding = Number(bar.padding) || 0;
  return {
    start: props.type ? 2 * padding : 0,
    end: Number(bar.width) - Number(knob.width) - 2 * padding,
  };
}

// The position runs from 0 (off) to 1 (on) in left-to-right and from −1 to 0 in right-to-left.
const positionOf = (on?: boolean, rtl?: boolean) => (on ? 1 : 0) - (rtl ? 1 : 0);

type SideTextProps = {
  text?: string;
  style?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
};

/**
 * Without a text its box is not drawn either, so an unused side takes no room in the bar's row.
 */
function SideText({ text, style, boxStyle }: SideTextProps) {
  if (!text) {
    return null;
  }
  return (
    <View style={boxStyle}>
      <AppText style={style}>{text}</AppText>
    </View>
  );
}

// The app's animated on/off toggle. The owner holds the state: a press only reports, and the
// knob moves when the owner flips `switchOn`.
function AnimatedSwitch(props: SwitchProps) {
  const { switchOn, rtl, duration = 300, preview } = props;
  // The native driver cannot animate background colours, and the same position drives both those
  // and the offset, so it runs in JavaScript.
  const position = useGlide(positionOf(switchOn, rtl), { duration, useNativeDriver: false });

  const { start, end } = geometryOf(props);
  const travel = end - start;
  // Colours use just the half of the scale that the direction uses: right to left, −1 is off and 0
  // is on.
  const range = rtl ? [-1, 0] : [0, 1];
  const between = (off: string, on: string) =>
    position.interpolate({
      inputRange: range,
      outputRange: [getThemeColor(off) as string, getThemeColor(on) as string],
      extrapolate: 'clamp',
    });
  // The animated colour follows `containerStyle`, so a `backgroundColor` given there has no
  // effect; the off and on props set it. Left to right, the mirroring likewise replaces a
  // `transform` given there.
  const barStyle = [
    styles.bar,
    props.containerStyle,
    {
      backgroundColor: between(
        props.backgroundColorOff ?? 'mutedText',
        props.backgroundColorOn ?? 'primary',
      ),
    },
    rtl ? undefined : styles.mirrored,
  ];
  // One scale serves both directions. With the defaults the stops −1, 0 and 1 give −24, 0 and 24;
  // with `type` they give −12, 6 and 24. Right to left uses the first two stops, left to right the
  // last two. This `transform` replaces one from `circleStyle` or `buttonStyle`.
  const knobStyle = [
    styles.knob,
    props.circleStyle,
    props.buttonStyle,
    {
      backgroundColor: between(props.circleColorOff ?? 'white', props.circleColorOn ?? 'white'),
      transform: [
        {
          translateX: position.interpolate({
            inputRange: [-1, 0, 1],
            outputRange: [start - travel, start, end],
          }),
        },
      ],
    },
  ];
  const content = (
    <Animated.View style={barStyle}>
      <SideText
        text={props.backTextLeft}
        style={props.textLeftStyle}
        boxStyle={props.leftContainerStyle}
      />
      <Animated.View style={knobStyle}>
        <View style={[styles.knobContent, props.buttonContainerStyle]}>
          <AppIcon
            type="custom"
            name={switchOn ? 'right' : 'close'}
            color={switchOn ? 'primary' : '#9B9B9B'}
            size={5.5}
            flip
            notFlip
          />
        </View>
      </Animated.View>
      <SideText
        text={props.backTextRight}
        style={props.textRightStyle}
        boxStyle={props.rightContainerStyle}
      />
    </Animated.View>
  );
  // A preview gets a plain view, so `onPress` is never attached, yet it still glides when
  // `switchOn` changes.
  if (preview) {
    return <View testID={props.testID}>{content}</View>;
  }
  return (
    <TouchableOpacity testID={props.testID} activeOpacity={0.5} onPress={props.onPress}>
      {content}
    </TouchableOpacity>
  );
}

export const Switch = bindToStore(AnimatedSwitch, ['rtl']);
