/*
 * Lays out the one-time code screen and keeps the state of its two dialogs, while `OtpInput` does
 * the code entry and reports back through callbacks. An error arrives with its text and opens the
 * error dialog; the notice about a new code is switched by a flag alone. Closing either dialog
 * only lowers its flag.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppErrorModal } from '@components/dialogs/AppErrorModal';
import { InfoModal } from '@components/dialogs/InfoModal';
import { NoBackgroundHeader } from '@components/headers/NoBackgroundHeader';
import { t } from '@i18n/i18n';
import type { ScreenComponentProps, ScreenNames } from '@navigation/screenNames';
import { useCurrentUser } from '@store/hooks';
import { OtpInput } from '@features/account/components/otp/OtpInput';

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });

// The screen of a one-time code: the code entry with its error dialog and the notice that a new
// code was sent. Without a number of its own it proves the signed-in customer's.
export function OtpScreen(props: ScreenComponentProps<typeof ScreenNames.otpScreen>) {
  const currentUser = useCurrentUser();
  // Only a null or undefined prop falls back to the signed-in customer, so an empty string would
  // be kept. With neither source `phone` is undefined and is handed on like that.
  const phone = props.phone ?? currentUser?.user.phone;
  const [isVisible, setIsVisible] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [isInfoModalVisible, setIsInfoModalVisible] = useState(false);

  const onChangeState = (visible: boolean, text: string) => {
    // The text is set before the flag, so even if the two updates rendered apart, the dialog
    // wouldn't open with the previous error's words.
    setErrorText(text);
    setIsVisible(visible);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <NoBackgroundHeader flat />
      <OtpInput
        otpScreen
        phone={phone}
        forget={props.forget}
        isModal={props.isModal}
        verifiedSuccess={props.verifiedSuccess}
        popTo={props.popTo}
        onChangeState={onChangeState}
        onChangeInfoModal={setIsInfoModalVisible}
      />
      <AppErrorModal
        visible={isVisible}
        errorText={errorText}
        changeState={() => setIsVisible(false)}
      />
      <InfoModal
        confirmInfo
        isVisible={isInfoModalVisible}
        message={t<string>('otpScreen-descriptions')}
        secondMessage={phone}
        onConfirm={() => setIsInfoModalVisible(false)}
      />
    </SafeAreaView>
  );
}
