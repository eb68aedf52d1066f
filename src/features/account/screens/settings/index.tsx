/*
 * Draws the settings screen, whose content depends on whether the store holds a signed-in user. A
 * guest gets the language row alone, and the rows that need an account are mounted once there is a
 * user id. Mounting the push row starts the read of the customer's record, and its switch writes
 * changes back through the same repository. The other rows just open a screen.
 */
import React, { useEffect, useState } from 'react';
import { t } from '@i18n/i18n';
import { AppIcon } from '@kit/components/AppIcon';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { Switch } from '@kit/components/Switch';
import { AppHeader } from '@components/headers/AppHeader';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames, type BareScreenName } from '@navigation/screenNames';
import { useCurrentUser } from '@store/hooks';
import { changeRecieveNotificationRepo, getClient } from '@features/account/data/clientRepo';
import { ItemMore } from '@features/account/screens/settings/ItemMore';

/**
 * Handed to catch where a failure needs no message, so that the rejected promise does not go
 * unhandled.
 */
const ignore = () => undefined;
/**
 * Returns the press handler instead of navigating at once, because the rows call it while they
 * render.
 */
const open = (name: BareScreenName) => () => {
  AppNavigation.push(name).catch(ignore);
};

// The push setting of a signed-in customer: read once when the screen is made, then flipped by
// the switch. While it is read or saved a spinner stands in place of the switch.
function usePushSetting(userId: number | undefined) {
  // Off is also what remains when the read fails, as nothing sets it then.
  const [switchOn, setSwitchOn] = useState(false);
  const [busy, setBusy] = useState(true);
  useEffect(() => {
    if (userId === undefined) {
      return;
    }
    // Cleared when the row goes away or the user changes, so a late answer cannot overwrite the
    // state of what is shown by then.
    let live = true;
    // The result may be false instead of a record, and only a strict true counts as on: a value
    // such as 'yes' leaves the switch off. The catch stands before the finally, so a failed read
    // ends the spinner too.
    getClient(userId)
      .then(
        client => live && setSwitchOn(client !== false && client.receivePushNotifications === true),
      )
      .catch(ignore)
      .finally(() => live && setBusy(false));
    return () => {
      live = false;
    };
  }, [userId]);

  const flip = async () => {
    if (userId === undefined) {
      return;
    }
    // Being busy also takes the switch off the screen, so it cannot be pressed again until the
    // save has ended.
    setBusy(true);
    try {
      // The server goes first and the switch follows only if it accepts. Both lines use the
      // switchOn of the render that made this handler: from on, false is sent and then false is
      // shown.
      await changeRecieveNotificationRepo(userId, !switchOn);
      setSwitchOn(!switchOn);
    } catch {
      // The switch keeps its position.
    } finally {
      // Runs after success and failure alike; without it a refused change would leave the spinner
      // for good.
      setBusy(false);
    }
  };
  return { switchOn, busy, flip };
}

function SectionTitle({ text }: { text: string }) {
  return (
    <AppText bold marginHorizontal={7} marginTop={7} marginBottom={3}>
      {text}
    </AppText>
  );
}

// The rows of the settings are seven high, their content centred.
const ROW = { height: 7, centerY: true } as const;

type OpeningRowProps = { icon: string; text: string; screen: BareScreenName; seperator?: boolean };

function OpeningRow({ icon, text, screen, seperator }: OpeningRowProps) {
  return (
    <ItemMore
      {...ROW}
      name={icon}
      type="custom"
      text={text}
      seperator={seperator}
      onPress={open(screen)}
    />
  );
}

function PushRow({ userId }: { userId: number }) {
  const { switchOn, busy, flip } = usePushSetting(userId);
  // In ItemMore, rightItem fills the row's start and leftItem its end. ItemMore clones both with a
  // size derived from the row's, but the icon and texts in here carry sizes of their own.
  return (
    <ItemMore
      {...ROW}
      rightItem={
        <AppView row>
          <AppIcon name="notifications" type="custom" size={6} color="grey" />
          <AppView marginHorizontal={10}>
            <AppText size={6}>{t('notification_switch_on')}</AppText>
            <AppText size={4.5} color="grey">
              {t('turn_on_notification_title')}
            </AppText>
          </AppView>
        </AppView>
      }
      leftItem={
        busy ? (
          <AppView testID="pushSettingBusy">
            <AppSpinner />
          </AppView>
        ) : (
          <Switch testID="pushSwitch" switchOn={switchOn} onPress={flip} />
        )
      }
    />
  );
}

// The settings: the language for everybody; the push switch, the profile and the password for a
// signed-in customer.
export function Settings() {
  // Undefined for a guest, which keeps the push row unmounted and so prevents any read of a
  // customer record.
  const userId = useCurrentUser()?.user.id;
  // The cover encloses the header as well, so the title also disappears offline.
  return (
    <OfflineCover>
      <AppView flex stretch backgroundColor="surfaceBg">
        <AppHeader title={t<string>('settings')} />
        <AppScrollView flex stretch>
          <SectionTitle text={t<string>('global-setting')} />
          <OpeningRow
            icon="global"
            text={t<string>('language')}
            screen={ScreenNames.changeLanguage}
            seperator
          />
          {userId === undefined ? null : (
            <>
              <PushRow userId={userId} />
              <SectionTitle text={t<string>('account-setting')} />
              <OpeningRow
                icon="edit"
                text={t<string>('edit-user-profile')}
                screen={ScreenNames.updateProfile}
                seperator
              />
              <OpeningRow
                icon="lock"
                text={t<string>('edit-password')}
                screen={ScreenNames.changePassword}
              />
            </>
          )}
        </AppScrollView>
      </AppView>
    </OfflineCover>
  );
}
