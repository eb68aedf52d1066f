import React from 'react';
import { Pressable } from 'react-native';
import { t } from '@i18n/i18n';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppView } from '@kit/components/AppView';
import { AppPicker } from '@kit/picker/AppPicker';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import { useAsync } from '@store/hooks';
import { loadCities, type City } from '@features/account/screens/personalInformation/cities';

type Props = { city: City | null; error?: string; onChange: (city: City) => void };

// The city of a sign-up, from the list of the country's cities, searchable by name. While the
// list loads a spinner stands in its place; a list that failed to load is asked for again at a tap.
// The read ends with the screen, and tells nothing then.
export function CityPicker({ city, error, onChange }: Props) {
  const lifetime = useScreenLifetime();
  const cities = useAsync(register => loadCities(register, lifetime.notice.error));
  if (cities.loading) {
    return (
      <AppView stretch center paddingVertical={5}>
        <AppSpinner color="primary" />
      </AppView>
    );
  }
  const failed = cities.data === null;
  const picker = (
    <AppPicker
      label={t<string>('select_city')}
      title={t<string>('select_city')}
      data={cities.data ?? []}
      keyOfLabel="name"
      keyOfValue="name"
      keyOfId="id"
      keyOfSearch="name"
      selectedId={city?.id}
      disabled={failed}
      backgroundColor="white"
      error={error}
      noValidation={false}
      onValueChange={(_name, option) => onChange(option as City)}
    />
  );
  return failed ? (
    <Pressable accessibilityRole="button" onPress={cities.reload}>
      {picker}
    </Pressable>
  ) : (
    picker
  );
}
