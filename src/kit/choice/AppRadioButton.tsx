/*
 * Draws a radio mark whose state belongs to its owner: `selected` picks both the icon and its
 * colour, and a press anywhere on the row, label included, hands `value` and `index` to `onPress`.
 * Nothing here records the press, so the mark changes only when `selected` does. The binding at
 * the end supplies the theme's settings for the button.
 */
import React from 'react';
import { bindChoiceControl, CHOICE_CONTROL_NAMES } from '@kit/choice/choiceChildren';
import { getTheme } from '@kit/theme/registries';
import type { KitStyleProps } from '@kit/styles/basePropTypes';
import { RADIO_BUTTON_DISPLAY_NAME } from '@services/appConstants';
import { omitProps } from '@kit/styles/propSubsets';
import { AppView, type AppViewProps } from '@kit/components/AppView';
import { AppText } from '@kit/components/AppText';
import { AppIcon } from '@kit/components/AppIcon';
import type { ChoiceControlProps } from '@kit/choice/choiceTypes';

export type AppRadioButtonProps = Omit<AppViewProps, 'onPress'> &
  Pick<KitStyleProps, 'size'> &
  ChoiceControlProps & {
    selected?: boolean;
    /**
     * Takes the press handler off the row; the icon and colour still follow `selected`.
     */
    disabled?: boolean;
    checkedIcon?: string;
    uncheckedIcon?: string;
    type?: string;
  };

// Taken by the button; `style` and `stretch` are dropped, the row is always stretched.
const OWN_NAMES = [
  ...CHOICE_CONTROL_NAMES,
  'selected',
  'disabled',
  'checkedIcon',
  'uncheckedIcon',
  'type',
  'style',
  'stretch',
] as const;

// One radio mark with an optional label, on a row that is always stretched.
function RadioButton(props: AppRadioButtonProps) {
  const {
    selected,
    onPress,
    value,
    index,
    disabled,
    label,
    labelSize,
    labelColor,
    labelBold,
    size,
    activeColor,
    normalColor,
    checkedIcon,
    uncheckedIcon,
    type,
  } = props;
  // `stretch` and `onPress` come after the spread so that nothing from the caller's remaining
  // properties can replace them. An empty label draws no text at all, and a label size of 0 or
  // none falls back to `size`.
  return (
    <AppView
      row
      {...omitProps(props, OWN_NAMES)}
      stretch
      onPress={disabled ? undefined : () => onPress?.(value, index)}
    >
      <AppIcon
        type={type}
        name={(selected ? checkedIcon : uncheckedIcon) as string}
        color={selected ? activeColor : normalColor}
        size={size}
      />
      {label ? (
        <AppText size={labelSize || size} color={labelColor} bold={labelBold} marginHorizontal={3}>
          {label}
        </AppText>
      ) : null}
    </AppView>
  );
}

export const AppRadioButton = bindChoiceControl(
  RadioButton,
  RADIO_BUTTON_DISPLAY_NAME,
  getTheme().radioButton as Partial<AppRadioButtonProps>,
);
