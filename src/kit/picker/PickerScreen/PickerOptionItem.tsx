/*
 * Draws one option as a pressable row and reports a press to `onSelect`. The row holds no state:
 * the list decides whether it is selected, and the store binding supplies the language in which
 * both lines are read. The texts shown are localized, but the value reported is the option's
 * untouched field.
 */
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { RectButton } from 'react-native-gesture-handler';
import { bindToStore } from '@kit/binding/bindToStore';
import { AppRadioButton } from '@kit/choice/AppRadioButton';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { commonStyles } from '@kit/styles/commonStyles';
import { getColor, getTheme } from '@kit/theme/registries';
import { localizedText } from '@kit/picker/pickerOptions';
import type { OnPickerSelect, PickerOption } from '@kit/picker/pickerTypes';
import { t } from '@i18n/i18n';
import type { LangCode } from '@store/types';

export type PickerOptionItemProps = {
  item: PickerOption;
  /**
   * Not drawn; it is handed back as the third argument of `onSelect`.
   */
  index: number;
  /**
   * Without it the first line is left out and a press reports `undefined` as the value.
   */
  keyOfLabel?: string;
  keyOfValue?: string;
  selected?: boolean;
  onSelect?: OnPickerSelect;
  lang: LangCode;
};

const rowStyle = [getTheme().picker.item as ViewStyle, commonStyles.shadow];

const styles = StyleSheet.create({
  label: { color: getColor('labelText') as string, fontSize: 12 },
  value: { color: getColor('mutedText') as string, fontSize: 14 },
});

// The second line: the option's value field, or its own description where the value only says
// that the point was chosen by hand.
function secondLineOf(item: PickerOption, keyOfValue: string, lang: LangCode) {
  // Both sides are translated texts, so the comparison works when `lang` and `t` use the same
  // language. A value that reads exactly like the translated phrase gives way to the option's
  // description; other values are shown as they are.
  const value = localizedText(item[keyOfValue], lang);
  return value === t('selected_manually') ? localizedText(item.description, lang) : value;
}

// The standard row of the list picker: a radio mark, the option's label and its value; a press
// chooses the option.
function OptionRow({
  item,
  index,
  keyOfLabel,
  keyOfValue,
  selected,
  onSelect,
  lang,
}: PickerOptionItemProps) {
  // A per-language label such as `{ ar, en }` is reported as that whole object, not as the text on
  // the row. The radio is drawn disabled because it is just a mark: the press and the
  // accessibility state belong to the row around it.
  return (
    <RectButton
      accessibilityRole="radio"
      accessibilityState={{ checked: !!selected }}
      style={rowStyle}
      onPress={() => onSelect?.(keyOfLabel ? item[keyOfLabel] : undefined, item, index)}
    >
      <AppRadioButton center disabled selected={!!selected} />
      <AppView flex stretch centerY paddingHorizontal={12}>
        {keyOfLabel ? (
          <AppText left numberOfLines={1} style={styles.label}>
            {localizedText(item[keyOfLabel], lang)}
          </AppText>
        ) : null}
        {keyOfValue ? (
          <AppText left numberOfLines={1} style={styles.value}>
            {secondLineOf(item, keyOfValue, lang)}
          </AppText>
        ) : null}
      </AppView>
    </RectButton>
  );
}

export const PickerOptionItem = bindToStore(OptionRow, ['lang']);
