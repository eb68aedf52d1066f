/*
 * Signs a customer in with a password for the number passed as a prop, and offers a reset code
 * when the password is forgotten. Formik validates the password and hands it to a sending that
 * dispatches the sign-in. The reset code runs apart from the form, with its own guard and spinner.
 * Both share one error dialog, which shows the hook's error first and the screen's own text when
 * there is none. Closing it clears both, or starts again at the phone check when the account is
 * forbidden here.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { Formik, type FormikProps } from 'formik';
import { AppErrorModal } from '@components/dialogs/AppErrorModal';
import { NoBackgroundHeader } from '@components/headers/NoBackgroundHeader';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames, type ScreenComponentProps } from '@navigation/screenNames';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import { ErrorType } from '@services/errors/ErrorType';
import { failureTypeOf } from '@services/errors/failureType';
import { useAppSelector } from '@store/hooks';
import { useSending } from '@store/requestState/useSending';
import type { AppDispatch } from '@store/types';
import { UpdatePasswordRepo } from '@features/account/data/passwordRepo';
import { BottomBar } from '@features/account/components/BottomBar';
import { failureText } from '@features/account/components/failureText';
import { FormInput } from '@features/account/components/FormInput';
import { PASSWORD_FIELD } from '@features/account/components/passwordInput';
import { MARGIN_HEROZINTAL } from '@features/account/components/signInLayout';
import { SignInTitle } from '@features/account/components/SignInTitle';
import { useAuthErrorDialog } from '@features/account/components/useAuthErrorDialog';
import { useDelayedFocus } from '@features/account/components/useDelayedFocus';
import { buildPassWordValidationSchema } from '@features/account/forms/signInSchemas';
import { adminLogout, resetLoginError, signIn } from '@features/account/session/authActions';
import { setOTPFirstState } from '@features/account/session/otpActions';

type Values = { password: string };
type Props = ScreenComponentProps<typeof ScreenNames.loginAfterPhoneCheck>;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });

// The password sign-in of a number that has an account, with the way to a reset code for a
// forgotten password. The number goes to the back end exactly as the customer typed it. A reset
// code answered after the customer left opens nothing.
export function LoginScreen({ phone }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const lifetime = useScreenLifetime();
  const schema = useMemo(() => buildPassWordValidationSchema(), []);
  const adminForbidden = useAppSelector(state => state.auth.adminForbidden);
  const dialog = useAuthErrorDialog();
  // Holds only the connection error of the reset code; other refusals of it go to a notice.
  const [errorTxt, setErrorTxt] = useState('');
  const [forgetLoading, setForgetLoading] = useState(false);
  // Two presses before the next render would both read the old forgetLoading. The ref changes at
  // once, so the second press is turned away; the state only draws the spinner.
  const forgetRunning = useRef(false);
  const passwordField = useDelayedFocus();

  // One sign-in for a press (`useSending`): the button stays busy until the home shows or the
  // failure is told.
  const signingIn = useSending<string>({
    // Only the password comes from the form; the number is the prop, so the customer cannot change
    // it here.
    send: password => dispatch(signIn({ phone, password })),
  });
  // Formik keeps isSubmitting set until this promise settles, so the wait for the sending matters.
  const onSubmit = async ({ password }: Values) => {
    await signingIn.run(password);
  };

  const closeDialog = () => {
    dialog.hide();
    // The flag is the one of the current render, the same that chose the dialog's label and
    // colour, so the way out matches what the customer was shown.
    if (adminForbidden) {
      // Replaces the whole stack, so there is no way back to this screen with the number that was
      // turned away.
      AppNavigation.init(AppNavigation.MAIN_STACK, { name: ScreenNames.phoneCheck });
      dispatch(adminLogout());
    } else {
      // The dialog reads from two places, so both are emptied; otherwise an old text could show
      // the next time it opens.
      dispatch(resetLoginError());
      setErrorTxt('');
    }
  };

  const askForResetCode = async () => {
    if (forgetRunning.current) {
      return;
    }
    forgetRunning.current = true;
    setForgetLoading(true);
    try {
      // The guard stays set for the request and the push that follows, so a second press cannot
      // send another code in between. A falsy result skips both steps below and goes straight to
      // the release.
      if (await lifetime.whileStanding(UpdatePasswordRepo(phone, lifetime.cancel))) {
        // Awaited so that the code screen opens with its state already set for this number.
        await dispatch(setOTPFirstState(phone));
        await lifetime.push({ name: ScreenNames.otpScreen, passProps: { forget: true, phone } });
      }
    } catch (failure) {
      if (failureTypeOf(failure) === ErrorType.CONNECTION_ERROR) {
        // The text is set before the dialog opens, and it shows only while the hook has no error
        // of its own.
        setErrorTxt(t<string>('ui-networkConnectionError'));
        dialog.open();
      } else {
        lifetime.notice.error(failureText(failure));
      }
    } finally {
      // Runs after success, failure and an early end alike. Without it one failed request would
      // leave the link dead and the spinner turning for good.
      forgetRunning.current = false;
      setForgetLoading(false);
    }
  };

  // Passed to Formik as its child, so it runs again with fresh form state. The button counts as
  // busy during the sending, and also while Formik submits without a password error: isSubmitting
  // is set before validation, so an empty password would otherwise show it busy for a moment.
  const renderForm = (form: FormikProps<Values>) => (
    <>
      <AppScrollView flex stretch>
        <SignInTitle
          title={t<string>('signup-password')}
          description={t<string>('Enter_password_to_login')}
        />
        <AppView stretch marginHorizontal={MARGIN_HEROZINTAL}>
          <FormInput
            ref={passwordField}
            form={form}
            name="password"
            label={t<string>('ui-password')}
            {...PASSWORD_FIELD}
          />
        </AppView>
      </AppScrollView>
      <AppView stretch center marginVertical={5}>
        {forgetLoading ? (
          <AppSpinner color="primary" />
        ) : (
          <AppText color="primary" onPress={askForResetCode}>
            {t('Forget-password')}
          </AppText>
        )}
      </AppView>
      <BottomBar>
        <AppButton
          stretch
          title={t<string>('Enter-button')}
          processing={signingIn.busy || (form.isSubmitting && !form.errors.password)}
          onPress={() => form.handleSubmit()}
        />
      </BottomBar>
    </>
  );

  // The dialog stands outside the form, so it serves the sign-in and the reset code alike. Label
  // and colour are passed only for a forbidden account and are otherwise left undefined.
  return (
    <SafeAreaView style={styles.screen}>
      <NoBackgroundHeader flat />
      <Formik<Values>
        initialValues={{ password: '' }}
        validationSchema={schema}
        onSubmit={onSubmit}
      >
        {renderForm}
      </Formik>
      <AppErrorModal
        visible={dialog.visible}
        errorText={dialog.error || errorTxt}
        label={adminForbidden ? t<string>('ui-signIn-title') : undefined}
        color={adminForbidden ? 'error' : undefined}
        changeState={closeDialog}
      />
    </SafeAreaView>
  );
}
