/*
 * Draws one selectable option in one of three shapes and reports its value and text when pressed.
 * `OptionButton` picks the shape; the row shapes combine `RowTitle` with a check or radio mark,
 * and the pill is drawn in place. No state is kept here, so a press changes the look only when the
 * owner passes a new `selected`.
 */
import React from 'react';
import { AppButton } from '@kit/components/AppButton';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { AppView, type AppViewProps } from '@kit/components/AppView';
import type { ChoiceValue } from '@kit/choice/choiceTypes';
import { omitProps } from '@kit/styles/propSubsets';

export type OptionButtonProps = Omit<AppViewProps, 'onPress'> & {
  text?: string;
  value?: ChoiceValue;
  selected?: boolean;
  onPress?: (value: ChoiceValue | undefined, text: string | undefined, reset?: unknown) => void;
  /**
   * Handed back untouched as the third argument of `onPress`, by the pill alone; the row shapes
   * leave it out.
   */
  reset?: unknown;
  checkbox?: boolean;
  radioButton?: boolean;
  /**
   * Affects only the check-box row, where it makes the mark round.
   */
  changeLang?: boolean;
  buttonBold?: boolean;
  textSize?: number;
  label?: string;
};

type RowProps = OptionButtonProps & { choose: () => void };

/**
 * The title is a button with its own press handling, so it gets the same `choose` as the row
 * around it; a press on either reports the same choice.
 */
function RowTitle({ text, buttonBold, choose }: RowProps) {
  return (
    <AppButton
      title={text}
      backgroundColor="white"
      color="iconGrey"
      size={6}
      bold={!!buttonBold}
      center={false}
      noPadding
      stretch
      touchableOpacity
      onPress={choose}
    />
  );
}

/**
 * The round mark passes no background because its circle is already filled when selected; the
 * square mark passes "primary".
 */
const whiteCheck = (background?: string) => (
  <AppIcon type="entypo" name="check" color="white" backgroundColor={background} />
);

// A round mark for the choice of language, a square one otherwise.
function CheckMark({ selected, changeLang }: OptionButtonProps) {
  if (changeLang) {
    return (
      <AppView circleRadius={6} center backgroundColor={selected ? 'primary' : 'transparent'}>
        {selected ? whiteCheck() : null}
      </AppView>
    );
  }
  return (
    <AppView width={6} center bw={2} bc={selected ? 'primary' : 'transparent'} borderRadius={3}>
      {selected ? whiteCheck('primary') : null}
    </AppView>
  );
}

function RadioMark({ selected }: OptionButtonProps) {
  return (
    <AppView
      circleRadius={6}
      center
      bw={2}
      bc={selected ? 'primary' : 'inactiveGrey'}
      marginRight={5}
    >
      {selected ? <AppView circleRadius={3} backgroundColor="primary" /> : null}
    </AppView>
  );
}

// The pill's own properties; the others go to its outer box.
const PILL_OWN = [
  'text',
  'value',
  'selected',
  'onPress',
  'reset',
  'checkbox',
  'radioButton',
  'changeLang',
  'buttonBold',
  'textSize',
  'label',
  'touchableOpacity',
] as const;

/**
 * Shared by both row shapes. They take their box look from here alone, so a caller's margins or
 * other view properties reach just the pill.
 */
const ROW_LOOK = {
  row: true,
  stretch: true,
  paddingHorizontal: 10,
  paddingVertical: 2.5,
  bbw: 0.5,
  bbc: '#00000029',
  touchableOpacity: true,
} as const;

// One option of a tag list or a choice group, as a check-box row, a radio row or a pill. The tag
// list tells it whether it is chosen and hears its presses.
export function OptionButton(props: OptionButtonProps) {
  const { text, value, selected, onPress, reset, checkbox, radioButton, textSize } = props;
  const choose = () => onPress?.(value, text);

  // The check-box row wins when `checkbox` and `radioButton` are both set; with neither, the
  // option is a pill.
  if (checkbox) {
    return (
      <AppView {...ROW_LOOK} spaceBetween onPress={choose}>
        <RowTitle {...props} choose={choose} />
        <CheckMark {...props} />
      </AppView>
    );
  }
  if (radioButton) {
    return (
      <AppView {...ROW_LOOK} onPress={choose}>
        <RadioMark {...props} />
        <RowTitle {...props} choose={choose} />
      </AppView>
    );
  }
  // Border and background share this colour, so a pill that is not selected is white all over. The
  // outer box's two margins come after the caller's properties and override them, while `stretch`
  // and `centerX` come before and can be overridden. A `textSize` of 0 falls back to 5.5, as a
  // missing one does.
  const fill = selected ? 'primary' : 'white';
  return (
    <AppView stretch centerX {...omitProps(props, PILL_OWN)} marginBottom={4} marginHorizontal={2}>
      <AppView
        height={4}
        center
        borderRadius={5}
        paddingHorizontal={3.5}
        bw={1.5}
        bc={fill}
        backgroundColor={fill}
        touchableOpacity={props.touchableOpacity}
        onPress={() => onPress?.(value, text, reset)}
      >
        <AppText size={textSize || 5.5} color={selected ? 'white' : '#8B8B8B'}>
          {text}
        </AppText>
      </AppView>
    </AppView>
  );
}
