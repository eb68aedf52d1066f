/*
 * Takes a one-time code from the cells, from an SMS on Android or from the button, has it checked,
 * and moves on to what the mode asks for. The three sources meet in `submit`, which lets one check
 * run at a time and hands a good code to `afterGoodCode` and a failure to `tellCheckFailure`. A
 * resend first aborts a running check, then clears the cells, advances the stage in the store and
 * restarts the countdown from that stage. The screen's lifetime ties checks, navigation and
 * notices to the time the screen stands.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppOtpInput } from '@kit/components/AppOtpInput';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { getColor } from '@kit/theme/registries';
import { windowWidth } from '@kit/units/responsiveUnits';
import { ScreenNames } from '@navigation/screenNames';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import { ErrorType } from '@services/errors/ErrorType';
import { failureTypeOf, failureWordsOf } from '@services/errors/failureType';
import { useAppSelector } from '@store/hooks';
import { useSending } from '@store/requestState/useSending';
import type { AppDispatch, AppState } from '@store/types';
import { BottomBar } from '@features/account/components/BottomBar';
import { failureText } from '@features/account/components/failureText';
import {
  DESCRIPTION_TEXT_SIZE,
  MARGIN_HEROZINTAL,
} from '@features/account/components/signInLayout';
import {
  checkCode,
  codeModeOf,
  sendCodeAgain,
  type CodeMode,
} from '@features/account/components/otp/codeModes';
import { readSmsCode, stopReadingSmsCode } from '@features/account/components/otp/smsCode';
import {
  asMinutesAndSeconds,
  getTimer,
  useCountdown,
} from '@features/account/components/otp/useCountdown';
import { setOTPSocendState, setOTPTherdState } from '@features/account/session/otpActions';

/**
 * `forget` and `isModal` choose the mode, and `forget` wins when both are set. `verifiedSuccess`
 * is called only for a changed phone number, and `popTo` is only passed on to the personal
 * information screen of a sign-up. Without `phone`, neither a check nor a resend is sent.
 */
export type OtpInputProps = {
  otpScreen?: boolean;
  phone?: string;
  forget?: boolean;
  isModal?: boolean;
  verifiedSuccess?: (verified: boolean) => void;
  popTo?: string;
  // The host's error dialog: shown with the text, or hidden.
  onChangeState: (visible: boolean, text: string) => void;
  // The host's notice that a new code was sent.
  onChangeInfoModal: (visible: boolean) => void;
};

/**
 * Sets both the number of cells and the length `submit` insists on, so the two cannot drift apart.
 */
const PIN_COUNT = 4;
const LINE_GREY = '#9A9A9A';

/**
 * Sizes follow the window: at a width of 400 the row is 360 wide and four cells of 60 fill 240 of
 * it. Widths and colours are read once, when the module loads.
 */
const styles = StyleSheet.create({
  cells: { width: windowWidth * 0.9, alignSelf: 'center' },
  cell: {
    width: windowWidth * 0.15,
    height: 60,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: getColor('inputLine') as string,
  },
  filledCell: { borderBottomColor: LINE_GREY },
  focusedCell: { borderBottomColor: getColor('primary') as string },
});

// A flag that turns true and, once the cells have seen it, false again: it clears them.
function useResetPulse() {
  const [reset, setReset] = useState(false);
  // The effect runs after a render that passed `true` to the cells, so they see it before it falls
  // back. Falling back matters too: if the flag stayed true, the next `pulse` would change nothing
  // and clear nothing.
  useEffect(() => {
    if (reset) {
      setReset(false);
    }
  }, [reset]);
  return { reset, pulse: () => setReset(true) };
}

