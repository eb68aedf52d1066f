import React, { useState } from 'react';
import { AppErrorModal } from '@components/dialogs/AppErrorModal';
import { refusalMessage } from '@components/dialogs/requestFailure';
import { AppHeader } from '@components/headers/AppHeader';
import { BottomBar } from '@components/smallViews/BottomBar';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import type { ScreenComponentProps, ScreenNames } from '@navigation/screenNames';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import { failureWordsOf } from '@services/errors/failureType';
import { isConnectionError } from '@store/requestState/failures';
import { useSending } from '@store/requestState/useSending';
import { additionalCostRepo } from '@features/order-following/data/additionalCostRepo';
import { AdditionalCostBill } from '@features/order-following/screens/additionalCostDetails/AdditionalCostBill';
import { CostBlock } from '@features/order-following/screens/additionalCostDetails/CostBlock';
import { AdditionalImgs } from '@features/order-following/screens/additionalCostDetails/AdditionalImgs';
import type { AdditionalCost } from '@features/order-following/types';

type Props = ScreenComponentProps<typeof ScreenNames.additionalCostDetails>;

// What the dialog of a failed answer tells: no answer the connection text, a refusal the server's
// first message, and anything else "ui-error-happened".
function failureText(failure: unknown): string {
  if (isConnectionError(failure)) {
    return t<string>('ui-networkConnectionError');
  }
  return failureWordsOf(failure) || refusalMessage(failure) || t<string>('ui-error-happened');
}

type CostAnswer = 'accept' | 'refuse';

const ANSWERS = {
  accept: additionalCostRepo.acceptAdditionalCost,
  refuse: additionalCostRepo.refuseAdditionalCost,
};

const ignore = () => undefined;

// An additional cost that the courier asks for: what it is for, its bill and picture, and the
// customer's answer, sent once (`useSending`: accept and refuse are one action). A refusal lets
// the order screen prompt for the cost again. The screen pops only itself, and only while it
// shows. An answer that got lost has the order read again, so that back on it the customer sees
// what the back end holds.
export function AdditionalCostDetails({ data }: Props) {
  const cost = data as AdditionalCost & typeof data;
  const [errorText, setErrorText] = useState('');
  const lifetime = useScreenLifetime();
  // The screen pops only itself: once it has gone (the customer went back), a late answer pops
  // nothing.
  const popItself = () => lifetime.pop().catch(ignore);
  const answering = useSending<CostAnswer>({
    // The order screen hears of the refusal even when this screen has gone.
    send: async answer => {
      await ANSWERS[answer](data.orderId);
      if (answer === 'refuse') {
        data.onRefuse?.();
      }
    },
    then: () => popItself(),
    onFailure: failure => {
      if (isConnectionError(failure)) {
        data.reloadOrder?.();
      }
      setErrorText(failureText(failure));
    },
  });
  const closeFailure = () => {
    setErrorText('');
    popItself();
  };
  const image = typeof cost.additionalCostImage === 'string' ? cost.additionalCostImage : '';

  return (
    <AppView flex stretch backgroundColor="sheetBg">
      <AppHeader title={t<string>('additional_cost_title')} />
      <AppScrollView flex stretch paddingTop={3}>
        <CostBlock>
          <AppText bold size={5.5} marginBottom={2}>
            {t<string>('add_additional_cost_details')}
          </AppText>
          <AppText size={5.5} left>
            {typeof cost.description === 'string' ? cost.description : ''}
          </AppText>
        </CostBlock>
        <AdditionalCostBill {...cost} />
        {image ? <AdditionalImgs additionalCostImage={image} /> : null}
      </AppScrollView>
      <BottomBar>
        {answering.busy ? (
          <AppView stretch center>
            <AppSpinner size={12} />
          </AppView>
        ) : (
          <AppView row stretch>
            <AppButton
              flex
              title={t<string>('accept')}
              onPress={() => answering.run('accept')}
              marginRight={5}
            />
            <AppButton
              flex
              transparent
              title={t<string>('refuse')}
              onPress={() => answering.run('refuse')}
              marginLeft={5}
            />
          </AppView>
        )}
      </BottomBar>
      <AppErrorModal
        visible={errorText !== ''}
        errorText={errorText}
        changeState={closeFailure}
        onConfirm={closeFailure}
      />
    </AppView>
  );
}
