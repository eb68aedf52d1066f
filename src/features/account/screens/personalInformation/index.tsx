import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { Formik, type FormikProps } from 'formik';
import { NoBackgroundHeader } from '@components/headers/NoBackgroundHeader';
import { t } from '@i18n/i18n';
import { AppIcon } from '@kit/components/AppIcon';
import { AppInput } from '@kit/components/AppInput';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppView } from '@kit/components/AppView';
import { AppNavigation } from '@navigation/Navigation';
import type { ScreenComponentProps, ScreenNames } from '@navigation/screenNames';
import type { AppDispatch } from '@store/types';
import { MARGIN_HEROZINTAL } from '@features/account/components/signInLayout';
import { SignInTitle } from '@features/account/components/SignInTitle';
import { SignUpErrorDialog } from '@features/account/components/SignUpErrorDialog';
import { TermsBar } from '@features/account/components/TermsBar';
import { useDelayedFocus } from '@features/account/components/useDelayedFocus';
import { buildPersonalInformationValidationSchema } from '@features/account/forms/signUpSchemas';
import { signUp } from '@features/account/session/authActions';
import {
  BirthDateWheel,
  FIRST_SHOWN_YEAR,
} from '@features/account/screens/personalInformation/BirthDateWheel';
import { CityPicker } from '@features/account/screens/personalInformation/CityPicker';
import type { City } from '@features/account/screens/personalInformation/cities';
import {
  Gender,
  genderOptions,
  type GenderType,
} from '@features/account/screens/personalInformation/Gender';

type Values = {
  name: string;
  password: string;
  gender: GenderType;
  yearOfBirth: number;
  city: City | null;
};

const NAME_MAX_LENGTH = 30;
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
  const form = useRef<FormikProps<Values>>(null);
  const schema = useMemo(() => buildPersonalInformationValidationSchema(form), []);
  const [termsConditionsCheck, setTermsConditionsCheck] = useState(false);
  const nameField = useDelayedFocus();

  const onSubmit = async ({ password, name, gender, yearOfBirth, city }: Values) => {
    await dispatch(
      signUp({ phone, password, name, gender, yearOfBirth: Number(yearOfBirth), city: city?.id }),
    );
  };

  const backToPhoneCheck = () => {
    AppNavigation.pop(popTo).catch(() => undefined);
  };

  const renderForm = ({ values, errors, touched, ...formik }: FormikProps<Values>) => (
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
                selected={values.gender === option.type}
                onSelect={type => formik.setFieldValue('gender', type)}
              />
            ))}
          </AppView>
          <AppInput
            ref={nameField}
            label={t<string>('Name')}
            accessibilityLabel={t<string>('Name')}
            required
            maxLength={NAME_MAX_LENGTH}
            convertNumbersFlag={false}
            leftItems={<AppIcon type="material" name="person" color="grey" size={8} />}
            initialValue={values.name}
            onChange={text => formik.setFieldValue('name', text)}
            onBlur={() => formik.setFieldTouched('name')}
            error={errors.name}
            isTouched={touched.name}
          />
          <CityPicker
            city={values.city}
            error={errors.city}
            onChange={city => formik.setFieldValue('city', city)}
          />
          <AppInput
            label={t<string>('Password')}
            accessibilityLabel={t<string>('Password')}
            secure
            showSecureEye
            convertNumbersFlag={false}
            initialValue={values.password}
            onChange={text => formik.setFieldValue('password', text)}
            onBlur={() => formik.setFieldTouched('password')}
            error={errors.password}
            isTouched={touched.password}
          />
          <BirthDateWheel onYearChange={year => formik.setFieldValue('yearOfBirth', year)} />
        </AppView>
      </AppScrollView>
      <TermsBar
        accepted={termsConditionsCheck}
        onToggle={() => setTermsConditionsCheck(ticked => !ticked)}
        onCreate={() => formik.handleSubmit()}
        processing={formik.isSubmitting && Object.keys(errors).length === 0}
      />
    </>
  );

  return (
    <SafeAreaView style={styles.screen}>
      <NoBackgroundHeader backHandler={backToPhoneCheck} />
      <Formik<Values>
        innerRef={form}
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
