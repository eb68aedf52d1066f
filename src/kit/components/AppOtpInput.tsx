import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CodeField, type RenderCellOptions } from 'react-native-confirmation-code-field';
import { AppText } from '@kit/components/AppText';
import { convertNumbers2English } from '@kit/text/convertNumbers';

export type AppOtpInputProps = {
  pinCount?: number;
  // A code to show in the cells, such as one read from a message; it is not reported back.
  code?: string;
  // The cells are cleared each time this becomes true.
  reset?: boolean;
  // Called with the code when the customer fills the last cell.
  onCodeFilled?: (code: string) => void;
  // Called with whether the cells hold a whole code, at each change of what they hold.
  setAllowSubmit?: (allowed: boolean) => void;
  autoFocusOnLoad?: boolean;
  // The looks of a cell: empty, holding a digit, and in focus.
  codeInputFieldStyle?: StyleProp<ViewStyle>;
  codeInputFieldStyleAfterAdd?: StyleProp<ViewStyle>;
  codeInputHighlightStyle?: StyleProp<ViewStyle>;
  // The size of the digits in the kit's units.
  digitSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const DEFAULT_PIN_COUNT = 4;
const NOT_A_DIGIT = /[^0-9]/g;

const digitsOf = (text: string, count: number) =>
  convertNumbers2English(text).replace(NOT_A_DIGIT, '').slice(0, count);

const styles = StyleSheet.create({
  cell: { justifyContent: 'center', alignItems: 'center' },
});

// Reports whether the cells hold a whole code whenever what they hold changes.
function useWholeCodeReport(value: string, count: number, report?: (allowed: boolean) => void) {
  const latest = useRef(report);
  latest.current = report;
  const whole = value.length === count;
  const reported = useRef(whole);
  useEffect(() => {
    if (reported.current !== whole) {
      reported.current = whole;
      latest.current?.(whole);
    }
  }, [whole]);
}

// Runs `action` each time `signal` turns true.
function useRisingSignal(signal: boolean | undefined, action: () => void) {
  const last = useRef(signal);
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    if (signal && !last.current) {
      latest.current();
    }
    last.current = signal;
  }, [signal]);
}

// The kit's one-time code input: a row of cells over one hidden field, which takes digits only
// (Arabic-Indic digits as Latin ones) and offers the platform's reading of a code from a message.
export function AppOtpInput({
  pinCount = DEFAULT_PIN_COUNT,
  code,
  reset,
  onCodeFilled,
  setAllowSubmit,
  autoFocusOnLoad,
  codeInputFieldStyle,
  codeInputFieldStyleAfterAdd,
  codeInputHighlightStyle,
  digitSize = 8,
  style,
  testID,
}: AppOtpInputProps) {
  const [value, setValue] = useState(() => digitsOf(code ?? '', pinCount));
  const [shownCode, setShownCode] = useState(code);
  if (shownCode !== code) {
    setShownCode(code);
    setValue(digitsOf(code ?? '', pinCount));
  }
  useRisingSignal(reset, () => setValue(''));
  useWholeCodeReport(value, pinCount, setAllowSubmit);

  const onChangeText = (typed: string) => {
    const digits = digitsOf(typed, pinCount);
    setValue(digits);
    if (digits.length === pinCount && digits !== value) {
      onCodeFilled?.(digits);
    }
  };

  const renderCell = ({ symbol, index, isFocused }: RenderCellOptions) => (
    <View
      key={index}
      style={[
        styles.cell,
        codeInputFieldStyle,
        symbol ? codeInputFieldStyleAfterAdd : undefined,
        isFocused ? codeInputHighlightStyle : undefined,
      ]}
    >
      <AppText size={digitSize} bold center>
        {symbol}
      </AppText>
    </View>
  );

  return (
    <CodeField
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      cellCount={pinCount}
      autoFocus={autoFocusOnLoad}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      rootStyle={style}
      renderCell={renderCell}
    />
  );
}
