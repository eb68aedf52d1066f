/*
 * Shows the form for a new support issue and sends it. Formik holds the values and validates them
 * against the schema; a valid form reaches `submit`, which turns away guests, offline devices and
 * repeated presses before it hands the issue to `useSending`. That hook posts the issue and
 * reports back: success closes the screen, a failure opens the error dialog. The picker's kind
 * decides whether the order number is asked for and sent, and an order id given by the opener
 * locks both fields.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useFormik } from 'formik';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppIcon } from '@kit/components/AppIcon';
import { AppInput, type AppInputHandle } from '@kit/components/AppInput';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppView } from '@kit/components/AppView';
import { AppPicker } from '@kit/picker/AppPicker';
import type { PickerOption } from '@kit/picker/pickerTypes';
import { AppErrorModal } from '@components/dialogs/AppErrorModal';
import { NoAuthDialog } from '@components/dialogs/NoAuthDialog';
import { AppHeader } from '@components/headers/AppHeader';
import type { ScreenComponentProps } from '@navigation/screenNames';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import { ErrorType } from '@services/errors/ErrorType';
import { failureTypeOf } from '@services/errors/failureType';
import { useCurrentUser, useIsConnected } from '@store/hooks';
import { useSending } from '@store/requestState/useSending';
import { IssueType, issueTypeLabels, isIssueType } from '@features/support/issueTypes';
import { issuesRepo, type NewIssue } from '@features/support/data/issuesRepo';
import {
  initialIssueValues,
  issueSchema,
  type IssueFormValues,
} from '@features/support/screens/issueModal/issueForm';

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', paddingHorizontal: 12, paddingVertical: 8 },
});

// The four kinds of issue, as the picker offers them.
const typeOptions = (): PickerOption[] =>
  Object.values(IssueType).map(type => ({ type, label: t(issueTypeLabels[type]) }));

// The words of a refused issue: the server's, else the app's; none for a failure without an
// answer, which the dialog words as a lost connection.
const refusalText = (failure: unknown) => {
  // The empty string stands for "no answer came". The caller tests it as false, shows the
  // connection text instead, and marks no field.
  if (failureTypeOf(failure) === ErrorType.CONNECTION_ERROR) {
    return '';
  }
  // Anything can be thrown, so null and undefined are replaced by an empty object before the
  // message is read. A message that is missing, empty or not a string gives the app's general
  // text.
  const { message } = (failure ?? {}) as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : t('ui-error-happened');
};

/**
 * Closing the dialog changes `visible` alone; the text stays until the next failure or submit
 * replaces it.
 */
type Dialog = { visible: boolean; text: string };

