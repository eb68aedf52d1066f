import React, { type ReactNode } from 'react';
import { AppHeader } from '@components/headers/AppHeader';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import { t } from '@i18n/i18n';
import { AppView } from '@kit/components/AppView';
import { drawSlot } from '@kit/picker/PickerScreen/pickerSlot';
import { AppTabs } from '@kit/tabs/AppTabs';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames, type ScreenComponentProps } from '@navigation/screenNames';
import type { LocationChoice, MapSelection, PickedAddress } from '@navigation/screenRecords';
import { useIsConnected } from '@store/hooks';
import { AddressBookHeader } from '@features/places/screens/pickerPickLocation/AddressBookHeader';
import { AddressList } from '@features/places/screens/pickerPickLocation/AddressList';
import { CurrentLocationRow } from '@features/places/screens/pickerPickLocation/CurrentLocationRow';
import { StoresTab } from '@features/places/screens/pickerPickLocation/StoresTab';

type Props = ScreenComponentProps<typeof ScreenNames.pickerPickLocation>;

// A page of the tabs, named by its tab's label.
const TabPage = ({ children }: { tabLabel: string; children: ReactNode }) => (
  <AppView flex stretch>
    {children}
  </AppView>
);

// The device position as the order's choice, once its address was written in words.
export const devicePositionChoice = (record: PickedAddress): MapSelection => ({
  id: -1,
  location: { latitude: record.location.lat, longitude: record.location.lng },
  currentPlaceName: t<string>('selected_manually'),
  alias: record.alias,
  description: record.description || record.alias,
});

// The pickup or drop-off picker of the earlier order road: the device position and the address
// book on one tab, the stores on the other. Its header wears the dismiss icon unless the picker
// field asks for the back arrow (`hasBack`); either goes back.
export function PickLocationScreen(props: Props) {
  const isConnected = useIsConnected();
  const { title, onSelect, Footer, currentLocationHeaderTitle, hasBack } = props;

  const fromDevicePosition = (_text: string, { location }: LocationChoice) => {
    AppNavigation.push({
      name: ScreenNames.addAddressOnTheFly,
      passProps: {
        currentLocation: true,
        placeName: t<string>('selected_manually'),
        location,
        onSelect: record => onSelect?.(record.alias, devicePositionChoice(record)),
      },
    }).catch(() => undefined);
  };

  return (
    <AppView flex stretch backgroundColor={isConnected ? 'bg' : 'white'}>
      <OfflineCover readAnew header={<AppHeader title={title} dismiss={!hasBack} />}>
        <AppHeader flat title={title} dismiss={!hasBack} />
        <AppTabs>
          <TabPage tabLabel={t<string>('address_list')}>
            <CurrentLocationRow title={currentLocationHeaderTitle} onSelect={fromDevicePosition} />
            <AddressBookHeader />
            <AddressList
              data={props.data}
              onSelect={(label, item, index) => onSelect?.(label, item, index)}
              keyOfLabel={props.keyOfLabel}
              keyOfValue={props.keyOfValue}
              keyOfId={props.keyOfId}
              selectedId={props.selectedId}
              selectedValue={props.selectedValue}
            />
            {drawSlot(Footer)}
          </TabPage>
          <TabPage tabLabel={t<string>('places-menu')}>
            <StoresTab onSelect={(name, choice, index) => onSelect?.(name, choice, index)} />
          </TabPage>
        </AppTabs>
      </OfflineCover>
    </AppView>
  );
}
