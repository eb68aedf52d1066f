import React from 'react';
import { empityPictue } from '@assets/imgs';
import { t } from '@i18n/i18n';
import { AppImage, type AppImageSource } from '@kit/components/AppImage';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import { DEFAULT_THUMBNAIL_URL } from '@services/servicePages';
import type { User } from '@store/types';

const signIn = () => AppNavigation.init(AppNavigation.MAIN_STACK, ScreenNames.phoneCheck);

// A signed-in customer's picture, or the service's default one while there is none.
function pictureOf(user: User | undefined): AppImageSource {
  if (!user) {
    return empityPictue;
  }
  const uri = user.profileImg?.thumbnail || DEFAULT_THUMBNAIL_URL;
  return uri ? { uri } : empityPictue;
}

// The top of the profile: the picture and a welcome, with the customer's name, or for a guest
// the way to sign in.
export function ProfileCard({ user }: { user: User | undefined }) {
  return (
    <AppView row stretch paddingHorizontal={7} paddingVertical={6} backgroundColor="white">
      <AppImage
        source={pictureOf(user)}
        circleRadius={16}
        resizeMode="cover"
        testID="profilePicture"
      />
      <AppView flex marginHorizontal={5}>
        <AppText bold color={user ? 'primary' : 'darkgrey'}>
          {t('welcome')}
        </AppText>
        {user ? (
          <AppText bold marginTop={2}>
            {user.name}
          </AppText>
        ) : (
          <AppText color="primary" marginTop={2} onPress={signIn}>
            {t('ui-signIn-title')}
          </AppText>
        )}
      </AppView>
    </AppView>
  );
}
