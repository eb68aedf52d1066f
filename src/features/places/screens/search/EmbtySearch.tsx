/*
 * Draws a looping Lottie animation with one translated, bold line laid over it. It takes no props
 * and holds no state, so whoever renders it decides when it shows.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import LottieView from 'lottie-react-native';
import { embtySearchAnimation } from '@assets/animations';
import { t } from '@i18n/i18n';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { responsiveHeight, windowHeight } from '@kit/units/responsiveUnits';

/**
 * Being absolute, the label takes no room in the layout; left and right of 0 stretch it across the
 * parent.
 */
const styles = StyleSheet.create({
  animation: { width: '100%', height: responsiveHeight(50) },
  label: { position: 'absolute', top: windowHeight * 0.48, left: 0, right: 0 },
});

// No store matches: the empty-search animation playing by itself, with the words over it.
export function EmbtySearch() {
  return (
    <AppView flex stretch center>
      <LottieView source={embtySearchAnimation} autoPlay loop style={styles.animation} />
      <AppText bold size={7} center style={styles.label}>
        {t('no-near-stores-label')}
      </AppText>
    </AppView>
  );
}
