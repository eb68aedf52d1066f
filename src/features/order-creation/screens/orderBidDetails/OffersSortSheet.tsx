/*
 * Lists the sort values as radio buttons in a bottom sheet. The chosen value lives with the
 * parent, which hands it back as `sort` to mark its button.
 */
import React, { useImperativeHandle, useRef, type Ref } from 'react';
import { BottomSheet, type BottomSheetHandle } from '@components/bottomSheet';
import { t } from '@i18n/i18n';
import { AppRadioButton } from '@kit/choice/AppRadioButton';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { SORT_VALUES, type SortValue } from '@features/order-creation/components/offers/SrortBy';

export type OffersSortSheetProps = {
  sort?: SortValue;
  onSort: (sort: SortValue) => void;
  ref?: Ref<BottomSheetHandle>;
};

// The sheet of the offers' orders; a press on one chooses it and hides the sheet.
export function OffersSortSheet({ sort, onSort, ref }: OffersSortSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // The inner ref is needed here to hide the sheet after a choice, so the parent gets a handle
  // that forwards to it.
  useImperativeHandle(ref, () => ({
    show: () => sheet.current?.show(),
    hide: () => sheet.current?.hide(),
  }));
  // Labels are paired with SORT_VALUES by index, so the translated list must keep the same order
  // and length.
  const labels = t<string[]>('sort-by');
  const choose = (value: SortValue) => {
    onSort(value);
    sheet.current?.hide();
  };
  return (
    <BottomSheet ref={sheet} height={50} backgroundColor="white">
      <AppView stretch paddingHorizontal={8} paddingVertical={6}>
        <AppText bold size={6.5} marginBottom={5}>
          {t('sort')}
        </AppText>
        {SORT_VALUES.map((value, index) => (
          <AppRadioButton
            key={value}
            value={value}
            label={labels[index]}
            selected={value === sort}
            onPress={() => choose(value)}
            marginVertical={4}
          />
        ))}
      </AppView>
    </BottomSheet>
  );
}
