import React, { useEffect, useRef } from 'react';
import { Animated, LayoutAnimation, Platform, StyleSheet, View } from 'react-native';
import type { FormikProps } from 'formik';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppScrollView } from '@kit/components/AppScrollView';
import { moderateScale, responsiveHeight } from '@kit/units/responsiveUnits';
import type { PickFormValues } from '@features/places/components/addresses/pickedAddress';
import { AddressInput } from '@features/places/components/addresses/AddressInput';
import { PinnedLine } from '@features/places/components/PinnedLine';
import { TickRow } from '@features/places/components/addresses/TickRow';
import { mapScreenStyles } from '@features/places/components/map/mapScreenStyles';
import { AddressBook } from '@features/places/screens/newMapScreen/AddressBook';
import { useKeyboardShown } from '@features/places/screens/newMapScreen/useKeyboardShown';

export type AddressPanelProps = {
  form: FormikProps<PickFormValues>;
  placeName: string;
  hasPoint: boolean;
  // The point is being handed over (and kept): the confirm button spins.
  saving: boolean;
  isOtherPress: boolean;
  onOtherPress: (isOther: boolean) => void;
};

// The panel's height: more for the chips, more again for a typed alias, and on iOS room for the
// keyboard, which does not push the panel up there.
export const panelHeight = (isSwitchOpen: boolean, isOtherPress: boolean, keyboard: boolean) =>
  responsiveHeight(
    (isOtherPress ? 68 : isSwitchOpen ? 55 : 44) + (keyboard && Platform.OS === 'ios' ? 20 : 0),
  );

const LAYOUT_CHANGE = LayoutAnimation.create(300, 'easeInEaseOut', 'opacity');

function usePanelHeight(target: number) {
  const height = useRef(new Animated.Value(target)).current;
  useEffect(() => {
    const move = Animated.timing(height, {
      toValue: target,
      duration: 300,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [height, target]);
  return height;
}

// The form under the new-address map: the point's name, the address in words, whether to keep it
// in the address book (then its alias), and the confirm button, enabled once there is a point and
// a description, and an alias for an address to keep.
export function AddressPanel({
  form,
  placeName,
  hasPoint,
  saving,
  isOtherPress,
  onOtherPress,
}: AddressPanelProps) {
  const { values } = form;
  const keyboard = useKeyboardShown();
  const height = usePanelHeight(panelHeight(values.addToAddresses, isOtherPress, keyboard));
  const ready =
    hasPoint && values.description !== '' && !(values.addToAddresses && values.homeAddress === '');
  const toggle = () => {
    LayoutAnimation.configureNext(LAYOUT_CHANGE);
    form.setFieldValue('addToAddresses', !values.addToAddresses);
    onOtherPress(false);
  };
  return (
    <Animated.View
      style={[styles.panel, mapScreenStyles.bottomPanel, { height }]}
      testID="addressPanel"
    >
      <View style={mapScreenStyles.grabBar} />
      <AppScrollView flex stretch paddingHorizontal={6} keyboardShouldPersistTaps="handled">
        <View style={styles.placeRow}>
          <PinnedLine text={placeName} />
        </View>
        <AddressInput form={form} name="description" label="complete_address" convertDigits />
        <TickRow
          label={t<string>('add_to_addresses_book')}
          checked={values.addToAddresses}
          onToggle={toggle}
        />
        {values.addToAddresses ? <AddressBook form={form} onChange={onOtherPress} /> : null}
      </AppScrollView>
      <AppButton
        width={90}
        marginVertical={4}
        title={t<string>('confirm_address')}
        disabled={!ready}
        processing={saving || form.isSubmitting}
        onPress={() => form.handleSubmit()}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  placeRow: { paddingVertical: moderateScale(8) },
});
