import React from 'react';
import { DialogBox } from '@components/dialogs/DialogBox';
import { DIALOG_ANIMATIONS } from '@components/dialogs/dialogAnimations';
import { NotNowOrRate } from '@components/ratings/NotNowOrRate';
import { t } from '@i18n/i18n';
import { AppModal, type AppModalProps } from '@kit/components/AppModal';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { goToAppOnStore } from '@services/appRating';

export type RateAppModalProps = Omit<AppModalProps, 'changeState'> & {
  onCancel: () => void;
  // The order whose customer is thanked by name.
  order?: { client?: { user?: { name?: string } | null } | null } | null;
};

// Thanks the customer for a first order and invites a review in the app's store. Every way out
// (a button, the back button, the backdrop) calls `onCancel`; "rate" opens the store first.
export function RateAppModal({ onCancel, order, ...modalProps }: RateAppModalProps) {
  const rate = () => {
    goToAppOnStore();
    onCancel();
  };
  return (
    <AppModal {...DIALOG_ANIMATIONS} backdropDismiss {...modalProps} changeState={onCancel}>
      <DialogBox testID="rateApp">
        <AppText bold center size={7}>
          {t<string>('welcome')}
        </AppText>
        <AppText center size={5.5} marginVertical={4}>
          {t<string>('rate_my_app_with_first_order', { name: order?.client?.user?.name ?? '' })}
        </AppText>
        <AppView row stretch>
          <NotNowOrRate onNotNow={onCancel} onRate={rate} />
        </AppView>
      </DialogBox>
    </AppModal>
  );
}
