/*
 * Lets a signed-in customer replace the password or, when the old one is forgotten, ask for a
 * reset code. The change and the reset code are two separate sendings, each with its own busy
 * state, but they share one error dialog. Formik holds the values and checks them against the
 * schema before onSubmit runs, so the back end sees only input that passed. A success opens a
 * dialog, and closing it ends the sending and leaves the screen. Failures are sorted by type: no
 * connection, a wrong old password, and the rest.
 */
import React, { useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { Formik, type FormikHelpers, type FormikProps } from 'formik';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppInput, type AppInputHandle } from '@kit/components/AppInput';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { ChangePasswordModal } from '@kit/components/ChangePasswordModal';
import { AppErrorModal } from '@components/dialogs/AppErrorModal';
import { AppHeader } from '@components/headers/AppHeader';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import { ScreenNames, type ScreenComponentProps } from '@navigation/screenNames';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import { ErrorType } from '@services/errors/ErrorType';
import { failureTypeOf } from '@services/errors/failureType';
import { useCurrentUser } from '@store/hooks';
import { useSending } from '@store/requestState/useSending';
import type { AppDispatch } from '@store/types';
import { changePasswordRepo, UpdatePasswordRepo } from '@features/account/data/passwordRepo';
import { setOTPFirstState } from '@features/account/session/otpActions';
import { passwordInputOf } from '@features/account/components/passwordInput';
import {
  buildValidationSchema,
  type ChangePasswordValues,
} from '@features/account/screens/changePassword/changePasswordSchema';

type Props = ScreenComponentProps<typeof ScreenNames.changePassword>;

const NO_PASSWORDS: ChangePasswordValues = {
  oldPassword: '',
  newPassword: '',
  confirmPassword: '',
};
const ignore = () => undefined;
/**
 * Separates an unanswered request, which is told in a dialog, from a refusal, which is told in a
 * passing notice or at the field.
 */
const isOffline = (failure: unknown) => failureTypeOf(failure) === ErrorType.CONNECTION_ERROR;

// The forgotten old password: a reset code goes to the account's phone and the code screen opens
// in its forget mode, unless the customer has left meanwhile. One code for the press
// (`useSending`): the link stays busy until the code screen shows.
function useForgotPassword(phone: string, showNetworkError: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  const lifetime = useScreenLifetime();
  const forgetting = useSending({
    send: (_: void, cancel) => UpdatePasswordRepo(phone, cancel),
    then: () => {
      // The store gets the number before the push, so the code screen finds its state ready when
      // it opens.
      dispatch(setOTPFirstState(phone));
      return lifetime.push({ name: ScreenNames.otpScreen, passProps: { forget: true, phone } });
    },
    onFailure: failure => {
      if (isOffline(failure)) {
        // Nothing is pushed on a failure: the customer stays on the form with the typed passwords
        // and the link can be pressed again.
        showNetworkError();
      } else {
        lifetime.notice.error(t<string>('ui-error-happened'));
      }
    },
  });
  return { busy: forgetting.busy, forgot: () => forgetting.run() };
}

/**
 * Formik's helpers travel with the values because a failure is handled outside onSubmit and still
 * has to reach the form.
 */
type PasswordChange = ChangePasswordValues & { helpers: FormikHelpers<ChangePasswordValues> };

