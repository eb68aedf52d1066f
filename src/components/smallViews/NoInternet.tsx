import React from 'react';
import { StyleSheet } from 'react-native';
import LottieView from 'lottie-react-native';
import { AppText, AppView, responsiveHeight } from '@kit/index';
import { noInternetAnimation } from '@assets/animations';
import { t } from '@i18n/i18n';

const styles = StyleSheet.create({
  animation: {
    height: responsiveHeight(30),
    width: '40%',
    marginTop: -responsiveHeight(20),
  },
});

// Shown in place of a screen's content while the device is offline; the screen puts its content
// back when the connection returns.
export function NoInternet() {
  return (
    <AppView flex stretch center backgroundColor="surfaceBg">
      <LottieView
        source={noInternetAnimation}
        autoPlay
        loop
        style={styles.animation}
        testID="noInternetAnimation"
      />
      <AppView center marginTop={-10}>
        <AppText size={7} bold color="primary" marginBottom={8}>
          {t('noInternet-message')}
        </AppText>
        <AppText size={6} color="darkgrey">
          {t('noInternet-check-connection')}
        </AppText>
      </AppView>
    </AppView>
  );
}
