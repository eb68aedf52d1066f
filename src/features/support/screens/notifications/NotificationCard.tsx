import React, { useRef, useState } from 'react';
import { avatar, tovraLogo } from '@assets/imgs';
import { relativeTime } from '@i18n/formatTime';
import { t } from '@i18n/i18n';
import { AppImage } from '@kit/components/AppImage';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import type { ScreenLifetime } from '@navigation/ScreenLifetime';
import { ErrorType } from '@services/errors/ErrorType';
import { failureTypeOf } from '@services/errors/failureType';
import { useCurrentUser, useLang } from '@store/hooks';
import { updateSeenNotification } from '@features/support/data/notificationsRepo';
import type { Notification } from '@features/support/types';
import { cardLookOf, type CardLook } from '@features/support/screens/notifications/cardLook';
import { cardRouteOf } from '@features/support/screens/notifications/cardRoute';

export type NotificationCardProps = {
  data: Notification;
  backgroundColor?: string;
  // The lifetime of the screen that lists the card: the card's answers end with it.
  lifetime: ScreenLifetime;
};

const ICON_RADIUS = 13;
const SEEN_TITLE = '#000';
const ignore = () => undefined;

function CardIcon({ look }: { look: CardLook }) {
  if (look.kind === 'courier') {
    const source = look.photo ? { uri: look.photo } : avatar;
    return <AppImage source={source} circleRadius={ICON_RADIUS} testID="courierPhoto" />;
  }
  // The app's own notices show its logo in a white circle, events the logo alone.
  return (
    <AppView
      circleRadius={ICON_RADIUS}
      center
      backgroundColor={look.kind === 'app' ? 'white' : undefined}
      testID="appLogo"
    >
      <AppImage source={tovraLogo} equalSize={ICON_RADIUS * 0.7} resizeMode="contain" />
    </AppView>
  );
}

// Marks the notification seen (once it has not been) and opens its subject, while the list's
// screen shows. A card takes one tap at a time, so a quick second tap marks nothing twice and
// opens nothing twice.
function useCardTap(data: Notification, lifetime: ScreenLifetime) {
  const [tapped, setTapped] = useState(false);
  const busy = useRef(false);
  const signedInId = useCurrentUser()?.user.id;

  const markSeen = async () => {
    const clientId = data.user?.id ?? signedInId;
    if (data.seen || tapped || clientId === undefined) {
      return;
    }
    try {
      await lifetime.whileStanding(updateSeenNotification(clientId, data.id));
      setTapped(true);
    } catch (failure) {
      if (failureTypeOf(failure) === ErrorType.CONNECTION_ERROR) {
        lifetime.notice.error(t('ui-networkConnectionError'));
      }
    }
  };

  const onPress = async () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    try {
      await markSeen();
      const route = cardRouteOf(data);
      if (route) {
        await lifetime.push(route).catch(ignore);
      }
    } finally {
      busy.current = false;
    }
  };
  return { tapped, onPress };
}

// One notification: who or what it is about, when it came and its text. The title is in the
// theme's colour until the notification is seen.
export function NotificationCard({ data, backgroundColor, lifetime }: NotificationCardProps) {
  const look = cardLookOf(data);
  const { tapped, onPress } = useCardTap(data, lifetime);
  const lang = useLang();
  if (!look) {
    return null;
  }
  const title = look.kind === 'app' ? t('app-name') : look.title;
  const unseen = !data.seen && !tapped;
  return (
    <AppView
      stretch
      backgroundColor={backgroundColor}
      borderBottomWidth={0.5}
      borderBottomColor="divider"
      onPress={onPress}
      testID={`notification-${data.id}`}
    >
      <AppView row stretch paddingHorizontal={7} paddingVertical={5}>
        <CardIcon look={look} />
        <AppView flex marginHorizontal={4}>
          <AppView row stretch spaceBetween>
            <AppView width={60}>
              <AppText bold numberOfLines={1} color={unseen ? 'primary' : SEEN_TITLE}>
                {title}
              </AppText>
            </AppView>
            <AppText size={5} color="grey">
              {relativeTime(data.createdAt, lang)}
            </AppText>
          </AppView>
          <AppText size={5.5} numberOfLines={1}>
            {data.text ?? ''}
          </AppText>
        </AppView>
      </AppView>
    </AppView>
  );
}
