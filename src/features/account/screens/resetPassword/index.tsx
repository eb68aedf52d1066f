/*
 * Takes a new password twice, sends it and leads the customer back to the phone check. Formik
 * validates the two fields and passes the values to onSubmit, which runs the sending; a failure
 * fills the error text and its dialog, while a success opens the congratulation and holds the
 * sending open until it is confirmed. Confirming then leaves the screen by one of two ways,
 * depending on whether a session exists.
 */
import React, { useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { Formik, type FormikProps } from 'formik';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppInput, type AppInputHandle } from '@kit/components/AppInput';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { AppErrorModal } from '@components/dialogs/AppErrorModal';
import { InfoModal } from '@components/dialogs/InfoModal';
import { NoBackgroundHeader } from '@components/headers/NoBackgroundHeader';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames, type ScreenComponentProps } from '@navigation/screenNames';
import { ErrorType } from '@services/errors/ErrorType';
import { failureTypeOf } from '@services/errors/failureType';
import { useCurrentUser, useIsConnected } from '@store/hooks';
import { useSending } from '@store/requestState/useSending';
import type { AppDispatch } from '@store/types';
import { newPasswordForgetRepo } from '@features/account/data/passwordRepo';
import { logout } from '@features/account/session/authActions';
import { passwordInputOf } from '@features/account/components/passwordInput';
import {
  validationSchemaPasswords,
  type NewPasswordValues,
} from '@features/account/screens/resetPassword/passwordSchemas';
import { resetPasswordLayout } from '@features/account/screens/resetPassword/resetPasswordLayout';

const NO_PASSWORDS: NewPasswordValues = { password: '', confirmPassword: '' };
const ignore = () => undefined;

/**
 * Only a connection error gets the network text; every other failure, whatever its status, is told
 * in the general one.
 */
const refusalText = (failure: unknown) =>
  failureTypeOf(failure) === ErrorType.CONNECTION_ERROR
    ? t<string>('ui-networkConnectionError')
    : t<string>('ui-error-happened');

// The last step of a forgotten password: the new password, typed twice, is sent for the number
// whose code was checked; after the congratulation the customer starts again from the phone check,
// logged out.
export function ResetPassword({ data }: ScreenComponentProps<typeof ScreenNames.resetPassword>) {
  const isConnected = useIsConnected();
  const signedIn = !!useCurrentUser();
  const dispatch = useDispatch<AppDispatch>();
  const [isInfoModalVisible, setInfoModalVisible] = useState(false);
  const [errorTxt, setErrorTxt] = useState('');
  const schema = useMemo(validationSchemaPasswords, []);

  // Holds the resolve function of the promise that the sending waits on while the congratulation
  // is open; it is undefined until a first success.
  const dialogClosed = useRef<() => void>(undefined);

  // The new password is sent once (`useSending`), however often the button is pressed meanwhile;
  // after a success it stays busy until the congratulation has been confirmed.
  const resetting = useSending<string>({
    send: password => newPasswordForgetRepo(data, password),
    // The promise is settled only by startAgain, so without that call the button would stay busy.
    then: () =>
      new Promise<void>(resolve => {
        dialogClosed.current = resolve;
        setInfoModalVisible(true);
      }),
    onFailure: failure => setErrorTxt(refusalText(failure)),
  });
  // Only the password goes out; the confirmation serves the validation alone. Awaiting the run
  // keeps Formik's isSubmitting true for as long as the sending lasts, because Formik resets it
  // when this promise settles.
  const onSubmit = async ({ password }: NewPasswordValues) => {
    await resetting.run(password);
  };

  // The dialog is hidden and the waiting promise released before the screen is left. A signed-in
  // customer goes through logout, which itself ends on the phone check; without a session there is
  // nothing to end, so the stack root is replaced directly.
  const startAgain = () => {
    setInfoModalVisible(false);
    dialogClosed.current?.();
    if (signedIn) {
      dispatch(logout());
    } else {
      AppNavigation.setStackRoot({ name: ScreenNames.phoneCheck }).catch(ignore);
    }
  };

  // Both dialogs also require a connection, and going offline hides them without clearing their
  // state. A congratulation hidden that way comes back with the connection and can still be
  // confirmed. Its changeState does nothing, so confirming is the only way this screen closes it.
  return (
    <AppView flex stretch backgroundColor="white">
      <OfflineCover>
        <>
          <NoBackgroundHeader />
          <Formik initialValues={NO_PASSWORDS} validationSchema={schema} onSubmit={onSubmit}>
            {form => <NewPasswordForm form={form} sending={resetting.busy} />}
          </Formik>
        </>
      </OfflineCover>
      <InfoModal
        confirmInfo
        isVisible={isConnected && isInfoModalVisible}
        message={t<string>('congratulation')}
        secondMessage={t<string>('password-changed-success')}
        onConfirm={startAgain}
        changeState={ignore}
      />
      <AppErrorModal
        visible={isConnected && errorTxt !== ''}
        errorText={errorTxt}
        changeState={() => setErrorTxt('')}
      />
    </AppView>
  );
}

/**
 * The form state belongs to the Formik element in ResetPassword, and sending comes from
 * useSending. The button is busy while either is at work, which also covers the time Formik spends
 * validating before anything is sent.
 */
type FormProps = { form: FormikProps<NewPasswordValues>; sending: boolean };

function NewPasswordForm({ form, sending }: FormProps) {
  // Shared by the two inputs: the second registers its handle here, and the first receives the ref
  // as nextInput, to lead on to the confirmation field.
  const confirmation = useRef<AppInputHandle>(null);
  const { TITLE_TEXT_SIZE, DESCRIPTION_TEXT_SIZE, MARGIN_HEROZINTAL } = resetPasswordLayout;
  return (
    <>
      <AppScrollView flex stretch paddingHorizontal={MARGIN_HEROZINTAL}>
        <AppText bold size={TITLE_TEXT_SIZE} marginTop={10}>
          {t<string>('signup-password')}
        </AppText>
        <AppText size={DESCRIPTION_TEXT_SIZE} color="grey" marginVertical={5}>
          {t<string>('Enter_password_to_reset')}
        </AppText>
        <AppInput
          {...passwordInputOf(form, 'password')}
          label={t<string>('ui-new-password')}
          nextInput={confirmation}
        />
        <AppInput
          {...passwordInputOf(form, 'confirmPassword')}
          ref={confirmation}
          label={t<string>('signup-confirmPassword')}
        />
      </AppScrollView>
      <AppView
        stretch
        paddingHorizontal={MARGIN_HEROZINTAL}
        paddingVertical={5}
        backgroundColor="white"
      >
        <AppButton
          stretch
          title={t<string>('skip')}
          processing={sending || form.isSubmitting}
          testID="newPasswordSend"
          onPress={() => form.handleSubmit()}
        />
      </AppView>
    </>
  );
}
