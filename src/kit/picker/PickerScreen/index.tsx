import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- the one shared component in the kit: the pushed picker screen wears the app's header, which takes the back button as on every pushed screen
import { AppHeader } from '@components/headers/AppHeader';
import { bindToStore } from '@kit/binding/bindToStore';
import { AppModal } from '@kit/components/AppModal';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { windowHeight, windowWidth } from '@kit/units/responsiveUnits';
import { searchOptions } from '@kit/picker/pickerOptions';
import type { PickerContentProps, PickerOption } from '@kit/picker/pickerTypes';
import { NoResults } from '@kit/picker/PickerScreen/NoResults';
import { PickerOptionList } from '@kit/picker/PickerScreen/PickerOptionList';
import { PickerSearchInput } from '@kit/picker/PickerScreen/PickerSearchInput';
import { drawSlot } from '@kit/picker/PickerScreen/pickerSlot';
import { useBackPress } from '@kit/picker/PickerScreen/useBackPress';
import type { LangCode } from '@store/types';

export type PickerScreenProps = PickerContentProps & {
  // The dialog form: whether it shows, and what closes it.
  isVisible?: boolean;
  changeState?: (keepVisible: boolean) => void;
  lang: LangCode;
};

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: 'white',
    borderRadius: 5,
    overflow: 'hidden',
    width: windowWidth * 0.75,
    height: windowHeight * 0.65,
  },
});

const isOption = (option: unknown): option is PickerOption =>
  !!option && typeof option === 'object';

// The title bar of the dialog form.
function DialogTitle({ title }: { title?: string }) {
  return (
    <AppView stretch backgroundColor="white" elevation paddingVertical={5} paddingHorizontal={10}>
      <AppText bold size={5.5} numberOfLines={1} left>
        {title}
      </AppText>
    </AppView>
  );
}

// The dialog's content, mounted while the dialog shows: the back button closes the dialog and
// nothing else, whichever header or screen lies beneath.
function DialogBox({ onBack, children }: { onBack: () => void; children: React.ReactNode }) {
  useBackPress(onBack);
  return <View style={styles.dialog}>{children}</View>;
}

// The list picker's content: a title, a search box that filters the options as the customer
// types, and one row per option. It is the whole of the pushed screen "picker" or, with
// `fullScreenDialog` false, the content of a dialog over the field's screen.
function PickerContent(props: PickerScreenProps) {
  const { data, title, hideSearch, searchPlaceholder, NoResult, fullScreenDialog, lang } = props;
  const { keyOfLabel, keyOfValue, keyOfId, keyOfSearch, isVisible, changeState } = props;
  const dialog = fullScreenDialog === false;
  const [searchText, setSearchText] = useState('');
  const options = useMemo(() => (data ?? []).filter(isOption), [data]);
  const shown = useMemo(
    () => searchOptions(options, searchText, { keyOfSearch, keyOfLabel }, lang),
    [options, searchText, keyOfSearch, keyOfLabel, lang],
  );
  const close = () => changeState?.(true);

  const content = options.length ? (
    <>
      {dialog ? <DialogTitle title={title} /> : <AppHeader title={title} />}
      <AppView flex stretch backgroundColor="bg" paddingVertical={5}>
        {hideSearch ? null : (
          <PickerSearchInput
            initialValue={searchText}
            placeholder={searchPlaceholder}
            onChange={setSearchText}
          />
        )}
        <PickerOptionList
          data={shown}
          keyOfLabel={keyOfLabel}
          keyOfValue={keyOfValue}
          keyOfId={keyOfId}
          selectedValue={props.selectedValue}
          selectedId={props.selectedId}
          onSelect={(value, option, index) => props.onSelect?.(value, option, index)}
          renderItem={props.renderItem}
          ListHeader={props.ListHeader}
          Footer={props.Footer}
        />
      </AppView>
    </>
  ) : (
    <>
      <AppHeader
        title={title}
        backHandler={dialog ? close : undefined}
        onPressBack={dialog ? close : undefined}
      />
      {drawSlot(NoResult ?? NoResults)}
    </>
  );

  if (!dialog) {
    return (
      <AppView flex stretch backgroundColor="white">
        {content}
      </AppView>
    );
  }
  return (
    <AppModal
      animationIn="bounceIn"
      animationOut="bounceOut"
      lock
      isVisible={isVisible}
      changeState={changeState}
      backdropDismiss={props.backdropDismiss}
    >
      <DialogBox onBack={close}>{content}</DialogBox>
    </AppModal>
  );
}

export const PickerScreen = bindToStore(PickerContent, ['lang']);
