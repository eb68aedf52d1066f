/*
 * Collects a password and its confirmation, and sends the password together with sign-up fields
 * handed over in the props. Pressing create submits the Formik form, the schema validates it, and
 * `onSubmit` passes the password to `signingUp`, which dispatches the sign-up. The acceptance of
 * the terms is kept outside the form, in the screen's own state. The confirmation serves
 * validation alone and isn't sent.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { Formik, type FormikProps } from 'formik';
import { NoBackgroundHeader } from '@components/headers/NoBackgroundHeader';
import { t } from '@i18n/i18n';
import type { AppInputHandle } from '@kit/components/AppInput';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppView } from '@kit/components/AppView';
import type { ScreenComponentProps, ScreenNames } from '@navigation/screenNames';
import { useSending } from '@store/requestState/useSending';
import type { AppDispatch } from '@store/types';
import { FormInput } from '@features/account/components/FormInput';
import { PASSWORD_FIELD } from '@features/account/components/passwordInput';
import { MARGIN_HEROZINTAL } from '@features/account/components/signInLayout';
import { SignInTitle } from '@features/account/components/SignInTitle';
import { SignUpErrorDialog } from '@features/account/components/SignUpErrorDialog';
import { TermsBar } from '@features/account/components/TermsBar';
import { useDelayedFocus } from '@features/account/components/useDelayedFocus';
import { buildPassWordValidationSchema } from '@features/account/forms/signUpSchemas';
import { signUp } from '@features/account/session/authActions';
import type { SignUpForm } from '@features/account/session/signUpForm';

type Values = { password: string; confirmPassword: string };
type Props = ScreenComponentProps<typeof ScreenNames.password>;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });

// The earlier sign-up fields that a sign-up sends: texts and numbers.
const signUpFieldsOf = (values: Props['values'] = {}): SignUpForm =>
  Object.fromEntries(
    Object.entries(values).filter(
      ([, value]) => typeof value === 'string' || typeof value === 'number',
    ),
  ) as SignUpForm;

// The shorter sign-up, which adds a password to fields given earlier. The password field takes
// the focus a moment after the screen shows and after every change of the screen.
export function PasswordScreen(props: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // The empty dependency list keeps one schema for as long as the screen is mounted, instead of
  // building a new one on every render.
  const schema = useMemo(() => buildPassWordValidationSchema(), []);
  const [termsConditionsCheck, setTermsConditionsCheck] = useState(false);
  // Ticking the terms changes the first entry, and a render by the parent brings a new `props`
  // object. Typing changes only Formik's state, so neither entry changes and the focus isn't
  // pulled back from the confirmation field.
  const passwordField = useDelayedFocus([termsConditionsCheck, props]);
  const confirmField = useRef<AppInputHandle>(null);

  // One sign-up for a press (`useSending`): "Create" stays busy until the home shows or the
  // failure is told.
  const signingUp = useSending<string>({
    // The password comes last, so it replaces one that might be among the earlier values. Of
    // {name: 'A', age: 30, photo: {}} only name and age go along; '' and 0 are kept, null and
    // objects dropped, and missing `values` count as an empty record.
    send: password => dispatch(signUp({ ...signUpFieldsOf(props.values), password })),
  });
  const onSubmit = async ({ password }: Values) => {
    // Awaiting the run keeps Formik's `isSubmitting` true until the sending has settled; without
    // it the form would count as submitted at once.
    await signingUp.run(password);
  };

  // The bar is busy while the sign-up is sent and also while Formik validates, as `isSubmitting`
  // is already true then; a password error ends the second case at once. `handleSubmit` is wrapped
  // so that it gets no argument from the press, and the toggle works from the latest state, so two
  // quick presses cancel out.
  const renderForm = (form: FormikProps<Values>) => (
    <>
      <AppScrollView flex stretch>
        <SignInTitle title={t<string>('Password')} description={t<string>('Password_text')} />
        <AppView stretch marginHorizontal={MARGIN_HEROZINTAL}>
          <FormInput
            ref={passwordField}
            nextInput={confirmField}
            form={form}
            name="password"
            label={t<string>('Password')}
            {...PASSWORD_FIELD}
          />
          <FormInput
            ref={confirmField}
            form={form}
            name="confirmPassword"
            label={t<string>('signup-confirmPassword')}
            {...PASSWORD_FIELD}
          />
        </AppView>
      </AppScrollView>
      <TermsBar
        accepted={termsConditionsCheck}
        onToggle={() => setTermsConditionsCheck(ticked => !ticked)}
        onCreate={() => form.handleSubmit()}
        processing={signingUp.busy || (form.isSubmitting && !form.errors.password)}
      />
    </>
  );

  return (
    <SafeAreaView style={styles.screen}>
      <NoBackgroundHeader />
      <Formik<Values>
        initialValues={{ password: '', confirmPassword: '' }}
        validationSchema={schema}
        onSubmit={onSubmit}
      >
        {renderForm}
      </Formik>
      <SignUpErrorDialog />
    </SafeAreaView>
  );
}
