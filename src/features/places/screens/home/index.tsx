import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBottomTabs } from '@components/bottomTabs/AppBottomTabs';
import { BOTTOM_BAR_HEIGHT } from '@components/bottomTabs/tabs';
import { UpdatePrompt } from '@components/dialogs/UpdatePrompt';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import { AppView } from '@kit/components/AppView';
import type { ScreenComponentProps } from '@navigation/screenNames';
import { useDidAppear } from '@navigation/useDidAppear';
import { rateMyApp, showRateMyAppDialog } from '@services/appRating';
import type { RealTimeClient } from '@services/realTime/realTimeConnection';
import type { AppDispatch, AppState } from '@store/types';
import { EarlierHome } from '@features/places/screens/home/earlier/EarlierHome';
import { settleHomeConnection } from '@features/places/screens/home/homeConnection';
import { NewHome } from '@features/places/screens/home/newHome/newHomeIndex';
import { useMultiRidePermission } from '@features/places/screens/home/useMultiRidePermission';

// The root of the home tab: the home content (or the no-internet view), the app's tab bar and the
// update prompt. Each new home settles the live connection for whoever is signed in at its first
// show (the banner follows the record on it once it is in), and asks for the store's review prompt at an appearance when that was asked for.
export function Home(props: ScreenComponentProps<'home'>) {
  const { componentId } = props;
  const store = useStore<AppState>();
  const dispatch = useDispatch<AppDispatch>();
  const [connection, setConnection] = useState<RealTimeClient | null>(null);
  const canCreateMultiRide = useMultiRidePermission();

  useEffect(() => {
    let mounted = true;
    settleHomeConnection(store.getState().auth.currentUser, dispatch).then(
      client => mounted && setConnection(client),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [store, dispatch]);

  useDidAppear(componentId, () => {
    if (store.getState().rateApp.isRateAppVisible) {
      rateMyApp();
      dispatch(showRateMyAppDialog(false));
    }
  });

  return (
    <AppView flex stretch backgroundColor="white">
      <SafeAreaView edges={TOP_EDGE} style={styles.topStrip} />
      <OfflineCover>
        <AppView flex stretch backgroundColor="bg" style={styles.content}>
          <NewHome connection={connection} canCreateMultiRide={canCreateMultiRide} />
        </AppView>
      </OfflineCover>
      <AppBottomTabs {...props} />
      <UpdatePrompt />
    </AppView>
  );
}

// The earlier layout of the home, kept beside the present one; the home does not show it.
Home.renderContent = () => <EarlierHome />;

const TOP_EDGE = ['top'] as const;

const styles = StyleSheet.create({
  topStrip: { backgroundColor: 'white' },
  content: { paddingBottom: BOTTOM_BAR_HEIGHT + 32 },
});
