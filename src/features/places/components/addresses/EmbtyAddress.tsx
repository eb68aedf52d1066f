/*
 * Draws a fixed picture from no props and no state: a looping animation and one translated line
 * placed over the same area.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';
import { embtyAddressAnimation } from '@assets/animations';
import { t } from '@i18n/i18n';
import { AppText } from '@kit/components/AppText';
import { responsiveHeight, responsiveWidth } from '@kit/units/responsiveUnits';

// The empty address book: an animation that plays by itself over "no-address-book".
export function EmbtyAddress() {
  return (
    <View style={styles.area}>
      <LottieView source={embtyAddressAnimation} autoPlay loop style={styles.animation} />
      <AppText bold center style={styles.text}>
        {t('no-address-book')}
      </AppText>
    </View>
  );
}

/**
 * The text is outside the layout flow, so its top is counted from the area and not from the
 * animation: 46 against a height of 40 puts it just below. A taller animation would not push it
 * down.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  animation: { width: responsiveWidth(40), height: responsiveHeight(40) },
  text: { position: 'absolute', top: responsiveHeight(46), alignSelf: 'center' },
});
