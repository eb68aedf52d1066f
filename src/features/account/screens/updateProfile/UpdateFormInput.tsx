/*
 * Holds the form state and the two requests of the profile edit. Formik keeps the typed values and
 * passes a valid submission to `onSubmit`, which compares the phone with the account's own and
 * starts either `updating` or `codeSending`. The second ends by pushing the code screen with a
 * callback that starts the first, so both ways meet in `updateProfile`. An error that belongs to a
 * field goes through Formik, other failures through `dialogText`. `ProfileFields` draws the inputs
 * from the Formik state.
 */
import React, { useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { Formik, type FormikHelpers, type FormikProps } from 'formik';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppInput, type AppInputHandle } from '@kit/components/AppInput';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { AppErrorModal } from '@components/dialogs/AppErrorModal';
import { AvatarPicker } from '@components/imagePickers/AvatarPicker';
import { ScreenNames } from '@navigation/screenNames';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import { handlPhoneNumberPattern } from '@services/appHelpers';
import { ErrorType } from '@services/errors/ErrorType';
import { failureTypeOf } from '@services/errors/failureType';
import { useSending } from '@store/requestState/useSending';
import type { AppDispatch, User } from '@store/types';
import { sendPhoneVerfication } from '@features/account/data/phoneVerificationRepo';
import { BirthDateWheel } from '@features/account/components/BirthDateWheel';
import { setOTPFirstState } from '@features/account/session/otpActions';
import { updateProfile, type ProfileUpdate } from '@features/account/session/profileActions';
import type { ProfileValues } from '@features/account/session/profileUpdateForm';
import { buildValidationSchemaEGY } from '@features/account/screens/updateProfile/profileSchema';

export type UpdateFormInputProps = {
  data: User;
  // The picture to show: the present one's address, a new local path, or the empty text.
  profileImg: string;
  onOpenSheet: () => void;
  setProfileImag: (uri: string) => void;
};

/**
 * These three are plain text here, while the user's own may be null or undefined; `initialValues`
 * turns a missing one into the empty text.
 */
type FormValues = ProfileValues & { name: string; email: string; phone: string };
type Form = FormikProps<FormValues>;
/**
 * The helpers travel with the values, so that the steps after an answer can still reach the form
 * that was submitted.
 */
type Submission = { values: FormValues; helpers: FormikHelpers<FormValues> };
type NewPhone = Submission & { phone: string };

const COURIER_ROLE = 'PROVIDER';
const ignore = () => undefined;

// Why a one-time code for a new number could not be sent: a taken number under the field, the
// others in the dialog.
function codeRefusal(failure: unknown, form: FormikHelpers<FormValues>): string {
  switch (failureTypeOf(failure)) {
    case ErrorType.CONNECTION_ERROR:
      return t<string>('ui-networkConnectionError');
    case ErrorType.DUPLICATE_PHONE:
      form.setFieldError('phone', t<string>('signup-phone-exists-error'));
      // The empty text keeps the dialog closed, as it is visible only while `dialogText` is not
      // empty.
      return '';
    default:
      return t<string>('ui-error-happened');
  }
}