// The new support issue: its kind (fixed when opened from an order or from the store search), the
// order's number for an order complaint, and the message. Sent once (`useSending`); closes on
// success, unless the customer has left meanwhile: the answer then closes nothing and tells
// nothing. A new issue whose answer was lost is looked for among the customer's open issues, and
// the form closes when it is found.
export function IssueModal({ type, externalOrderId }: ScreenComponentProps<'issueModal'>) {
  const lifetime = useScreenLifetime();
  const isConnected = useIsConnected();
  const userId = useCurrentUser()?.user.id;
  const [dialog, setDialog] = useState<Dialog>({ visible: false, text: '' });
  const [askSignIn, setAskSignIn] = useState(false);
  const messageField = useRef<AppInputHandle>(null);
  // Only undefined and null leave the form open. Any other value locks the kind and the order
  // number, including 0 or an empty string.
  const locked = externalOrderId !== undefined && externalOrderId !== null;

  // `onFailure` uses `form`, which is declared further down. That works because the callback runs
  // after a send, when the render has long finished; calling it during the render would throw.
  const sending = useSending<NewIssue>({
    send: (issue, cancel) => issuesRepo.createIssue(issue, cancel),
    lookUp: (issue, cancel) => issuesRepo.openIssueLike(issue, cancel),
    // A failed pop is swallowed: the issue is already stored by then, and a rejection here should
    // not look like a failed send.
    then: () => lifetime.pop().catch(() => undefined),
    onFailure: failure => {
      const refusal = refusalText(failure);
      setDialog({ visible: true, text: refusal || t('ui-networkConnectionError') });
      if (refusal) {
        // A refusal with words is also put on the order number field, which is drawn only for the
        // ORDER kind. For other kinds the dialog alone tells of it.
        form.setFieldError('orderNumber', refusal);
      }
    },
  });

  // Runs after validation has passed. The order of the checks matters: a guest is asked to sign in
  // even when offline, and past that point `userId` is known to be set. Returning early ends
  // Formik's submitting state, so the button can be pressed again.
  const submit = async (values: IssueFormValues) => {
    // A guest (the store search's suggestion is open to all) signs in first.
    if (userId === undefined) {
      setAskSignIn(true);
      return;
    }
    if (!isConnected) {
      setDialog({ visible: true, text: t('ui-networkConnectionError') });
      return;
    }
    // `isBusy()` is asked at the moment of the press, so a second press before the next render is
    // stopped too. The kind check also narrows the form's value to the type that a new issue
    // needs.
    if (sending.isBusy() || !isIssueType(values.type)) {
      return;
    }
    Keyboard.dismiss();
    setDialog({ visible: false, text: '' });
    // The order number stays in the form when the kind changes. If 55 is typed for an order and
    // another kind is then chosen, `order` is undefined and 55 is not sent.
    const order = values.type === IssueType.ORDER ? values.orderNumber : undefined;
    // Awaited so that Formik counts the form as submitting until the send has ended.
    await sending.run({ userId, issueType: values.type, text: values.message, order });
  };

  // The initial values are read at the first render; later changes of the props do not reset what
  // the customer has entered.
  const form = useFormik<IssueFormValues>({
    initialValues: initialIssueValues(type, externalOrderId),
    validationSchema: issueSchema,
    onSubmit: submit,
  });
  const { values, errors, touched } = form;
  // The error is held back until the picker has been touched, so a fresh form is not red. A submit
  // touches the fields as well.
  const typeError = touched.type ? errors.type : undefined;
  const choose = (_value: unknown, option: PickerOption) => {
    form.setFieldValue('type', option.type);
    // The false skips validation here. Setting the value has already started one with the new
    // kind, and a second could still see the old one and bring back its error.
    form.setFieldTouched('type', true, false);
  };

  // The order field is mounted only for the ORDER kind and takes its initial value from the form,
  // so a number typed earlier reappears when the customer returns to that kind. The button shows
  // progress during validation and sending, but not for an offline submit, which merely opens the
  // dialog.
  return (
    <AppView flex stretch backgroundColor="white">
      <AppHeader title={t<string>('open-new-issue')} />
      <AppScrollView flex stretch paddingHorizontal={7} paddingTop={5}>
        <AppPicker
          title={t<string>('message-type')}
          label={t<string>('message-type')}
          placeholder={t<string>('choose-issue-type')}
          hideSearch
          data={typeOptions()}
          keyOfId="type"
          keyOfValue="label"
          selectedId={values.type}
          disabled={locked}
          error={typeError}
          onValueChange={choose}
          leftItem={
            <AppIcon name="ios-arrow-down" type="ion" size={7} color={typeError ? 'red' : 'grey'} />
          }
        />
        {values.type === IssueType.ORDER ? (
          <AppInput
            number
            label={t<string>('order-number')}
            initialValue={values.orderNumber}
            onChange={text => form.setFieldValue('orderNumber', text)}
            onBlur={() => form.setFieldTouched('orderNumber')}
            editable={!locked}
            backgroundColor={locked ? 'divider' : undefined}
            nextInput={messageField}
            error={errors.orderNumber}
            isTouched={touched.orderNumber}
            testID="issue-order-number"
          />
        ) : null}
        <AppInput
          ref={messageField}
          multiline
          height={17}
          label={t<string>('issue-message')}
          initialValue={values.message}
          convertNumbersFlag={false}
          onChange={text => form.setFieldValue('message', text)}
          onBlur={() => form.setFieldTouched('message')}
          error={errors.message}
          isTouched={touched.message}
          testID="issue-message"
        />
      </AppScrollView>
      <AppView style={styles.bar}>
        <AppButton
          stretch
          title={t<string>('send')}
          processing={(form.isSubmitting && isConnected) || sending.busy}
          onPress={() => form.handleSubmit()}
          testID="issue-send"
        />
      </AppView>
      <NoAuthDialog isVisible={askSignIn} onClose={() => setAskSignIn(false)} />
      <AppErrorModal
        visible={dialog.visible}
        errorText={dialog.text}
        skip
        changeState={() => setDialog(current => ({ ...current, visible: false }))}
      />
    </AppView>
  );
}
