// The value of an option, a radio button or a check box.
export type ChoiceValue = number | string | boolean;

// What a radio button and a check box take alike.
export type ChoiceControlProps = {
  onPress?: (value: ChoiceValue | undefined, index: number | undefined) => void;
  value?: ChoiceValue;
  index?: number;
  label?: string;
  labelSize?: number;
  labelColor?: string;
  labelBold?: boolean;
  activeColor?: string;
  normalColor?: string;
};
