/*
 * Draws a self-starting animation with a translated hint below it, both centred in the space the
 * parent gives; it takes no props and keeps no state.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import LottieView from 'lottie-react-native';
import { embtyNotificationAnimation } from '@assets/animations';
import { t } from '@i18n/i18n';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { responsiveHeight, responsiveWidth } from '@kit/units/responsiveUnits';

// What the notifications tab shows without a notification, and to a guest.
export function EmbtyNotification() {
  return (
    <AppView flex stretch center>
      <LottieView
        source={embtyNotificationAnimation}
        autoPlay
        style={styles.animation}
        testID="embtyNotificationAnimation"
      />
      <AppView width={50} center>
        <AppText bold size={6} center>
          {t('no-notification-hint')}
        </AppText>
      </AppView>
    </AppView>
  );
}

/**
 * The responsive sizes are computed once, when the module loads, not on each render. The negative
 * top margin pulls the animation up, by 100 on iOS and 40 elsewhere.
 */
const styles = StyleSheet.create({
  animation: {
    height: responsiveHeight(35),
    width: responsiveWidth(80),
    marginTop: Platform.OS === 'ios' ? -100 : -40,
  },
});
