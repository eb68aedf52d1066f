/*
 * Asks a yes-or-no question about updating and reports the answer through two callbacks. It holds
 * no state and changes nothing itself, so the owner hides the dialog after either answer through
 * the modal props it passes.
 */
import React from 'react';
import { AppButton } from '@kit/components/AppButton';
import { AppModal, type AppModalProps } from '@kit/components/AppModal';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { DIALOG_ANIMATIONS } from '@components/dialogs/dialogAnimations';
import { t } from '@i18n/i18n';

export type AskForUpdateModalProps = AppModalProps & {
  onConfirm?: () => void;
  onCancel?: () => void;
};

/**
 * Shared by both buttons so that they split the row evenly; it is spread first, and each button
 * then adds its own colours, title and handler.
 */
const answer = { flex: true, margin: 2, paddingVertical: 0, touchableOpacity: true } as const;

// Asks whether to fetch the app's new version from the store. Only an answer closes it: the back
// button and the system's close request leave it open.
export function AskForUpdateModal({ onConfirm, onCancel, ...modalProps }: AskForUpdateModalProps) {
  // The caller's props come after `lock` and the animations, so a caller that passes its own
  // `lock` overrides the one set here.
  return (
    <AppModal lock {...DIALOG_ANIMATIONS} {...modalProps}>
      <AppView width={80} backgroundColor="white" borderRadius={5} padding={6}>
        <AppText bold center size={6.5} stretch>
          {t('need_update')}
        </AppText>
        <AppText center color="grey" marginTop={4} stretch>
          {t('need_update_desc')}
        </AppText>
        <AppView row stretch right marginTop={8} height={8} paddingLeft={20}>
          <AppButton
            {...answer}
            backgroundColor="white"
            color="primary"
            borderColor="primary"
            borderWidth={1}
            title={t<string>('log-out-cancel')}
            onPress={onCancel}
          />
          <AppButton
            {...answer}
            backgroundColor="primary"
            title={t<string>('yes')}
            onPress={onConfirm}
          />
        </AppView>
      </AppView>
    </AppModal>
  );
}