// The entry of a one-time code sent by SMS: the cells, the countdown to the next resend and the
// check of the code in the mode its opener asked for. A code is checked once: while a check runs,
// another report of a whole code sends nothing. Once the screen is left, a check or a resend
// under way is aborted and its answer opens and tells nothing.
export function OtpInput(props: OtpInputProps) {
  const { phone, popTo, verifiedSuccess, onChangeState, onChangeInfoModal } = props;
  const mode: CodeMode = codeModeOf(props);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const stage = useAppSelector(state => state.otp.timeState);
  const countdown = useCountdown(() => getTimer(stage));
  const [code, setCode] = useState('');
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [allowSubmit, setAllowSubmit] = useState(false);
  const { reset, pulse } = useResetPulse();
  // A ref and not state, because it must change at once: two reports of a code before the next
  // render would both still read `isSubmitting` as false.
  const checking = useRef(false);
  // The abort of the check under way, kept so that `resend` can stop it; undefined while no check
  // can be aborted.
  const cancelCheck = useRef<(() => void) | undefined>(undefined);
  const lifetime = useScreenLifetime();

  const tellCheckFailure = (failure: unknown) => {
    switch (failureTypeOf(failure)) {
      // An aborted check is no failure to the customer, so it ends in silence.
      case ErrorType.CANCEL:
        return;
      case ErrorType.CONNECTION_ERROR:
        onChangeState(true, t('ui-networkConnectionError'));
        return;
      case ErrorType.INVALID_CODE:
        // For a forgotten password the general wrong-code text is always used; the other modes
        // prefer the failure's own words and fall back to it when there are none.
        onChangeState(
          true,
          (mode !== 'forget' && failureWordsOf(failure)) || t('wrong-verify-code'),
        );
        return;
      default:
        // Failures other than these go to the screen's notice instead of the host's dialog.
        lifetime.notice.error(failureText(failure));
    }
  };

  // Receives the phone that was checked, so the next screen gets the number the code belongs to.
  // It runs inside the `try` of `submit`, so the guard holds until the navigation settles and a
  // failure here is told like one of the check.
  const afterGoodCode = async (checkedPhone: string) => {
    if (mode === 'forget') {
      await lifetime.push({
        name: ScreenNames.resetPassword,
        passProps: { data: checkedPhone },
      });
      // The code is spent, so the cells are emptied for a customer who comes back from the
      // password screen.
      pulse();
    } else if (mode === 'phoneChange') {
      // The host hears of the success before its screen is popped.
      verifiedSuccess?.(true);
      await lifetime.pop();
    } else {
      await lifetime.push({
        name: ScreenNames.personalInformation,
        passProps: { phone: checkedPhone, popTo },
      });
    }
  };

  const submit = async (submitted: string) => {
    // The button and the SMS reader come through here as well, so the length is tested again:
    // '123' has three characters of four and is dropped without a message.
    if (checking.current || !phone || submitted.length !== PIN_COUNT) {
      return;
    }
    // Set before the first `await`, so a second call arriving while this one waits is turned away.
    checking.current = true;
    setIsSubmitting(true);
    try {
      await lifetime.whileStanding(
        checkCode(mode, phone, submitted, abort => {
          // The abort is registered twice because there are two reasons to stop: a resend uses the
          // ref, leaving the screen uses the lifetime.
          cancelCheck.current = abort;
          lifetime.cancel(abort);
        }),
      );
      await afterGoodCode(phone);
    } catch (failure) {
      tellCheckFailure(failure);
    } finally {
      // Runs after success, failure and abort alike; without it, one failed check would block
      // later ones and leave the button processing.
      checking.current = false;
      cancelCheck.current = undefined;
      setIsSubmitting(false);
    }
  };

  const onCodeFilled = (filled: string) => {
    setCode(filled);
    // The code is passed on directly, since `code` takes its new value only in the next render.
    submit(filled);
  };

  // Called when the entry shows and again after a resend that succeeded. The reader keeps the
  // `onCodeFilled` of the render that started it, which is another reason for the guard to be a
  // ref that renders share.
  const listenForSms = () => {
    if (Platform.OS === 'android') {
      readSmsCode(onCodeFilled, lifetime.stands);
    }
  };

  useEffect(() => {
    listenForSms();
    return () => {
      if (Platform.OS === 'android') {
        stopReadingSmsCode();
      }
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the entry shows
  }, []);

  const advanceStage = async (sentTo: string) => {
    // Read from the store at this moment: `stage` belongs to the render in which the resend began
    // and may be older than the answer. At stage 1 or 2 the matching action is dispatched; other
    // values leave the stage as it is.
    const current = store.getState().otp.timeState;
    if (current === 1) {
      await dispatch(setOTPSocendState(sentTo));
    } else if (current === 2) {
      await dispatch(setOTPTherdState(sentTo));
    }
  };

  // The order matters: the stage is advanced and awaited first, then read anew, so the countdown
  // restarts with the time of the new stage and not of the one just finished.
  const afterResend = async (sentTo: string) => {
    pulse();
    await advanceStage(sentTo);
    countdown.restart(getTimer(store.getState().otp.timeState));
  };

  // One code for a press: another press while the code is on its way sends nothing.
  const resending = useSending<string, boolean>({
    send: sentTo => sendCodeAgain(mode, sentTo),
    // When `told` is false the notice is left out, but listening, clearing and the countdown go on
    // as after a told resend.
    then: (told, sentTo) => {
      if (told) {
        onChangeInfoModal(true);
      }
      listenForSms();
      return afterResend(sentTo);
    },
    onFailure: (failure, sentTo) => {
      if (failureTypeOf(failure) === ErrorType.CONNECTION_ERROR) {
        onChangeState(true, t('ui-networkConnectionError'));
      } else {
        lifetime.notice.error(failureText(failure));
      }
      // A failed resend also advances the stage and restarts the countdown, so the customer waits
      // again before the next try.
      afterResend(sentTo);
    },
  });

  const resend = () => {
    Keyboard.dismiss();
    // A check of the old code is stopped before a new code is asked for. With no check running the
    // ref is undefined and nothing happens.
    cancelCheck.current?.();
    if (resending.isBusy() || !phone) {
      return;
    }
    // Only this mode drops the held code at the press; in the others it stays in state, and the
    // cells are cleared by the pulse once the sending has ended.
    if (mode === 'forget') {
      setCode('');
    }
    resending.run(phone);
  };

  // The resend row shows one of three things: a spinner while a code is being sent, the button
  // once the countdown is over, otherwise the time left. The button at the foot submits the held
  // code, so after a failed check it can be sent again without typing, as long as the cells allow
  // it.
  return (
    <AppView flex stretch>
      <AppView flex stretch marginHorizontal={MARGIN_HEROZINTAL}>
        {props.otpScreen ? (
          <AppView stretch marginVertical={6}>
            <AppText bold size={DESCRIPTION_TEXT_SIZE} stretch>
              {t('sms-message-otp')}
            </AppText>
            <AppText size={DESCRIPTION_TEXT_SIZE} marginVertical={2}>
              {phone ?? ''}
            </AppText>
            <AppText size={DESCRIPTION_TEXT_SIZE} stretch>
              {t('enter-verfication-code')}
            </AppText>
          </AppView>
        ) : null}
        <AppOtpInput
          testID="otpCode"
          pinCount={PIN_COUNT}
          code={code}
          reset={reset}
          onCodeFilled={onCodeFilled}
          setAllowSubmit={setAllowSubmit}
          autoFocusOnLoad
          style={styles.cells}
          codeInputFieldStyle={styles.cell}
          codeInputFieldStyleAfterAdd={styles.filledCell}
          codeInputHighlightStyle={styles.focusedCell}
        />
        <AppView row stretch marginTop={8}>
          <AppText bold color="grey" marginRight={3}>
            {t('code-is-not arrived')}
          </AppText>
          {resending.busy ? <AppSpinner color="primary" /> : null}
          {!resending.busy && countdown.over ? (
            <AppButton
              transparent
              noBorderWidth
              noPadding
              color="primary"
              title={t<string>('resend-code')}
              onPress={resend}
            />
          ) : null}
          {!resending.busy && !countdown.over ? (
            <AppText color="primary">{asMinutesAndSeconds(countdown.remaining)}</AppText>
          ) : null}
        </AppView>
      </AppView>
      <BottomBar>
        <AppButton
          stretch
          title={t<string>('sign-up-next')}
          disabled={!allowSubmit}
          processing={isSubmitting}
          onPress={() => submit(code)}
        />
      </BottomBar>
    </AppView>
  );
}
