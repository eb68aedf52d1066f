import { act } from '@testing-library/react-native';
import customIconFont from '@assets/icomoon/selection.json';
import { installTranslations } from '@i18n/installTranslations';
import { registerCustomIconType } from '@kit/icons/iconTypes';
import { AppNavigation } from '@navigation/Navigation';
import { ORDER_STACK, type ScreenName, type ScreenPropsByName } from '@navigation/screenNames';
import { settleNavigation } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';
import { StandIn } from '@test/render/standIns';
import type { StandIns } from '@test/render/standInScreens';

installTranslations();
registerCustomIconType('custom', customIconFont);

// The screens that the order screens open, standing in with what they were opened with.
const ORDER_STAND_INS: ScreenName[] = [
  'home',
  'issueModal',
  'ratings',
  'order-bid-details',
  'cancelled-order',
  'order',
];

// The home tab with the app's screens named and stand-ins for the others; the screen given opens
// on the order stack, as the order cards and push taps open it.
export async function openFollowedOrder<N extends ScreenName>(
  name: N,
  passProps: ScreenPropsByName[N],
  { app = [name], standIns = {} }: { app?: ScreenName[]; standIns?: StandIns } = {},
) {
  const others = ORDER_STAND_INS.filter(standIn => !app.includes(standIn));
  const view = await renderScreens('home', {
    app,
    standIns: { ...Object.fromEntries(others.map(other => [other, StandIn])), ...standIns },
  });
  await act(() =>
    AppNavigation.push({ name, passProps, stackName: ORDER_STACK } as Parameters<
      typeof AppNavigation.push
    >[0]),
  );
  await settleNavigation();
  return view;
}
