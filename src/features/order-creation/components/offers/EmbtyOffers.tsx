/*
 * Fills the list's area with a looping animation that starts by itself and the translated
 * "wait_offer" text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import LottieView from 'lottie-react-native';
import { embtyOffersAnimation } from '@assets/animations';
import { t } from '@i18n/i18n';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { responsiveHeight, responsiveWidth } from '@kit/units/responsiveUnits';

/**
 * The text is out of the layout flow and placed by its own top offset, so a change to the
 * animation's height does not move it; the two values have to be matched by hand.
 */
const styles = StyleSheet.create({
  animation: { height: responsiveHeight(35), width: responsiveWidth(60) },
  text: { position: 'absolute', top: responsiveHeight(50), alignSelf: 'center' },
});

// The offers list while no courier has answered yet.
export function EmbtyOffers() {
  return (
    <AppView flex stretch backgroundColor="white" centerX paddingTop={10}>
      <LottieView
        source={embtyOffersAnimation}
        autoPlay
        loop
        style={styles.animation}
        testID="embtyOffersAnimation"
      />
      <AppText bold center size={6} marginHorizontal={8} style={styles.text}>
        {t('wait_offer')}
      </AppText>
    </AppView>
  );
}
