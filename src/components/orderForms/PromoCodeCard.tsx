import React, { useEffect, useReducer, useRef, useState } from 'react';
import type { FormikProps } from 'formik';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppIcon } from '@kit/components/AppIcon';
import { AppInput } from '@kit/components/AppInput';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { ErrorType } from '@services/errors/ErrorType';
import { promoCodeRecord, type PromoCodeRecord } from '@services/orders/orderRecords';
import { decode } from '@services/records/decoders';
import { asyncAction } from '@store/appActions';
import { isConnectionError } from '@store/requestState/failures';
import {
  requestStateReducer,
  type RequestAction,
  type RequestState,
} from '@store/requestState/requestStateReducer';

type PromoCodeValues = { promoCode: string };

// The accepted code's record, or false once the code is refused or removed.
export type PromoCodeAnswer = PromoCodeRecord | false;

export type PromoCodeProps = Pick<
  FormikProps<PromoCodeValues>,
  'values' | 'touched' | 'handleChange' | 'handleBlur'
> & {
  setPromoCodeIsValid: (answer: PromoCodeAnswer) => void;
  // The order type the code is checked for; none for a bid order.
  type?: string;
};

// Asks the back end about a code for an order type (none for a bid order).
export type PromoCodeCheck = (code: string, type?: string) => Promise<unknown>;

type Check = RequestState<unknown>;
const checkReducer = (state: Check, action: RequestAction<unknown>) =>
  requestStateReducer(state, action);
const NO_CHECK: Check = {};

const ACCEPTED_GREEN = '#2AB572';

// The text a failed check shows under the code: the connection text without an answer, else the
// server's own words, else the general text (a check never fails without a word).
function refusalText(error: unknown): string {
  if (isConnectionError(error)) {
    return t<string>('ui-networkConnectionError');
  }
  const { type, message } = (error ?? {}) as { type?: unknown; message?: unknown };
  const words =
    type === ErrorType.GENERAL_SERVER_ERROR && typeof message === 'string' ? message : '';
  return words || t<string>('ui-error-happened');
}

// The promo code card of the order forms: the back end checks the code (through `check`), the card
// locks an accepted code until it is removed, and the host form is told each outcome.
export function PromoCodeCard(props: PromoCodeProps & { check: PromoCodeCheck }) {
  const { values, handleChange, handleBlur, type, check: checkCode } = props;
  const code = values.promoCode ?? '';
  const [check, dispatch] = useReducer(checkReducer, NO_CHECK);
  const [accepted, setAccepted] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [checking, setChecking] = useState(false);
  const tellHost = useRef(props.setPromoCodeIsValid);
  useEffect(() => {
    tellHost.current = props.setPromoCodeIsValid;
  });

  // Each check that ends accepts the code, or refuses it with a word: an answer that is no
  // promo record (one with its discount as a number, or a text of one) is no valid code.
  useEffect(() => {
    if (check.loading || (check.data === undefined && !check.error)) {
      return;
    }
    const record = check.error ? null : decode(promoCodeRecord, check.data);
    if (record) {
      setAccepted(true);
      setErrorText('');
      tellHost.current(record);
      return;
    }
    tellHost.current(false);
    setErrorText(check.error ? refusalText(check.error) : t<string>('ui-error-happened'));
  }, [check]);

  const apply = async () => {
    if (checking) {
      return;
    }
    setChecking(true);
    await asyncAction.excute(() => checkCode(code, type), dispatch);
    setChecking(false);
  };
  const remove = () => {
    setAccepted(false);
    handleChange('promoCode')('');
    tellHost.current(false);
  };
  const typeCode = (text: string) => {
    setErrorText('');
    handleChange('promoCode')(text);
  };
  const applyTrimmed = () => {
    if (code.trim() !== '') {
      apply();
    }
  };

  return (
    <AppView stretch marginVertical={3}>
      <AppText bold>{t('promo_code')}</AppText>
      <AppView row stretch marginTop={2}>
        <AppView flex>
          <AppInput
            initialValue={code}
            placeholder={t<string>('insert_promo')}
            onChange={typeCode}
            onBlur={handleBlur('promoCode')}
            onSubmitEditing={applyTrimmed}
            editable={!accepted}
            error={errorText}
            isTouched={errorText !== ''}
            rightItems={
              accepted ? (
                <AppIcon type="ant" name="checkcircle" color={ACCEPTED_GREEN} size={8} />
              ) : undefined
            }
          />
        </AppView>
        <AppButton
          title={t<string>(accepted ? 'remove' : 'apply')}
          disabled={code === ''}
          processing={checking}
          onPress={accepted ? remove : apply}
          marginHorizontal={3}
        />
      </AppView>
    </AppView>
  );
}
