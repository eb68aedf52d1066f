import React, { useEffect, useRef, useState } from 'react';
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
import { isConnectionError } from '@store/requestState/failures';
import { useSending } from '@store/requestState/useSending';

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
// locks the code while it is checked and once it is accepted, until it is removed, and the host
// form is told each outcome. A code is checked once at a time (`useSending`), and an answer counts
// only for the code that was checked, so the code accepted is the code sent.
export function PromoCodeCard(props: PromoCodeProps & { check: PromoCodeCheck }) {
  const { values, handleChange, handleBlur, type, check: checkCode } = props;
  const code = values.promoCode ?? '';
  const [accepted, setAccepted] = useState(false);
  const [errorText, setErrorText] = useState('');
  const tellHost = useRef(props.setPromoCodeIsValid);
  const shownCode = useRef(code);
  shownCode.current = code;
  useEffect(() => {
    tellHost.current = props.setPromoCodeIsValid;
  });

  const refuse = (text: string) => {
    tellHost.current(false);
    setErrorText(text);
  };
  // A check that ends accepts the code, or refuses it with a word: an answer that is no promo
  // record (one with its discount as a number, or a text of one) is no valid code.
  const checking = useSending<string>({
    send: checked => checkCode(checked, type),
    then: (answer, checked) => {
      if (checked !== shownCode.current) {
        return;
      }
      const record = decode(promoCodeRecord, answer);
      if (!record) {
        refuse(t<string>('ui-error-happened'));
        return;
      }
      setAccepted(true);
      setErrorText('');
      tellHost.current(record);
    },
    onFailure: (failure, checked) => {
      if (checked === shownCode.current) {
        refuse(refusalText(failure));
      }
    },
  });

  const apply = () => checking.run(code);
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
            editable={!accepted && !checking.busy}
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
          processing={checking.busy}
          onPress={accepted ? remove : apply}
          marginHorizontal={3}
        />
      </AppView>
    </AppView>
  );
}
