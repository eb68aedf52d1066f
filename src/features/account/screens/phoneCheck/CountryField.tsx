import React from 'react';
import type { ImageRequireSource } from 'react-native';
import { egyptFlag, saudiFlag } from '@assets/imgs';
import { t } from '@i18n/i18n';
import type { TranslationKey } from '@i18n/translationKeys';
import { AppImage } from '@kit/components/AppImage';
import { AppView } from '@kit/components/AppView';
import { AppPicker } from '@kit/picker/AppPicker';

type Country = { name: TranslationKey; code: string; flag: ImageRequireSource };

export const countryList: readonly Country[] = [
  { name: 'egypt', code: '20', flag: egyptFlag },
  { name: 'saudi', code: '966', flag: saudiFlag },
];

const optionsOf = (countries: readonly Country[]) =>
  countries.map((country, index) => ({
    index,
    label: `${t(country.name)} (${country.code})`,
  }));

type Props = { index: number; onChange: (index: number) => void };

// The country of the phone number: its code between "(+" and ")" beside its flag, underlined
// like a field. The phone check keeps it at Egypt: the field is disabled, so its list never
// opens.
export function CountryField({ index, onChange }: Props) {
  const country = countryList[index];
  return (
    <AppView width={22} testID="countryField">
      <AppPicker
        disabled
        backgroundColor="white"
        placeholder={`(+${country.code})`}
        leftItem={<AppImage source={country.flag} width={6} height={3} />}
        title={t<string>('selectCountry')}
        data={optionsOf(countryList)}
        keyOfLabel="label"
        hideSearch
        backdropDismiss
        fullScreenDialog={false}
        onValueChange={(_label, option) => onChange(option.index as number)}
      />
    </AppView>
  );
}
