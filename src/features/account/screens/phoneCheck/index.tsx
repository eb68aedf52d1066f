/*
 * Takes a phone number, asks for a one-time code and pushes the screen that fits the answer. A
 * submit passes Formik's validation and `onSubmit`, which hands the typed and the international
 * form of the number to `codeSending`. There `send` turns the reply into one of two answers,
 * `then` navigates by it, and `onFailure` tells of the rest. Two dialogs with separate flags
 * report a lost connection and an ended session.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { Formik, type FormikHelpers, type FormikProps } from 'formik';
import { AppErrorModal } from '@components/dialogs/AppErrorModal';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { rowFrom } from '@kit/styles/physicalSide';
import { APPBAR_HEIGHT } from '@kit/units/responsiveUnits';
import { ScreenNames, type ScreenComponentProps } from '@navigation/screenNames';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import { goHome } from '@navigation/wayHome';
import { handlPhoneNumberPattern } from '@services/appHelpers';
import { ErrorType } from '@services/errors/ErrorType';
import { failureTypeOf } from '@services/errors/failureType';
import { useSending } from '@store/requestState/useSending';
import type { AppDispatch } from '@store/types';
import { UpdatePrompt } from '@components/dialogs/UpdatePrompt';
import { sendPhoneVerfication } from '@features/account/data/phoneVerificationRepo';
import { BottomBar } from '@features/account/components/BottomBar';
import { FormInput } from '@features/account/components/FormInput';
import {
  DESCRIPTION_TEXT_SIZE,
  MARGIN_HEROZINTAL,
  TITLE_TEXT_SIZE,
} from '@features/account/components/signInLayout';
import {
  buildPhoneCheckValidationSchema,
  EGYPT_INDEX,
} from '@features/account/forms/signInSchemas';
import { resetAdminForbidden, resetLoginError } from '@features/account/session/authActions';
import { setOTPFirstState } from '@features/account/session/otpActions';
import { CountryField } from '@features/account/screens/phoneCheck/CountryField';

type Values = { phone: string };
/**
 * Carries the number in both forms, because the next screens differ in the one they take, and the
 * form's helpers, so that `then` can reach the field after the push.
 */
type CodeAsk = { typed: string; international: string; form: FormikHelpers<Values> };
type Answer = 'code sent' | 'has an account';

