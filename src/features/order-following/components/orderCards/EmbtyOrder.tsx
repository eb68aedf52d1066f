import React from 'react';
import { StyleSheet } from 'react-native';
import LottieView from 'lottie-react-native';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { responsiveHeight } from '@kit/units/responsiveUnits';
import { embtyOrderAnimation } from '@assets/animations';
import { t } from '@i18n/i18n';

export type EmbtyOrderProps = {
  marginTop?: number;
  // How far the animation is shifted down (up when negative).
  lottieMarginTop?: number;
  result?: string;
};

const styles = StyleSheet.create({
  animation: { width: '100%', height: responsiveHeight(50) },
  result: { position: 'absolute', top: responsiveHeight(48), left: 0, right: 0 },
});

// The empty orders tab: the empty-orders animation playing by itself, and the text over it.
export function EmbtyOrder({ marginTop = 0, lottieMarginTop = 0, result }: EmbtyOrderProps) {
  return (
    <AppView flex stretch centerX style={{ marginTop }}>
      <AppView flex />
      <LottieView
        source={embtyOrderAnimation}
        autoPlay
        loop
        style={[styles.animation, { marginTop: lottieMarginTop }]}
        testID="emptyOrdersAnimation"
      />
      <AppView flex />
      <AppText bold size={7} center style={styles.result}>
        {result ?? t('no-orders-des')}
      </AppText>
    </AppView>
  );
}
