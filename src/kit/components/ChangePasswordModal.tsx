/*
 * Confirms a changed password in a bouncing white box laid over the screen. The owner holds the
 * state: `isVisible` comes from outside, and a press of the button only calls `changeState`, so
 * the box stays until the owner changes `isVisible`.
 */
import React from 'react';
import { AppButton } from '@kit/components/AppButton';
import { AppModal, type AppModalProps } from '@kit/components/AppModal';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { t } from '@i18n/i18n';

/**
 * AppModal's own `changeState` is taken out first; joined with the one below, it would ask for a
 * function that fits both signatures.
 */
export type ChangePasswordModalProps = Omit<AppModalProps, 'changeState'> & {
  isVisible: boolean;
  // Called with no argument by the button, with false by the back button.
  changeState: (visible?: boolean) => void;
};

// Tells that the password has been changed; one button leads on.
export function ChangePasswordModal({
  isVisible,
  changeState,
  ...modalProps
}: ChangePasswordModalProps) {
  // A caller's `animationIn` or `animationOut` replaces the bounce, because the spread follows
  // both.
  return (
    <AppModal
      animationIn="bounceIn"
      animationOut="bounceOut"
      {...modalProps}
      isVisible={isVisible}
      changeState={changeState}
    >
      <AppView width={80} padding={6} borderRadius={5} backgroundColor="white">
        <AppText bold center stretch marginBottom={4}>
          {t('change-password-title')}
        </AppText>
        <AppText color="grey">{t('password-changed-success')}</AppText>
        <AppView stretch right marginTop={7}>
          <AppButton
            paddingHorizontal={10}
            backgroundColor="primary"
            color="white"
            title={t<string>('skip')}
            onPress={() => changeState()}
          />
        </AppView>
      </AppView>
    </AppModal>
  );
}
