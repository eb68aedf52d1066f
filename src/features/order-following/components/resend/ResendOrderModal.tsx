/*
 * Shows the question that follows a courier's cancellation and reports the customer's choice
 * through callbacks. It keeps no state and sends nothing itself: the caller owns the visibility,
 * does the resending and reports its progress back through a prop.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { resendModal } from '@assets/imgs';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppImage } from '@kit/components/AppImage';
import { AppModal } from '@kit/components/AppModal';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { responsiveHeight } from '@kit/units/responsiveUnits';

/**
 * Closing and cancelling are separate outcomes: onCancel is the answer given by the cancel button,
 * while onClose means that the question was left unanswered.
 */
export type ResendOrderModalProps = {
  /**
   * The buttons only call back, so the caller has to lower this flag once an answer is handled.
   */
  isVisible: boolean;
  onClose: () => void;
  onSend: () => void;
  onCancel: () => void;
  /**
   * Reaches only the send button, as its processing state; the cancel button does not depend on
   * it.
   */
  submitting: boolean;
};

/**
 * The heights are worked out once, when the module loads. The picture's width follows from its
 * height through the aspect ratio.
 */
const styles = StyleSheet.create({
  box: { height: responsiveHeight(40), borderRadius: 8 },
  picture: { height: responsiveHeight(17.5), aspectRatio: 0.73 },
});

// Tells that the courier cancelled the order and asks whether to send it to the other couriers.
// The back button and a tap on the backdrop close it without an answer.
export function ResendOrderModal({
  isVisible,
  onClose,
  onSend,
  onCancel,
  submitting,
}: ResendOrderModalProps) {
  return (
    <AppModal isVisible={isVisible} backdropDismiss changeState={onClose}>
      <AppView
        width={85}
        center
        spaceBetween
        backgroundColor="white"
        padding={6}
        style={styles.box}
      >
        <AppImage source={resendModal} style={styles.picture} resizeMode="contain" />
        <AppView stretch center>
          <AppText bold center size={6.5}>
            {t<string>('provider_cancel_order')}
          </AppText>
          <AppText center size={5.5} color="grey" marginTop={2}>
            {t<string>('send_to_other_provider')}
          </AppText>
        </AppView>
        <AppView row stretch>
          <AppButton
            flex
            transparent
            marginHorizontal={2}
            title={t<string>('cancel')}
            onPress={onCancel}
          />
          <AppButton
            flex
            marginHorizontal={2}
            title={t<string>('send')}
            processing={submitting}
            onPress={onSend}
          />
        </AppView>
      </AppView>
    </AppModal>
  );
}
