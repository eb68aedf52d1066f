import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import customIconFont from '@assets/icomoon/selection.json';
import { installTranslations } from '@i18n/installTranslations';
import { registerCustomIconType } from '@kit/icons/iconTypes';
import { AppNavigation } from '@navigation/Navigation';
import type { ScreenDescription } from '@navigation/NavigationLayout';
import { ORDER_STACK, type ScreenName } from '@navigation/screenNames';
import { settleNavigation } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';

installTranslations();
registerCustomIconType('custom', customIconFont);

// The screens of the order flow that follow an offer, standing in until their areas hold them.
const Home = () => <Text>home</Text>;
const DeliveryOrder = ({ orderId }: { orderId: unknown }) => <Text>{`order ${orderId}`}</Text>;
const Ratings = ({ provider }: { provider: { user: { name?: string } } }) => (
  <Text>{`ratings of ${provider.user.name}`}</Text>
);

const ORDER_SCREENS: ScreenName[] = ['order-bid-details', 'offer'];

// The home tab with the bid order and offer screens of the app and stand-ins for the delivery
// order and the courier ratings; the screen given opens on the order stack, as the app opens it.
export async function openOnOrderStack(description: ScreenDescription) {
  const view = await renderScreens('home', {
    app: ORDER_SCREENS,
    standIns: { home: Home, order: DeliveryOrder, ratings: Ratings },
  });
  await act(() => AppNavigation.push({ ...description, stackName: ORDER_STACK }));
  await settleNavigation();
  return view;
}