// The change of a signed-in customer's password: the old one and the new one twice. The back end
// checks the old one as it stores the new one; the customer stays signed in.
export function ChangePassword({ onChangeState }: Props) {
  const user = useCurrentUser()?.user;
  const lifetime = useScreenLifetime();
  // Built once for each mount, so Formik gets the same schema on every render; its messages are
  // those of the language in force at that moment.
  const schema = useMemo(buildValidationSchema, []);
  const [changed, setChanged] = useState(false);
  // The text is also the switch of the dialog: an empty string means closed, so closing it is the
  // same as clearing the text.
  const [errorText, setErrorText] = useState('');
  const showNetworkError = () => setErrorText(t<string>('ui-networkConnectionError'));
  const { busy, forgot } = useForgotPassword(user?.phone ?? '', showNetworkError);
  // Holds the function that ends the promise of a finished change. A ref is enough, as nothing on
  // the screen is drawn from it.
  const dialogClosed = useRef<() => void>(undefined);

  // The change is sent once (`useSending`), however often "next" is pressed meanwhile; after a
  // success it stays busy until its dialog has been closed.
  const changing = useSending<PasswordChange>({
    send: async ({ oldPassword, newPassword }) => {
      if (user) {
        // The new password comes before the old one here. Both are strings, so a swap would still
        // compile.
        await changePasswordRepo(user.id, newPassword, oldPassword);
      }
    },
    then: () =>
      new Promise<void>(resolve => {
        // Kept before the dialog is opened, so that closing it always finds the promise to end.
        dialogClosed.current = resolve;
        setChanged(true);
      }),
    onFailure: (failure, { helpers }) => {
      if (isOffline(failure)) {
        // A parent that passes onChangeState is told of the lost connection in place of this
        // screen's own dialog; the two never show for the same failure.
        if (onChangeState) {
          onChangeState(true, t<string>('ui-networkConnectionError'));
        } else {
          showNetworkError();
        }
      } else if (failureTypeOf(failure) === ErrorType.INVALID_PASSWORD) {
        // Only the old password gets an error. The values stay as typed, so the customer corrects
        // that field and sends again.
        helpers.setFieldError('oldPassword', t<string>('invalid-old-password'));
      } else {
        lifetime.notice.error(t<string>('ui-error-happened'));
      }
    },
  });
  const onSubmit = async (
    values: ChangePasswordValues,
    helpers: FormikHelpers<ChangePasswordValues>,
  ) => {
    if (await changing.run({ ...values, helpers })) {
      helpers.setSubmitting(false);
    }
  };

  // Closing the dialog after a success ends the pending promise through dialogClosed and then goes
  // back. The optional call covers a close with no promise kept, and a pop that fails is swallowed
  // so that it does not surface as an unhandled rejection.
  const leave = () => {
    setChanged(false);
    dialogClosed.current?.();
    lifetime.pop().catch(ignore);
  };

  return (
    <AppView flex stretch backgroundColor="white">
      <AppHeader title={t<string>('change-password-title')} />
      <OfflineCover>
        <>
          <Formik initialValues={NO_PASSWORDS} validationSchema={schema} onSubmit={onSubmit}>
            {form => <PasswordsForm form={form} forgetting={busy} onForgot={forgot} />}
          </Formik>
          <ChangePasswordModal isVisible={changed} changeState={leave} />
          <AppErrorModal
            visible={errorText !== ''}
            errorText={errorText}
            changeState={() => setErrorText('')}
          />
        </>
      </OfflineCover>
    </AppView>
  );
}

/**
 * The form state belongs to Formik and the reset code to the screen, so this component receives
 * both and keeps only the refs of its inputs.
 */
type FormProps = {
  form: FormikProps<ChangePasswordValues>;
  forgetting: boolean;
  onForgot: () => void;
};

/**
 * Formik sets isSubmitting before it validates, so a press on a form with errors would show the
 * button as busy for a moment; asking for isValid as well prevents that. While a reset code is on
 * its way the link is replaced by a spinner and cannot be pressed.
 */
function PasswordsForm({ form, forgetting, onForgot }: FormProps) {
  // The refs chain the inputs in order: old password, new password, confirmation. The last one has
  // no next input.
  const newPassword = useRef<AppInputHandle>(null);
  const confirmation = useRef<AppInputHandle>(null);
  return (
    <>
      <AppScrollView flex stretch paddingHorizontal={7} paddingTop={7}>
        <AppInput
          {...passwordInputOf(form, 'oldPassword')}
          label={t<string>('ui-old-password')}
          nextInput={newPassword}
        />
        <AppInput
          {...passwordInputOf(form, 'newPassword')}
          ref={newPassword}
          label={t<string>('ui-new-password')}
          nextInput={confirmation}
        />
        <AppInput
          {...passwordInputOf(form, 'confirmPassword')}
          ref={confirmation}
          label={t<string>('ui-confirmPassword')}
        />
        {forgetting ? (
          <AppView testID="forgotBusy" marginTop={3}>
            <AppSpinner />
          </AppView>
        ) : (
          <AppText color="primary" marginTop={3} onPress={onForgot}>
            {t('Forget-password')}
          </AppText>
        )}
      </AppScrollView>
      <AppView stretch paddingHorizontal={7} paddingVertical={5} backgroundColor="white">
        <AppButton
          stretch
          title={t<string>('next')}
          processing={form.isSubmitting && form.isValid}
          onPress={() => form.handleSubmit()}
        />
      </AppView>
    </>
  );
}
