/*
 * Collects the fields of a sign-up in one Formik form and dispatches them with the phone number
 * handed in. The gender tiles, the city picker and the date wheel write their values with
 * `setFieldValue`, while the text inputs get the form itself. A press on "Create" runs
 * `handleSubmit`, which validates and then calls `onSubmit`, and that waits for `signingUp.run`.
 * The tick of the terms lives outside the form, in the screen's own state.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { Formik, type FormikProps } from 'formik';
import { NoBackgroundHeader } from '@components/headers/NoBackgroundHeader';
import { t } from '@i18n/i18n';
import { AppIcon } from '@kit/components/AppIcon';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppView } from '@kit/components/AppView';
import { AppNavigation } from '@navigation/Navigation';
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
import { buildPersonalInformationValidationSchema } from '@features/account/forms/signUpSchemas';
import { signUp } from '@features/account/session/authActions';
import { BirthDateWheel, FIRST_SHOWN_YEAR } from '@features/account/components/BirthDateWheel';
import { CityPicker } from '@features/account/screens/personalInformation/CityPicker';
import type { City } from '@features/account/screens/personalInformation/cities';
import {
  Gender,
  genderOptions,
  type GenderType,
} from '@features/account/screens/personalInformation/Gender';

/**
 * The phone is missing here because it comes from the props. `city` holds the whole entry, or null
 * until one is chosen; only its id is sent.
 */
type Values = {
  name: string;
  password: string;
  gender: GenderType;
  yearOfBirth: number;
  city: City | null;
};

const NAME_MAX_LENGTH = 30;
/**
 * The wheel reports a year only when it is turned, so the form has to start with the year the
 * wheel opens on: left alone, it sends 2010.
 */
const initialValues: Values = {
  name: '',
  password: '',
  gender: 'MALE',
  yearOfBirth: FIRST_SHOWN_YEAR,
  city: null,
};

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });

type Props = ScreenComponentProps<typeof ScreenNames.personalInformation>;

// The last step of a sign-up: gender, name, city, password and birth year of the number just
// proved, and the terms to accept. "Create" hands the fields to the sign-up.
export function PersonalInformation({ phone, popTo }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const liveForm = useRef<FormikProps<Values>>(null);
  // The builder gets the ref and not the values, so one schema can serve for the life of the
  // screen. The ref is still null at this point; Formik fills it through `innerRef`.
  const schema = useMemo(() => buildPersonalInformationValidationSchema(liveForm), []);
  // Not one of the form's values, so the schema is not given it; `TermsBar` gets it as `accepted`.
  const [termsConditionsCheck, setTermsConditionsCheck] = useState(false);
  const nameField = useDelayedFocus();

  // One sign-up for a press (`useSending`): "Create" stays busy until the home shows or the
  // failure is told.
  const signingUp = useSending<Values>({
    // Only the id of the city leaves the form: Cairo with id 3 goes out as 3, and a null city as
    // undefined.
    send: ({ password, name, gender, yearOfBirth, city }) =>
      dispatch(
        signUp({ phone, password, name, gender, yearOfBirth: Number(yearOfBirth), city: city?.id }),
      ),
  });
  // Formik keeps `isSubmitting` true until this promise settles, so the wait for `run` must stay.
  const onSubmit = async (values: Values) => {
    await signingUp.run(values);
  };

  // Pops to the screen named by `popTo`, which may lie several screens down, and not just to the
  // one before. A rejected pop is dropped, since nothing here waits for it.
  const backToPhoneCheck = () => {
    AppNavigation.pop(popTo).catch(() => undefined);
  };

  // `processing` joins two spans: `isSubmitting` covers the validation after a press, before `run`
  // has begun, and `signingUp.busy` covers the sending. Any error in the form switches the first
  // span off, so a press on a form with errors does not make the button look busy.
  const renderForm = (form: FormikProps<Values>) => (
    <>
      <AppScrollView flex stretch>
        <SignInTitle
          title={t('Personal_infromation')}
          description={t('Personal_information_text')}
        />
        <AppView stretch marginHorizontal={MARGIN_HEROZINTAL}>
          <AppView row center stretch marginVertical={4}>
            {genderOptions.map(option => (
              <Gender
                key={option.type}
                option={option}
                selected={form.values.gender === option.type}
                onSelect={type => form.setFieldValue('gender', type)}
              />
            ))}
          </AppView>
          <FormInput
            ref={nameField}
            form={form}
            name="name"
            label={t<string>('Name')}
            required
            maxLength={NAME_MAX_LENGTH}
            convertNumbersFlag={false}
            leftItems={<AppIcon type="material" name="person" color="grey" size={8} />}
          />
          <CityPicker
            city={form.values.city}
            error={form.errors.city}
            onChange={city => form.setFieldValue('city', city)}
          />
          <FormInput
            form={form}
            name="password"
            label={t<string>('Password')}
            {...PASSWORD_FIELD}
          />
          <BirthDateWheel onYearChange={year => form.setFieldValue('yearOfBirth', year)} />
        </AppView>
      </AppScrollView>
      <TermsBar
        accepted={termsConditionsCheck}
        onToggle={() => setTermsConditionsCheck(ticked => !ticked)}
        onCreate={() => form.handleSubmit()}
        processing={signingUp.busy || (form.isSubmitting && Object.keys(form.errors).length === 0)}
      />
    </>
  );

  // The error dialog stands outside Formik and takes no props, so closing it leaves the typed
  // values alone.
  return (
    <SafeAreaView style={styles.screen}>
      <NoBackgroundHeader backHandler={backToPhoneCheck} />
      <Formik<Values>
        innerRef={liveForm}
        initialValues={initialValues}
        validationSchema={schema}
        onSubmit={onSubmit}
      >
        {renderForm}
      </Formik>
      <SignUpErrorDialog />
    </SafeAreaView>
  );
}
