/*
 * Lays out the options in a `FlatList` and works out for each row whether it is the chosen one.
 * The caller passes options that are already filtered; this component does no searching and keeps
 * no state. A press inside a row goes straight to the caller's `onSelect`.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getColor } from '@kit/theme/registries';
import { isOptionSelected } from '@kit/picker/pickerOptions';
import { PickerOptionItem } from '@kit/picker/PickerScreen/PickerOptionItem';
import { drawSlot } from '@kit/picker/PickerScreen/pickerSlot';
import type {
  OnPickerSelect,
  PickerKeys,
  PickerOption,
  PickerSelection,
  PickerSlot,
  RenderPickerItem,
} from '@kit/picker/pickerTypes';

export type PickerOptionListProps = PickerKeys &
  PickerSelection & {
    data: readonly PickerOption[];
    onSelect: OnPickerSelect;
    renderItem?: RenderPickerItem;
    ListHeader?: PickerSlot;
    Footer?: PickerSlot;
    /**
     * Lets a caller add properties for its own rows; in return, the type checker does not report a
     * misspelt property name.
     */
    [property: string]: unknown;
  };

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'stretch',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  content: { flex: 1, alignSelf: 'stretch' },
  list: { alignSelf: 'stretch', backgroundColor: getColor('bg') as string },
});

/**
 * Keys go by position, so options with missing or repeated ids cannot clash. When a search for
 * "cai" moves Cairo from `#1` to `#0`, it takes over the first row's component, so a row must not
 * keep state about its option.
 */
const keyOfRow = (_option: PickerOption, index: number) => `#${index}`;

// The rows of the list picker between the caller's header and footer; each row is the caller's
// drawing, or the standard row, and every further property goes on to each row.
export function PickerOptionList({
  data,
  keyOfLabel,
  keyOfValue,
  keyOfId,
  keyOfSearch: _keyOfSearch,
  selectedValue,
  selectedId,
  onSelect,
  renderItem,
  ListHeader,
  Footer,
  ...rowProps
}: PickerOptionListProps) {
  const keys = { keyOfValue, keyOfId };
  const selection = { selectedValue, selectedId };
  // This function is new on each render, so a changed selection reaches the rows even when `data`
  // is the same array. The extra properties are spread first and cannot override the row's own,
  // such as `item` or `selected`.
  const drawRow = ({ item, index }: { item: PickerOption; index: number }) => {
    const row = {
      ...rowProps,
      item,
      index,
      keyOfLabel,
      keyOfValue,
      selected: isOptionSelected(item, keys, selection),
      onSelect,
    };
    return renderItem ? renderItem(row) : <PickerOptionItem {...row} />;
  };
  // Header and footer stand outside the `FlatList` and do not scroll with the rows. With taps set
  // to "handled", a press on a row chooses it while the search keyboard is open, instead of merely
  // closing the keyboard.
  return (
    <SafeAreaView style={styles.area}>
      <View style={styles.content}>
        {drawSlot(ListHeader)}
        <FlatList
          data={data}
          keyExtractor={keyOfRow}
          renderItem={drawRow}
          style={styles.list}
          keyboardShouldPersistTaps="handled"
        />
        {drawSlot(Footer)}
      </View>
    </SafeAreaView>
  );
}
