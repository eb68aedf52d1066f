import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import customIconFont from '@assets/icomoon/selection.json';
import { installTranslations } from '@i18n/installTranslations';
import { registerCustomIconType } from '@kit/icons/iconTypes';
import { AppNavigation } from '@navigation/Navigation';
import { ORDER_STACK, type ScreenName, type ScreenPropsByName } from '@navigation/screenNames';
import { settleNavigation } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';
import type { StandIns } from '@test/render/standInScreens';

installTranslations();
registerCustomIconType('custom', customIconFont);

// Stand-ins for the screens that the order screens open, each telling what it was opened with.
const Home = () => <Text>home</Text>;
const IssueModal = (props: ScreenPropsByName['issueModal']) => (
  <Text>{`issue ${props.type} ${props.externalOrderId}`}</Text>
);
const Ratings = ({ provider }: ScreenPropsByName['ratings']) => (
  <Text>{`ratings of ${provider.user.name}`}</Text>
);
const BidOrder = ({ orderId }: ScreenPropsByName['order-bid-details']) => (
  <Text>{`bid order ${orderId}`}</Text>
);
const CancelledOrder = ({ orderId }: ScreenPropsByName['cancelled-order']) => (
  <Text>{`cancelled order ${orderId}`}</Text>
);

export const ORDER_STAND_INS: StandIns = {
  home: Home,
  issueModal: IssueModal,
  ratings: Ratings,
  'order-bid-details': BidOrder,
  'cancelled-order': CancelledOrder,
};

// The home tab with the app's screens named and stand-ins for the others; the screen given opens
// on the order stack, as the order cards and push taps open it.
export async function openFollowedOrder<N extends ScreenName>(
  name: N,
  passProps: ScreenPropsByName[N],
  { app = [name], standIns = {} }: { app?: ScreenName[]; standIns?: StandIns } = {},
) {
  const others = Object.entries({ ...ORDER_STAND_INS, ...standIns }).filter(
    ([standIn]) => !app.includes(standIn as ScreenName),
  );
  const view = await renderScreens('home', { app, standIns: Object.fromEntries(others) });
  await act(() =>
    AppNavigation.push({ name, passProps, stackName: ORDER_STACK } as Parameters<
      typeof AppNavigation.push
    >[0]),
  );
  await settleNavigation();
  return view;
}
