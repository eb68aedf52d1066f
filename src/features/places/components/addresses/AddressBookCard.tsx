import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { t } from '@i18n/i18n';
import { AppText } from '@kit/components/AppText';
import { commonStyles } from '@kit/styles/commonStyles';
import { moderateScale } from '@kit/units/responsiveUnits';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import type { ClientAddress } from '@features/places/types';

export type AddressBookCardProps = { data: ClientAddress };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// The second line: the map's name of the point, or the address in words where the point was only
// picked by hand (in the language now in use).
export const addressSecondLine = ({ locationPlaceName, description }: ClientAddress) =>
  locationPlaceName === t('selected_manually') ? textOf(description) : textOf(locationPlaceName);

// A row of the address book: the alias over the second line; a tap opens the address's form.
export function AddressBookCard({ data }: AddressBookCardProps) {
  const open = () =>
    AppNavigation.push({ name: ScreenNames.updateAddress, passProps: { data } }).catch(
      () => undefined,
    );
  return (
    <TouchableOpacity style={styles.card} onPress={open}>
      <AppText bold left numberOfLines={1}>
        {textOf(data.alias)}
      </AppText>
      <AppText left numberOfLines={1} color="grey" marginTop={2}>
        {addressSecondLine(data)}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    ...commonStyles.shadow,
    alignItems: 'flex-start',
    backgroundColor: 'white',
    marginHorizontal: moderateScale(12),
    marginVertical: moderateScale(4),
    padding: moderateScale(12),
    borderRadius: 8,
  },
});
