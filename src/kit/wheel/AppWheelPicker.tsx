import React, { useState } from 'react';
import { bindToStore } from '@kit/binding/bindToStore';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import {
  AREA_PADDING_NAMES,
  PickerFieldFrame,
  type PickerFieldProps,
} from '@kit/forms/PickerFieldFrame';
import { looseIndexOf } from '@kit/forms/looselyEqual';
import { sameContent } from '@kit/list/sameContent';
import { pickProps } from '@kit/styles/propSubsets';
import { getTheme } from '@kit/theme/registries';
import { WheelSheet } from '@kit/wheel/WheelSheet';
import {
  confirmedValues,
  fieldTextOf,
  standingAt,
  turnedTo,
  type Wheel,
} from '@kit/wheel/workingWheels';

export type AppWheelPickerProps = PickerFieldProps & {
  wheels?: readonly Wheel[];
  initialValue?: readonly unknown[];
  onChange?: (...nameAndValues: [string, unknown[]] | [unknown[]]) => void;
  label?: string;
  showClose?: boolean;
  wheelsMarginHorizontal?: number;
  placeholderColor?: string;
};

const defaults: Partial<AppWheelPickerProps> = {
  ...(getTheme().wheelPicker as Partial<AppWheelPickerProps>),
  wheelsMarginHorizontal: 10,
};

const NO_WHEELS: readonly Wheel[] = [];

const valueOf = (initialValue?: readonly unknown[]) => (initialValue?.length ? initialValue : null);

// The value, when each of its entries is among the values of its wheel.
const offeredValue = (value: readonly unknown[] | null, wheels: readonly Wheel[]) =>
  value?.every((entry, id) => looseIndexOf(wheels[id]?.data ?? [], entry) >= 0) ? value : null;

// The kit's field of up to two wheels: under its placeholder line it shows the values confirmed
// on the wheels of a sheet that slides up on a press; a confirmation reports the list of values
// as (name, values), or (values) without a name.
function WheelField(props: AppWheelPickerProps) {
  const { name, placeholder, size, color, showDropArrow } = props;
  const [value, setValue] = useState<readonly unknown[] | null>(() => valueOf(props.initialValue));
  const [open, setOpen] = useState(false);
  const [wheels, setWheels] = useState(() => standingAt(props.wheels ?? NO_WHEELS, value));
  const [given, setGiven] = useState({ wheels: props.wheels, initialValue: props.initialValue });

  // Wheels and values that the owner hands in later (options that load after the field shows): a
  // new value stands on the wheels; new wheels keep the value while they still offer it.
  const newValue = !sameContent(given.initialValue, props.initialValue);
  const newWheels = !sameContent(given.wheels, props.wheels);
  if (newValue || newWheels) {
    const offered = props.wheels ?? NO_WHEELS;
    const next = newValue ? valueOf(props.initialValue) : offeredValue(value, offered);
    setGiven({ wheels: props.wheels, initialValue: props.initialValue });
    setValue(next);
    setWheels(standingAt(offered, next));
  }
  const textColor = value?.length ? color : props.placeholderColor;

  const confirm = () => {
    const values = confirmedValues(wheels);
    if (name) {
      props.onChange?.(name, values);
    } else {
      props.onChange?.(values);
    }
    setValue(values);
    setOpen(false);
  };
  const dismiss = () => {
    setWheels(standingAt(wheels, value));
    setOpen(false);
  };

  return (
    <PickerFieldFrame field={props} borderColor={props.borderColor as string}>
      <AppView
        flex
        stretch
        spaceBetween={showDropArrow}
        {...pickProps(props, AREA_PADDING_NAMES)}
        onPress={() => setOpen(true)}
      >
        <AppText color={textColor} size={size}>
          {placeholder}
        </AppText>
        {value ? (
          <AppText color={textColor} size={size} marginBottom={2}>
            {fieldTextOf(wheels, value)}
          </AppText>
        ) : null}
        {showDropArrow ? (
          <AppIcon name="arrow-dropdown" size={(size as number) * 1.3} color={color} />
        ) : null}
      </AppView>
      <WheelSheet
        visible={open}
        wheels={wheels}
        label={props.label}
        showClose={props.showClose}
        wheelsMarginHorizontal={props.wheelsMarginHorizontal}
        onTurn={(id, index) => setWheels(current => turnedTo(current, id, index))}
        onConfirm={confirm}
        onDismiss={dismiss}
      />
    </PickerFieldFrame>
  );
}

export const AppWheelPicker = bindToStore(WheelField, ['rtl'], defaults);
