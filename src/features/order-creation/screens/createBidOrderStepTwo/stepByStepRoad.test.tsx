/*
 * Walks the step-by-step order from its first step to the sent request, with back end answers set
 * up per test and plain components in place of the map and the details screen. It alternates
 * between trying to go on too early and supplying what was lacking, so each step's checks are met
 * on the way. The last assertions read the recorded POST, which ties the values typed and picked
 * on different screens to the parts that are sent.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { t } from '@i18n/i18n';
import { AppNavigation } from '@navigation/Navigation';
import type { MapSelection } from '@navigation/screenRecords';
import { ScreenNames } from '@navigation/screenNames';
import { animateOnScriptThread } from '@test/doubles/nativeAnimated';
import { aCustomer } from '@test/fixtures/orders';
import { aPlace } from '@test/fixtures/places';
import { setUpBackend } from '@test/http/setUpBackend';
import { inEnglish, openOnOrderStack, pressText, waitForText } from '@test/render/orderFlow';
import { propsScreens } from '@test/render/propsScreens';
import { showingScreen } from '@test/render/renderApplication';

animateOnScriptThread();
inEnglish();
const backEnd = setUpBackend(() => aCustomer({ phone: '+201001234567' }));

const STORE = aPlace({
  id: 'store-9',
  name: 'Koshary Abou Tarek',
  location: { latitude: 30.05, longitude: 31.24 },
});

// The address book is empty and the places list holds one store, so the pickup can only come from
// that list and the drop-off has to be made on the map.
beforeEach(() => {
  backEnd.server.on('GET', '/v1/client-addresses', { body: [] });
  backEnd.server.on('GET', '/v1/places', { body: { data: [STORE], pageCount: 1 } });
});

// The map in push mode: a point set by hand, handed back after its address form, back on step two.
const MapScreen = ({
  onSelect,
}: {
  onSelect: (alias: string, selection: MapSelection) => void;
}) => (
  <Text
    onPress={() => {
      // Hands the point back before leaving the screen. Because the map's place name equals the
      // "selected manually" text, the stored place name becomes the description, "5 Brazil St",
      // while "Aunt" becomes the field's description text.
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

const STAND_INS = { mapScreen: MapScreen, ...propsScreens([ScreenNames.orderBidDetails]) };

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
      [ScreenNames.pickerPickLocation],
    );
    typeItem('two boxes');
    fireEvent.changeText(showingScreen().getByLabelText(t<string>('orderCost')), '50');
    fireEvent.press(showingScreen().getByTestId('canBeBrokenSwitch'));
    await next();

    await waitForText(t<string>('places'));
    expect(showingScreen().getByText(t<string>('delivery-purposes'))).toBeTruthy();
    // One mark only: the first step counts as done, the step now showing does not.
    expect(showingScreen().getAllByTestId('step-done')).toHaveLength(1);
    // Neither point is chosen yet, so going on must leave the places step showing.
    await next();
    expect(showingScreen().getByText(t<string>('places'))).toBeTruthy();

    await pressText(t<string>('choosePickupLocation'));
    await waitForText(t<string>('places-menu'));
    await pressText(t<string>('places-menu'));
    await waitForText(STORE.name);
    await pressText(STORE.name);
    await waitForText(t<string>('places'));
    expect(showingScreen().getByText(STORE.name)).toBeTruthy();
    // One point is not enough: with the pickup set and the drop-off lacking, the step must still
    // hold.
    await next();
    expect(showingScreen().getByText(t<string>('places'))).toBeTruthy();

    await pressText(t<string>('chooseDropOffLocation'));
    await waitForText(t<string>('new-address'));
    await pressText(t<string>('new-address'));
    await pressText('confirm');
    await waitForText('Aunt');

    const phone = showingScreen().getByLabelText(t<string>('receiverPhone'));
    // Both points are now in place, so the short number is what keeps the form from going on.
    fireEvent.changeText(phone, '123');
    await next();
    await waitForText(t<string>('signup-invalid-phone-error'));
    fireEvent.changeText(phone, '01112223333');
    await next();

    await waitForText(t<string>('send-order'));
    await pressText(t<string>('send-order'));
    // The 92 comes from the answer to the POST, so this shows that the created order's id reaches
    // the details screen.
    await waitForText('order-bid-details {"orderId":92}');
    const [sent] = backEnd.server.requests.filter(request => request.method === 'POST');
    // Compares the whole list, names and order included, so an additional, dropped or moved part
    // fails. The store goes out by its id as pickupPlace, while the point set by hand goes out as
    // coordinates.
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
    // Searches the whole render rather than the front screen alone, so step two must be gone and
    // not merely covered.
    expect(screen.queryByText(t<string>('places'))).toBeNull();
  });
});
