import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Navigation as NativeNavigation } from 'react-native-navigation';
import { tabs } from '@components/bottomTabs/tabs';
import { AppNavigation } from '@navigation/Navigation';
import { NAVIGATION_INTAIL_COMPONENT_ID } from '@services/appConstants';
import { loadCancelReasons } from '@services/cancelReasons/cancelReasonsActions';
import { RATE_MODAL_SHOWN_KEY } from '@services/rateModalShown';
import { foregroundLocationConfig } from '@services/location/foregroundLocationConfig';
import { appStore } from '@store/appStore';

const ignore = () => undefined;

// The user id that an entry names; none when it cannot be read.
function shownTo(entry: string | null): unknown {
  try {
    return entry === null ? undefined : JSON.parse(entry);
  } catch {
    return undefined;
  }
}

// Lets the rate-the-app prompt show again for a signed-in user other than the one who saw it; an
// entry that cannot be read counts as none and goes too.
export async function checkThankModelUser(): Promise<void> {
  try {
    const userId = appStore.getState().auth.currentUser?.user.id;
    if (userId === undefined) {
      return;
    }
    if (shownTo(await AsyncStorage.getItem(RATE_MODAL_SHOWN_KEY)) !== userId) {
      await AsyncStorage.removeItem(RATE_MODAL_SHOWN_KEY);
    }
  } catch {
    // Nothing changes: the prompt keeps its state.
  }
}

// Makes the four home tabs the root of the main stack, anew at each call; the app draws its own
// tab bar. A signed-in customer's cancel reasons are loaded on the way (again after a failed load).
export async function navigateToHome(): Promise<void> {
  foregroundLocationConfig().catch(ignore);
  AppNavigation.init(AppNavigation.MAIN_STACK, {
    bottomTabs: tabs.map(({ screen, label }) => ({ screen, label })),
  });
  if (Platform.OS === 'ios') {
    NativeNavigation.mergeOptions(NAVIGATION_INTAIL_COMPONENT_ID, {
      bottomTabs: { visible: false },
    });
  }
  checkThankModelUser();
  if (appStore.getState().auth.currentUser) {
    appStore.dispatch(loadCancelReasons()).catch(ignore);
  }
}
