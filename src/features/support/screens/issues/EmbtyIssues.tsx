/*
 * Fills its parent with a centred animation and a line of text whose wording comes from the
 * caller, so one view serves both the open and the closed list.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import LottieView from 'lottie-react-native';
import { embtyIssuesAnimation } from '@assets/animations';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { responsiveHeight, responsiveWidth } from '@kit/units/responsiveUnits';

export type EmbtyIssuesProps = { result: string };

/**
 * The negative margin pulls the animation up. The text is positioned absolutely, so it takes no
 * room in the centred layout, and its left and right of 0 give it the full width to centre in.
 */
const styles = StyleSheet.create({
  animation: {
    height: responsiveHeight(30),
    width: responsiveWidth(50),
    marginTop: -responsiveHeight(10),
  },
  result: {
    position: 'absolute',
    top: responsiveHeight(Platform.OS === 'ios' ? 49 : 46),
    left: 0,
    right: 0,
  },
});

// An issue list without issues: the empty-issues animation playing by itself, and the text.
export function EmbtyIssues({ result }: EmbtyIssuesProps) {
  return (
    <AppView flex stretch center>
      <LottieView
        source={embtyIssuesAnimation}
        autoPlay
        style={styles.animation}
        testID="embtyIssuesAnimation"
      />
      <AppText bold size={6} center style={styles.result}>
        {result}
      </AppText>
    </AppView>
  );
}
