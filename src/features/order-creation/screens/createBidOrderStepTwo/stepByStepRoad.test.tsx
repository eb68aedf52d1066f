import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { t } from '@i18n/i18n';
import { AppNavigation } from '@navigation/Navigation';
import type { MapSelection } from '@navigation/screenRecords';
import { ScreenNames } from '@navigation/screenNames';
import { animateOnScriptThread } from '@test/doubles/nativeAnimated';
import { aCustomer } from '@test/fixtures/orders';
import { setUpBackend } from '@test/http/setUpBackend';
import { inEnglish, openOnOrderStack, pressText, waitForText } from '@test/render/orderFlow';
import { propsScreens } from '@test/render/propsScreens';
import { showingScreen } from '@test/render/renderApplication';

animateOnScriptThread();
inEnglish();
const backEnd = setUpBackend(() => aCustomer({ phone: '+201001234567' }));

const STORE_ITEM = {
  id: -2,
  placeId: 'store-9',
  location: { latitude: 30.05, longitude: 31.24 },
  locationPlaceName: 'Koshary Abou Tarek',
  alias: 'Store address',
};

// The location picker: its title, a store to pick, and the footer its opener gave.
const PickLocation = (props: {
  title: string;
  onSelect: (text: string, item: unknown, index?: number) => void;
  Footer?: React.ReactElement;
}) => (
  <View>
    <Text>{`picker ${props.title}`}</Text>
    <Text onPress={() => props.onSelect('Koshary Abou Tarek', STORE_ITEM, 0)}>pick the store</Text>
    {props.Footer}
  </View>
);

// The map in push mode: a point set by hand, handed back after its address form, back on step two.
const MapScreen = ({
  onSelect,
}: {
  onSelect: (alias: string, selection: MapSelection) => void;
}) => (
  <Text
    onPress={() => {
      onSelect('Aunt', {
        id: -1,
        location: { latitude: 30.0626, longitude: 31.2197 },
        currentPlaceName: t<string>('selected_manually'),
        alias: 'Aunt',
        description: '5 Brazil St',
      });
      AppNavigation.pop(ScreenNames.createBidOrderStepTwo);
    }}
  >
    confirm
  </Text>
);

const STAND_INS = {
  'picker-pick-location': PickLocation,
  mapScreen: MapScreen,
  ...propsScreens([ScreenNames.orderBidDetails]),
};

const typeItem = (text: string) =>
  fireEvent.changeText(
    showingScreen().getAllByPlaceholderText(t<string>('order-item-placeholder'))[0],
    text,
  );
const next = () => pressText(t<string>('next'));

describe('the step-by-step road', () => {
  it('takes the first step’s values and two picked points through the review to a sent bid order', async () => {
    backEnd.server.on('POST', '/v1/order-bids', { status: 201, body: { id: 92 } });
    await openOnOrderStack(
      {
        name: ScreenNames.createBidOrderStepOne,
        passProps: { order: { showReceiverPhone: true, breakable: true } },
      },
      STAND_INS,
    );
    typeItem('two boxes');
    fireEvent.changeText(showingScreen().getByLabelText(t<string>('orderCost')), '50');
    fireEvent.press(showingScreen().getByTestId('canBeBrokenSwitch'));
    await next();

    await waitForText(t<string>('places'));
    expect(showingScreen().getByText(t<string>('delivery-purposes'))).toBeTruthy();
    expect(showingScreen().getAllByTestId('step-done')).toHaveLength(1);
    await next();
    expect(showingScreen().getByText(t<string>('places'))).toBeTruthy();

    await pressText(t<string>('choosePickupLocation'));
    await waitForText(`picker ${t<string>('choosePickupLocation')}`);
    await pressText('pick the store');
    await waitForText('Koshary Abou Tarek');
    await next();
    expect(showingScreen().getByText(t<string>('places'))).toBeTruthy();

    await pressText(t<string>('chooseDropOffLocation'));
    await waitForText(t<string>('new-address'));
    await pressText(t<string>('new-address'));
    await pressText('confirm');
    await waitForText('Aunt');

    const phone = showingScreen().getByLabelText(t<string>('receiverPhone'));
    fireEvent.changeText(phone, '123');
    await next();
    await waitForText(t<string>('signup-invalid-phone-error'));
    fireEvent.changeText(phone, '01112223333');
    await next();

    await waitForText(t<string>('send-order'));
    await pressText(t<string>('send-order'));
    await waitForText('order-bid-details {"orderId":92}');
    const [sent] = backEnd.server.requests.filter(request => request.method === 'POST');
    expect(sent.parts?.map(part => [part.name, part.value])).toEqual([
      ['showPhoneNumber', 'true'],
      ['items', '[{"description":"two boxes"}]'],
      ['estimatedTimeToDeliver', '1'],
      ['dropOffLocation', '{"lat":30.0626,"lng":31.2197}'],
      ['pickupPlace', 'store-9'],
      ['receiverPhone', '01001234567'],
      ['estimatedPrice', '50'],
      ['canBeBroken', 'true'],
      ['pickupLocationDesc', 'Koshary Abou Tarek'],
      ['dropOffLocationDesc', 'Aunt'],
      ['dropOffLocationPlaceName', '5 Brazil St'],
      ['pickupLocationPlaceName', 'Koshary Abou Tarek'],
    ]);
    expect(screen.queryByText(t<string>('places'))).toBeNull();
  });
});
