import React, { useEffect, useRef, type RefObject } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import type { FormCard } from '@components/orderForms/orderPoints';
import { t } from '@i18n/i18n';
import { AppIcon } from '@kit/components/AppIcon';
import { fontFamilyStyles, textDirectionStyles } from '@kit/styles/resolvers';
import { moderateScale } from '@kit/units/responsiveUnits';
import { useRtl } from '@store/hooks';

type ItemValues = { items: string[] };

export type OrderItemsInputProps = Pick<FormCard<ItemValues>, 'values' | 'setFieldValue'> & {
  // Told the list each time a row's leaving or its trash stores it anew.
  onStored?: (items: string[]) => void;
};

type OrderItemInputProps = OrderItemsInputProps & {
  index: number;
  divider: boolean;
  inputRef?: RefObject<TextInput | null>;
};

const FIRST_FOCUS_DELAY_MS = 500;
const PLACEHOLDER_GREY = '#B5B5B5';

// Entries of blanks only are dropped; the others stay as typed.
const withoutBlanks = (items: readonly string[]) => items.filter(item => item.trim() !== '');

// One item row: typing writes entry `index` (the empty last row adds one), leaving the row drops
// every blank entry, and the trash removes this entry.
export function OrderItemInput({
  values,
  setFieldValue,
  onStored,
  index,
  divider,
  inputRef,
}: OrderItemInputProps) {
  const rtl = useRtl();
  const items = values.items ?? [];
  const text = items[index] ?? '';
  const store = (next: string[]) => {
    setFieldValue('items', next);
    onStored?.(next);
  };
  const type = (typed: string) => {
    const next = [...items];
    next[index] = typed;
    setFieldValue('items', next);
  };
  return (
    <View style={[styles.row, divider && styles.divider]}>
      <TextInput
        ref={inputRef}
        value={text}
        onChangeText={type}
        onBlur={() => store(withoutBlanks(values.items ?? []))}
        placeholder={t<string>('order-item-placeholder')}
        placeholderTextColor={PLACEHOLDER_GREY}
        returnKeyType="done"
        keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        style={[
          styles.input,
          fontFamilyStyles({}),
          textDirectionStyles({ rtl }),
          { writingDirection: rtl ? 'rtl' : 'ltr' },
        ]}
      />
      {text ? (
        <AppIcon
          type="evil"
          name="trash"
          size={10}
          color="grey"
          onPress={() => store(items.filter((_, at) => at !== index))}
          testID="removeItem"
        />
      ) : null}
    </View>
  );
}

// The item rows of an order: one per entry and an empty one at the end. The first row takes the
// focus half a second after the rows first show.
export function OrderItemsInput(props: OrderItemsInputProps) {
  const first = useRef<TextInput>(null);
  useEffect(() => {
    const timer = setTimeout(() => first.current?.focus(), FIRST_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const rows = (props.values.items ?? []).length + 1;
  return (
    <View style={styles.rows}>
      {Array.from({ length: rows }, (_, index) => (
        <OrderItemInput
          key={index}
          {...props}
          index={index}
          divider={index < rows - 1}
          inputRef={index === 0 ? first : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: moderateScale(40) },
  divider: { borderBottomWidth: 1, borderBottomColor: '#E6E6E6' },
  input: { flex: 1, fontSize: moderateScale(13), color: '#3C3542', paddingVertical: 8 },
});
