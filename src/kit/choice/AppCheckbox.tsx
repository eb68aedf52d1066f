/*
 * Draws a tick box from its properties and reports a press with the box's value and index. It
 * keeps no state: a press only calls `onPress`, and the tick changes when the owner passes another
 * `checked`. `CheckBox` does the drawing, and the binding at the end joins it to the theme's
 * settings and a display name before export.
 */
import React, { type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { RectButton } from 'react-native-gesture-handler';
import { bindChoiceControl, CHOICE_CONTROL_NAMES } from '@kit/choice/choiceChildren';
import type { ChoiceControlProps } from '@kit/choice/choiceTypes';
import { getTheme } from '@kit/theme/registries';
import type { KitStyleProps } from '@kit/styles/basePropTypes';
import { CHECK_BOX_DISPLAY_NAME } from '@services/appConstants';
import { omitProps } from '@kit/styles/propSubsets';
import { AppView } from '@kit/components/AppView';
import { AppText } from '@kit/components/AppText';
import { AppIcon } from '@kit/components/AppIcon';
import { responsiveWidth } from '@kit/units/responsiveUnits';

export type AppCheckboxProps = KitStyleProps &
  ChoiceControlProps & {
    checked?: boolean;
    /**
     * Called only while the box is ticked; a null or undefined result brings back the kit's own
     * tick.
     */
    customActiveRenderer?: (size: number, color: string) => ReactNode;
  };

/**
 * The names held back from the outer row. The row receives the remaining properties, so a new
 * property meant for the box alone has to be listed here.
 */
const OWN_NAMES = [...CHOICE_CONTROL_NAMES, 'checked', 'customActiveRenderer'] as const;

const BOX_STYLE = { width: responsiveWidth(6), height: responsiveWidth(5.5) };
// The box's pressable layer fills it and centres the tick; it tells screen readers what it is.
const TICK_AREA: ViewStyle = {
  flex: 1,
  alignSelf: 'stretch',
  alignItems: 'center',
  justifyContent: 'center',
};

// A square tick box with a label after it. It draws `checked` as its owner says; only the box
// answers presses.
function CheckBox(props: AppCheckboxProps) {
  const {
    checked,
    onPress,
    value,
    index,
    label,
    labelSize,
    labelColor,
    labelBold,
    size,
    activeColor,
    customActiveRenderer,
  } = props;
  // A size must have arrived by now, from the caller or the theme, since the tick is scaled from
  // it: 7.5 gives an icon of 7.5 * 1.2 = 9. A custom renderer gets the unscaled 7.5.
  const tickSize = size as number;
  return (
    <AppView row {...omitProps(props, OWN_NAMES)}>
      <AppView
        bw={1.5}
        bc="primary"
        borderRadius={4}
        marginRight={5}
        backgroundColor={checked ? 'primary' : 'white'}
        style={BOX_STYLE}
      >
        <RectButton
          accessibilityRole="checkbox"
          accessibilityState={{ checked: !!checked }}
          accessibilityLabel={label}
          style={TICK_AREA}
          onPress={() => onPress?.(value, index)}
        >
          {checked
            ? (customActiveRenderer?.(tickSize, activeColor as string) ?? (
                <AppIcon type="entypo" name="check" color="white" size={tickSize * 1.2} />
              ))
            : null}
        </RectButton>
      </AppView>
      <AppText size={labelSize || size} color={labelColor} bold={labelBold}>
        {label}
      </AppText>
    </AppView>
  );
}

/**
 * The theme's entry is looked up once, as this module loads, and not at each drawing.
 */
export const AppCheckbox = bindChoiceControl(
  CheckBox,
  CHECK_BOX_DISPLAY_NAME,
  getTheme().checkBox as Partial<AppCheckboxProps>,
);