/**
 * The top bar has a fixed height and sits outside the scrolled part, so the way to the home tabs
 * stays in view while the form scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  topBar: { height: APPBAR_HEIGHT },
  // The country field stands left of the phone field in both directions.
  phoneRow: { flexDirection: rowFrom('right'), alignItems: 'flex-start' },
});

function Welcome() {
  return (
    <AppView stretch marginHorizontal={MARGIN_HEROZINTAL} marginVertical={8}>
      <AppText bold size={TITLE_TEXT_SIZE} numberOfLines={1}>
        {t('You_wellcome')}
      </AppText>
      <AppText bold size={TITLE_TEXT_SIZE} stretch>
        {t('In_client_service')}
      </AppText>
      <AppText size={DESCRIPTION_TEXT_SIZE} marginTop={3} stretch>
        {t('Login_or_signUp')}
      </AppText>
    </AppView>
  );
}

// Where every sign-in and sign-up starts: a number without account gets a one-time code and goes
// on to the code screen, a number with one goes on to the password sign-in. A guest may skip; the
// answer to a code request sent before then opens nothing over the home tabs. Opened as a session
// ended, it says so first.
export function PhoneCheck({
  componentId,
  sessionEnded = false,
}: ScreenComponentProps<typeof ScreenNames.phoneCheck>) {
  const dispatch = useDispatch<AppDispatch>();
  const lifetime = useScreenLifetime();
  // The prop gives only the first value; once the dialog is closed, it stays closed for the life
  // of this screen.
  const [sessionEndedShown, setSessionEndedShown] = useState(sessionEnded);
  const [countryIndex, setCountryIndex] = useState(EGYPT_INDEX);
  // Raised by a connection error alone; other failures go to the notice.
  const [showInvalidUserModal, setShowInvalidUserModal] = useState(false);
  // The initializer runs once, so the text keeps the language that was set when the screen was
  // first shown.
  const [error] = useState(() => t('ui-networkConnectionError'));
  // The rules for a number depend on the country, so a new index builds a new schema; otherwise
  // the same one is kept between renders.
  const schema = useMemo(() => buildPhoneCheckValidationSchema(countryIndex), [countryIndex]);

  // Marks left in the store by an earlier sign-in are cleared when the screen is first shown,
  // before the user starts a new try.
  useEffect(() => {
    dispatch(resetAdminForbidden());
    dispatch(resetLoginError());
  }, [dispatch]);

  // The code goes once for a press (`useSending`): a number that has an account goes on to the
  // password sign-in instead, and either way the button stays busy until the next screen shows.
  const codeSending = useSending<CodeAsk, Answer>({
    // `cancel` is passed on to the request so that the read can be aborted from outside.
    send: async ({ international }, cancel) => {
      try {
        await sendPhoneVerfication(international, cancel);
        return 'code sent';
      } catch (failure) {
        // A number already in use is an expected outcome here, so it becomes an answer and goes on
        // to `then`. Everything else is thrown again and ends in `onFailure`.
        if (failureTypeOf(failure) === ErrorType.DUPLICATE_PHONE) {
          return 'has an account';
        }
        throw failure;
      }
    },
    then: async (answer, { typed, international, form }) => {
      if (answer === 'has an account') {
        // The password sign-in gets the number as it was typed, the code screen below the
        // international one.
        await lifetime.push({
          name: ScreenNames.loginAfterPhoneCheck,
          passProps: { phone: typed },
        });
        return;
      }
      // Awaited before the push, so the state of the one-time code is set for this number by the
      // time its screen opens.
      await dispatch(setOTPFirstState(international));
      // `popTo` carries this screen's own id, so that later screens can come back here in one
      // step.
      await lifetime.push({
        name: ScreenNames.otpScreen,
        passProps: { phone: international, popTo: componentId },
      });
      // Once the code screen is up, the field is marked untouched without validating, so a user
      // who comes back finds it as if not yet visited, with the number still in it.
      form.setFieldTouched('phone', false, false);
    },
    onFailure: failure => {
      if (failureTypeOf(failure) === ErrorType.CONNECTION_ERROR) {
        setShowInvalidUserModal(true);
      } else {
        lifetime.notice.error(t('ui-error-happened'));
      }
    },
  });

  // When the pattern helper gives null or undefined, the number goes out as typed. Waiting for
  // `run` keeps Formik's `isSubmitting` true for the whole sending.
  const onSubmit = async ({ phone }: Values, form: FormikHelpers<Values>) => {
    await codeSending.run({
      typed: phone,
      international: handlPhoneNumberPattern(phone) ?? phone,
      form,
    });
  };

  // Clears the login error in the store along with the flag, so that neither outlives the dialog.
  const closeDialog = () => {
    dispatch(resetLoginError());
    setShowInvalidUserModal(false);
  };

  // The button is busy from the press on: `isSubmitting` covers the validation and
  // `codeSending.busy` the request and the push. An error on the phone ends the first part, so a
  // refused number leaves the button ready.
  const renderForm = (form: FormikProps<Values>) => (
    <>
      <AppScrollView flex stretch>
        <Welcome />
        <AppView stretch marginHorizontal={MARGIN_HEROZINTAL} style={styles.phoneRow}>
          <AppView flex>
            <FormInput phone form={form} name="phone" label={t<string>('signup-phone')} />
          </AppView>
          <CountryField
            index={countryIndex}
            onChange={index => {
              // An error found under the former country's rules is removed first; the new index
              // then brings its own schema.
              form.setFieldError('phone', undefined);
              setCountryIndex(index);
            }}
          />
        </AppView>
      </AppScrollView>
      <BottomBar>
        <AppButton
          stretch
          title={t<string>('skip')}
          processing={codeSending.busy || (form.isSubmitting && !form.errors.phone)}
          onPress={() => form.handleSubmit()}
        />
      </BottomBar>
    </>
  );

  // Both dialogs lie beside the form and not in it, so opening or closing one keeps the typed
  // number. Closing the one about the session changes only local state.
  return (
    <SafeAreaView style={styles.screen}>
      <AppView stretch row right paddingHorizontal={5} style={styles.topBar}>
        <AppButton
          transparent
          noBorderWidth
          title={t<string>('run-over')}
          onPress={() => goHome()}
        />
      </AppView>
      <Formik<Values> initialValues={{ phone: '' }} validationSchema={schema} onSubmit={onSubmit}>
        {renderForm}
      </Formik>
      <AppErrorModal visible={showInvalidUserModal} errorText={error} changeState={closeDialog} />
      <AppErrorModal
        visible={sessionEndedShown}
        errorText={t<string>('session-ended')}
        label={t<string>('ok')}
        changeState={() => setSessionEndedShown(false)}
      />
      <UpdatePrompt />
    </SafeAreaView>
  );
}
