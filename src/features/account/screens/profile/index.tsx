/*
 * Puts the profile tab together from the session in the store and one piece of local state,
 * whether the logout dialog was asked for. The session's user decides what the card and the menu
 * show; the menu's logout row sets the flag, and the dialog clears it through changeState.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppView } from '@kit/components/AppView';
import { getColor } from '@kit/theme/registries';
import { AppBottomTabs } from '@components/bottomTabs/AppBottomTabs';
import { BOTTOM_BAR_HEIGHT } from '@components/bottomTabs/tabs';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import type { ScreenComponentProps, ScreenNames } from '@navigation/screenNames';
import { useDidAppear } from '@navigation/useDidAppear';
import { useCurrentUser } from '@store/hooks';
import type { AppDispatch } from '@store/types';
import { refreshProfile } from '@features/account/session/profileActions';
import { LogoutModal } from '@features/account/screens/profile/LogoutModal';
import { ProfileCard } from '@features/account/screens/profile/ProfileCard';
import { ProfileMenu } from '@features/account/screens/profile/ProfileMenu';

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: getColor('surfaceBg') as string },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: getColor('lightgrey') as string },
});

// The profile tab: the card, the menu and, for a signed-in customer, the logout dialog. Each time
// the tab appears a signed-in customer's record is read again, and its user refreshes the session
// the card shows.
export function Profile(props: ScreenComponentProps<typeof ScreenNames.profile>) {
  // Without a session this is undefined, which the card and the menu treat as a guest.
  const user = useCurrentUser()?.user;
  const signedIn = !!user;
  const dispatch = useDispatch<AppDispatch>();
  const [logoutVisible, setLogoutVisible] = useState(false);
  // Dispatched for a guest too, as nothing here checks signedIn; refreshProfile itself has to do
  // without the read then.
  useDidAppear(props.componentId, () => dispatch(refreshProfile()));

  // The bottom tabs stand outside OfflineCover, so they stay on screen while the content is
  // covered. The scroll content is padded by twice the bar's height to let the last row scroll
  // clear of it. The dialog also requires signedIn, so it goes away with the session even if the
  // flag is still set.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <OfflineCover>
        <>
          <AppScrollView flex stretch contentStyle={{ paddingBottom: BOTTOM_BAR_HEIGHT * 2 }}>
            <ProfileCard user={user} />
            <AppView stretch style={styles.separator} />
            <ProfileMenu signedIn={signedIn} showLogout={() => setLogoutVisible(true)} />
          </AppScrollView>
          <LogoutModal isVisible={signedIn && logoutVisible} changeState={setLogoutVisible} />
        </>
      </OfflineCover>
      <AppBottomTabs {...props} />
    </SafeAreaView>
  );
}
