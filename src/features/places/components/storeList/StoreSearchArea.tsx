/*
 * Draws the two inputs that narrow a store list: a free text and a location. It holds no state:
 * the text and the point come in as props, and changes go straight back through the callbacks, so
 * the caller decides when a change becomes a search.
 */
import React, { type ReactNode, type Ref } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { cardShadow } from '@components/cardShadow';
import { t } from '@i18n/i18n';
import { AppFormLocation, type ReportedPoint } from '@kit/components/AppFormLocation';
import { AppIcon } from '@kit/components/AppIcon';
import { AppInput, type AppInputHandle } from '@kit/components/AppInput';
import { AppView } from '@kit/components/AppView';
import { HEADER_ELEVATION } from '@services/appConstants';
import type { QueryPoint } from '@features/places/components/storeList/useStoreSearch';

export type StoreSearchAreaProps = {
  inputText: string;
  point: QueryPoint;
  onChangeText: (text: string) => void;
  onPickPoint: (point: ReportedPoint) => void;
  // Drawn before and after the two fields, in the same row (a back arrow, a cancel link).
  start?: ReactNode;
  end?: ReactNode;
  inputRef?: Ref<AppInputHandle>;
};

/**
 * Gives the location field a start value only when both coordinates are there. The test is for
 * undefined, so a latitude of 0 still passes: 0 and 31.2 give both, 0 and undefined give an empty
 * object.
 */
const startPointOf = ({ latitude, longitude }: QueryPoint) =>
  latitude === undefined || longitude === undefined ? {} : { latitude, longitude };

// The search text over the location field, raised above the list.
export function StoreSearchArea({
  inputText,
  point,
  onChangeText,
  onPickPoint,
  start,
  end,
  inputRef,
}: StoreSearchAreaProps) {
  // An empty text has nothing to clear and shows no icon. The press takes the same path as typing,
  // so with useStoreSearch the field empties at once and the search follows after the delay.
  const clear = inputText ? (
    <AppIcon
      type="ant"
      name="close"
      size={8}
      color="grey"
      onPress={() => onChangeText('')}
      testID="clearSearch"
    />
  ) : undefined;
  return (
    <AppView stretch row backgroundColor="white" paddingHorizontal={4} style={styles.area}>
      {start}
      <AppView flex stretch>
        <AppInput
          ref={inputRef}
          noValidation
          convertNumbersFlag={false}
          initialValue={inputText}
          placeholder={t<string>('places_search')}
          leftItems={<AppIcon type="material" name="search" size={9} color="grey" />}
          rightItems={clear}
          onChange={onChangeText}
          onSubmitEditing={() => Keyboard.dismiss()}
        />
        <AppFormLocation
          noValidation
          initialValue={startPointOf(point)}
          alias={point.name}
          placeholder={t<string>('signup-location')}
          leftItems={<AppIcon type="material" name="my-location" size={8} color="grey" />}
          onChange={onPickPoint}
        />
      </AppView>
      {end}
    </AppView>
  );
}

/**
 * The elevation stands after the spread so that it wins over one in cardShadow.
 */
const styles = StyleSheet.create({
  area: { ...cardShadow, elevation: HEADER_ELEVATION, paddingBottom: 8, zIndex: 1 },
});
