import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { ITEM_ICON_GREY, ItemAddress } from '@components/orderForms/addressPanel/ItemAddress';
import {
  addressBookChoice,
  currentPositionChoice,
  mapPointChoice,
  storePointChoice,
} from '@components/orderForms/addressPanel/locationChoices';
import {
  useAddressBook,
  type AddressBook,
  type AddressBookEntry,
  type ReadAddresses,
} from '@components/orderForms/addressPanel/useAddressBook';
import {
  pointFieldsOf,
  type FormCard,
  type PointField,
  type TypeAddress,
} from '@components/orderForms/orderPoints';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { SwipeablePanel } from '@kit/swipeablePanel';
import { responsiveHeight } from '@kit/units/responsiveUnits';
import { AppNavigation } from '@navigation/Navigation';
import type { LocationChoice, PickedAddress, RecordId } from '@navigation/screenRecords';
import { ScreenNames } from '@navigation/screenNames';
import type { LatLng } from '@store/types';
import { useDevicePosition } from '@store/hooks';

// The fields the panel writes for each point.
export type AddressPanelValues = Partial<
  Record<TypeAddress, PointField> &
    Record<`${TypeAddress}Desc`, string> &
    Record<`${TypeAddress}currentLocation`, boolean>
>;

export type PointChoicePanelProps = Pick<
  FormCard<AddressPanelValues>,
  'values' | 'setFieldValue'
> & {
  isOpen: boolean;
  // Called with false when the panel closes.
  onClose: (open: false) => void;
  // The point the panel fills; none writes nothing.
  typeAddress?: TypeAddress;
  // Reads the customer's address book.
  readAddresses: ReadAddresses;
};

type ChoiceKind = 'CURRENT' | 'STORE' | 'NEW' | 'ADDRESS_BOOK';

const CHOSEN_CHIP = '#FFEFDD';
const ignore = () => undefined;

type ContentProps = PointChoicePanelProps & { book: AddressBook };

// Why the address book could not be read, and the way to read it again.
function AddressBookFailure({ failure, reload }: Pick<AddressBook, 'failure' | 'reload'>) {
  return (
    <AppView stretch center paddingHorizontal={6} paddingVertical={4}>
      <AppText color="grey">{failure}</AppText>
      <AppButton transparent size={7} title={t<string>('ui-retry')} onPress={reload} />
    </AppView>
  );
}

// The panel's content, built anew at each opening: the kind of the last choice marks its row.
function PanelContent({ typeAddress, setFieldValue, onClose, book }: ContentProps) {
  const { addresses } = book;
  const position = useDevicePosition();
  const [kind, setKind] = useState<ChoiceKind>();
  const [chosenAddress, setChosenAddress] = useState<RecordId>();
  const colorOf = (of: ChoiceKind) => (kind === of ? 'primary' : ITEM_ICON_GREY);

  const write = (choice: ChoiceKind, point: LocationChoice, desc?: string) => {
    if (!typeAddress) {
      return;
    }
    const fields = pointFieldsOf(typeAddress);
    const isCurrent = choice === 'CURRENT';
    if (!isCurrent) {
      setFieldValue(fields.currentLocation, false);
      setKind(choice);
    }
    setFieldValue(typeAddress, point);
    if (isCurrent) {
      setFieldValue(fields.currentLocation, true);
    } else {
      setFieldValue(fields.desc, desc);
    }
  };
  const close = () => onClose(false);

  const chooseCurrent = (at: LatLng) => {
    write('CURRENT', currentPositionChoice(at));
    close();
  };
  const chooseStore = () =>
    AppNavigation.push({
      name: ScreenNames.storeList,
      passProps: {
        onSelect: (storeName: string, store: LocationChoice) =>
          write('STORE', storePointChoice(store), storeName),
      },
    }).catch(ignore);
  const chooseNewPoint = () =>
    AppNavigation.push({
      name: ScreenNames.newMapScreen,
      passProps: {
        onSelect: (address: PickedAddress) => {
          write('NEW', mapPointChoice(address), address.locationPlaceName);
          close();
        },
      },
    }).catch(ignore);
  const chooseAddress = (address: AddressBookEntry) => {
    setChosenAddress(address.id);
    write('ADDRESS_BOOK', addressBookChoice(address), address.alias);
    close();
  };

  return (
    <AppView stretch>
      {position ? (
        <ItemAddress
          icon="my_location"
          text={t('current_address')}
          onPress={() => chooseCurrent(position)}
        />
      ) : null}
      <ItemAddress
        icon="shopping-bag"
        iconColor={colorOf('STORE')}
        text={t('store_list')}
        onPress={chooseStore}
      />
      <ItemAddress
        icon="plus"
        iconColor={colorOf('NEW')}
        text={t('select_new_address')}
        onPress={chooseNewPoint}
      />
      {addresses.length ? (
        <AppView stretch paddingHorizontal={6} paddingVertical={4}>
          <AppView row>
            <AppIcon type="custom" name="addressBook" size={9} color={colorOf('ADDRESS_BOOK')} />
            <AppText bold marginHorizontal={3}>
              {t('address_book')}
            </AppText>
          </AppView>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {addresses.map(address => (
              <AppView
                key={String(address.id)}
                onPress={() => chooseAddress(address)}
                backgroundColor={chosenAddress === address.id ? CHOSEN_CHIP : 'bg'}
                borderRadius={15}
                paddingHorizontal={5}
                paddingVertical={2}
                marginHorizontal={1}
                marginTop={3}
              >
                <AppText>{String(address.alias ?? '')}</AppText>
              </AppView>
            ))}
          </ScrollView>
        </AppView>
      ) : null}
      {book.failure ? <AddressBookFailure failure={book.failure} reload={book.reload} /> : null}
    </AppView>
  );
}

// The panel where the customer chooses one point of an order: the device position, a store from
// the store list, a new point on the map, or an entry of the address book. It writes the point,
// its description and whether it is the device position into the host form. The address book is
// read by the panel itself, which lives as long as its host, so that it survives the openings.
export function PointChoicePanel(props: PointChoicePanelProps) {
  const book = useAddressBook(props.readAddresses);
  return (
    <SwipeablePanel
      fullWidth
      openLarge
      closeOnTouchOutside
      isActive={props.isOpen}
      onClose={() => props.onClose(false)}
      style={{ height: responsiveHeight(55) }}
    >
      <PanelContent {...props} book={book} />
    </SwipeablePanel>
  );
}