// The profile form: picture, name, e-mail, phone and birth year. An unchanged phone sends the
// update at once; a new one is confirmed first with a one-time code sent to it. Each is sent once
// (`useSending`): the code stays on its way until the code screen shows, so one press sends one
// code. A saved update closes the screen and a refused one tells why in the dialog, only while the
// screen stands: an answer that comes once the customer has left closes nothing and tells nothing.
export function UpdateFormInput({
  data,
  profileImg,
  onOpenSheet,
  setProfileImag,
}: UpdateFormInputProps) {
  const dispatch = useDispatch<AppDispatch>();
  const lifetime = useScreenLifetime();
  const form = useRef<Form>(null);
  // The schema gets the form as a ref, whose identity does not change, so it is rebuilt only when
  // the account's own phone or e-mail changes and not at each key press.
  const schema = useMemo(
    () => buildValidationSchemaEGY(form, data.phone, data.email),
    [data.phone, data.email],
  );
  const [dialogText, setDialogText] = useState('');
  // Formik takes these when it mounts and, without `enableReinitialize`, ignores later changes. A
  // picture chosen afterwards therefore has to reach the form through `setFieldValue('profileImg',
  // …)` in `ProfileFields`.
  const initialValues: FormValues = {
    name: data.name ?? '',
    email: data.email ?? '',
    phone: data.phone ?? '',
    profileImg,
    yearOfBirth: data.yearOfBirth ?? '',
  };

  const updating = useSending<Submission, ProfileUpdate>({
    send: ({ values, helpers }) => dispatch(updateProfile(values, helpers.setSubmitting)),
    then: ({ saved, refusal }) => {
      // A refusal is looked at first. With neither a refusal nor a save the form stays open and
      // says nothing.
      if (refusal) {
        setDialogText(refusal);
      } else if (saved) {
        return lifetime.pop().catch(ignore);
      }
    },
  });
  const codeSending = useSending<NewPhone>({
    send: ({ phone }, cancel) => sendPhoneVerfication(phone, cancel),
    then: (_sent, { phone, values, helpers }) => {
      dispatch(setOTPFirstState(phone));
      // Closes over the values of the press that asked for the code, so the update sends what was
      // submitted then. Leaving the code screen unverified calls it with false or not at all, and
      // nothing is sent.
      const verifiedSuccess = (verified: boolean) => {
        if (verified) {
          // `onSubmit` had set this to false before the code was sent; the update is a submission
          // again, and `updateProfile` receives the same setter.
          helpers.setSubmitting(true);
          updating.run({ values, helpers });
        }
      };
      return lifetime
        .push({ name: ScreenNames.otpScreen, passProps: { phone, isModal: true, verifiedSuccess } })
        .catch(ignore);
    },
    onFailure: (failure, { helpers }) => setDialogText(codeRefusal(failure, helpers)),
  });

  const onSubmit = (values: FormValues, helpers: FormikHelpers<FormValues>) => {
    // Compares like with like: a number typed as 01112223339 becomes +201112223339, so the own
    // number retyped in its local form counts as unchanged. When the helper gives null or
    // undefined, the typed text is used.
    const phone = handlPhoneNumberPattern(values.phone) ?? values.phone;
    if (phone === data.phone) {
      updating.run({ values, helpers });
    } else {
      // `onSubmit` returns no promise, so Formik leaves `isSubmitting` true until told otherwise.
      // Without this the button would go on processing after a failed code or an unverified
      // return; while the code is on its way, `codeSending.busy` keeps it processing instead.
      helpers.setSubmitting(false);
      codeSending.run({ phone, values, helpers });
    }
  };

  return (
    <>
      <Formik<FormValues>
        innerRef={form}
        initialValues={initialValues}
        validationSchema={schema}
        onSubmit={onSubmit}
      >
        {formik => (
          <ProfileFields
            formik={formik}
            courier={!!data.roles?.includes(COURIER_ROLE)}
            sending={updating.busy || codeSending.busy}
            profileImg={profileImg}
            onOpenSheet={onOpenSheet}
            setProfileImag={setProfileImag}
          />
        )}
      </Formik>
      <AppErrorModal
        visible={dialogText !== ''}
        errorText={dialogText}
        changeState={() => setDialogText('')}
      />
    </>
  );
}

type FieldsProps = Omit<UpdateFormInputProps, 'data'> & {
  formik: Form;
  courier: boolean;
  // The update or the new phone's code is on its way.
  sending: boolean;
};

function ProfileFields({
  formik,
  courier,
  sending,
  profileImg,
  onOpenSheet,
  setProfileImag,
}: FieldsProps) {
  // Each ref is handed to the input before it as `nextInput`, which gives the order name, e-mail,
  // phone.
  const email = useRef<AppInputHandle>(null);
  const phone = useRef<AppInputHandle>(null);
  const { values, errors, touched, status } = formik;
  // Read as a map from field name to whether that field has a check under way. Formik's status is
  // undefined until it is set, hence the empty object.
  const busy = (status ?? {}) as Record<string, boolean | undefined>;
  // The props that the three text inputs share, bound to one field. Spread first, so what an input
  // names after it wins.
  const field = (name: 'name' | 'email' | 'phone') => ({
    onChange: formik.handleChange(name),
    onBlur: formik.handleBlur(name),
    error: errors[name],
    isTouched: touched[name],
    asyncLoading: !!busy[name],
  });
  return (
    <>
      <AppScrollView flex stretch paddingHorizontal={7} paddingVertical={5}>
        <AvatarPicker
          initialUriValue={profileImg}
          setURIValue={uri => formik.setFieldValue('profileImg', uri)}
          onChange={setProfileImag}
          onSelect={courier ? undefined : onOpenSheet}
          disabled={courier}
        />
        <AppText center stretch marginVertical={3} color={courier ? 'grey' : 'primary'}>
          {t('change-image')}
        </AppText>
        <AppInput
          {...field('name')}
          initialValue={values.name}
          label={t<string>('signup-name')}
          convertNumbersFlag={false}
          nextInput={email}
        />
        <AppInput
          {...field('email')}
          ref={email}
          initialValue={values.email.trim()}
          label={t<string>('signup-email')}
          email
          convertNumbersFlag={false}
          nextInput={phone}
        />
        <AppInput
          {...field('phone')}
          ref={phone}
          initialValue={values.phone}
          label={t<string>('signup-phone')}
          phone
        />
        <BirthDateWheel
          year={values.yearOfBirth}
          onYearChange={year => formik.setFieldValue('yearOfBirth', year)}
          error={touched.yearOfBirth ? errors.yearOfBirth : undefined}
        />
      </AppScrollView>
      <AppView stretch paddingHorizontal={7} paddingVertical={5} backgroundColor="white">
        <AppButton
          stretch
          title={t<string>('save-updates')}
          processing={sending || (formik.isSubmitting && Object.keys(errors).length === 0)}
          onPress={() => formik.handleSubmit()}
        />
      </AppView>
    </>
  );
}
