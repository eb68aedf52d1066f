import React from 'react';
import { t } from '@i18n/i18n';
import { AppModal } from '@kit/components/AppModal';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import {
  NegotiationFields,
  type NegotiationData,
  type NegotiationValues,
} from '@features/order-creation/screens/offer/NegotiationFields';

export type NegotiationModalProps = {
  data: NegotiationData;
  isVisible: boolean;
  onCancel: () => void;
  onConfirm: (values: NegotiationValues) => void;
  changeState: (visible: boolean) => void;
};

// The dialog of a price request. Its form exists only while it shows, so each opening starts
// empty; the back button and the system's close request close it, the backdrop does not.
export function NegotiationModal({
  data,
  isVisible,
  onCancel,
  onConfirm,
  changeState,
}: NegotiationModalProps) {
  return (
    <AppModal
      isVisible={isVisible}
      animationIn="bounceIn"
      animationOut="bounceOut"
      changeState={changeState}
    >
      <AppView width={85} backgroundColor="white" borderRadius={3} padding={7}>
        <AppText bold size={6.5} marginBottom={5}>
          {t('negotiation-price')}
        </AppText>
        {isVisible ? (
          <NegotiationFields data={data} onCancel={onCancel} onConfirm={onConfirm} />
        ) : null}
      </AppView>
    </AppModal>
  );
}
