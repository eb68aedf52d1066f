/*
 * Draws one announcement from the notification handed over in the data prop, with no request of
 * its own. Announcement lays out the content, while the screen adds the order button and keeps one
 * piece of state, whether the sign-in dialog is asked for. The button's handler either pushes the
 * order form or opens that dialog, depending on the current user.
 */
import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { generalNotification } from '@assets/imgs';
import { NoAuthDialog } from '@components/dialogs/NoAuthDialog';
import { AppHeader } from '@components/headers/AppHeader';
import { LinkedText } from '@components/linkedText/LinkedText';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppImage } from '@kit/components/AppImage';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppView } from '@kit/components/AppView';
import { AppNavigation } from '@navigation/Navigation';
import { ORDER_STACK, ScreenNames, type ScreenComponentProps } from '@navigation/screenNames';
import { useCurrentUser } from '@store/hooks';
import type { Notification } from '@features/support/types';

// The banner's frame, in points of a 414-point-wide window; the picture is drawn with its curved
// lower edge.
const BANNER_ASPECT = 414 / 191;
/**
 * Takes the rejection of a failed push, because orderNow does not await it and it would otherwise
 * go unhandled.
 */
const ignore = () => undefined;

/**
 * Text that is not a string becomes an empty one, so LinkedText gets a string whatever the
 * notification holds. A missing or empty image leaves out the whole block with its margins.
 */
function Announcement({ text, image }: Pick<Notification, 'text' | 'image'>) {
  return (
    <>
      <Image source={generalNotification} resizeMode="cover" style={styles.banner} />
      <AppView stretch padding={7}>
        <LinkedText text={typeof text === 'string' ? text : ''} />
      </AppView>
      {image ? (
        <AppView stretch marginHorizontal={7}>
          <AppImage source={{ uri: image }} style={styles.image} testID="announcementImage" />
        </AppView>
      ) : null}
    </>
  );
}

// An announcement of the service: its banner, its text with the first link to tap, its picture,
// and a way to a new order (for a guest, by signing in first).
export function NewNotificationDetails({
  data,
}: ScreenComponentProps<typeof ScreenNames.newNotificationDetails>) {
  const signedIn = !!useCurrentUser();
  const [asking, setAsking] = useState(false);
  const { text, image } = data as Notification;
  const orderNow = () => {
    // A guest's tap pushes nothing; it sets asking, and the dialog's onClose sets it back, so a
    // later tap can ask again.
    if (signedIn) {
      AppNavigation.push({ name: ScreenNames.newOrder, stackName: ORDER_STACK }).catch(ignore);
    } else {
      setAsking(true);
    }
  };
  return (
    <AppView flex stretch backgroundColor="white">
      <AppHeader title={t<string>('notifications')} />
      <OfflineCover>
        <AppScrollView flex stretch>
          <Announcement text={text} image={image} />
          <AppButton stretch margin={7} title={t<string>('order-now')} onPress={orderNow} />
        </AppScrollView>
      </OfflineCover>
      <NoAuthDialog isVisible={asking} onClose={() => setAsking(false)} />
    </AppView>
  );
}

/**
 * The banner's height follows from its width: at 390 points wide it is 390 × 191 / 414, about 180.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', aspectRatio: BANNER_ASPECT },
  image: { width: '100%', height: 180, borderRadius: 16 },
});
