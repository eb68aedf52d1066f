/*
 * Shows a placeholder for a list without content, in one of two layouts chosen by whether
 * `lottieSource` is set. The sizes, background, picture and `noLabel` settings affect only the
 * picture layout.
 */
import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';
import { AppImage, AppText, AppView, type AppImageSource } from '@kit/index';
import { emptyOffers } from '@assets/imgs';
import { t } from '@i18n/i18n';

export type EmptyContentListProps = {
  label?: string;
  result?: string;
  noLabel?: boolean;
  source?: AppImageSource;
  style?: StyleProp<ImageStyle>;
  backgroundColor?: string;
  marginTop?: number;
  labelSize?: number;
  resultSize?: number;
  lottieSource?: AnimationObject | { uri: string };
};

const styles = StyleSheet.create({
  view: { marginTop: 10 },
  picture: { aspectRatio: 0.8 },
});

// The empty view of lists: a picture over a heading and a line, or (with `lottieSource`) the
// heading alone.
export function EmptyContentList({
  label,
  result,
  noLabel = false,
  source = emptyOffers,
  style,
  backgroundColor = 'bg',
  marginTop = 3,
  labelSize = 8,
  resultSize = 6.5,
  lottieSource,
}: EmptyContentListProps) {
  // There is no fallback text here: without a label, or with an empty one, the view stays blank.
  if (lottieSource) {
    return (
      <AppView flex stretch center>
        {label ? (
          <AppText bold size={7} center marginTop={-10}>
            {label}
          </AppText>
        ) : null}
      </AppView>
    );
  }
  // Heading and line fall back to the same text, so with neither given it appears twice unless
  // `noLabel` hides the heading. Only null or undefined brings the fallback; an empty string is
  // kept as it is.
  return (
    <AppView flex stretch centerX backgroundColor={backgroundColor} style={styles.view}>
      <AppView center marginTop={marginTop}>
        <AppImage source={source} width={27.2} height={19.1} style={[styles.picture, style]} />
        {noLabel ? null : (
          <AppText bold color="primary" size={labelSize} marginTop={3}>
            {label ?? t('ui-noResultsFound')}
          </AppText>
        )}
        <AppView width={70} center marginTop={2}>
          <AppText center size={resultSize} lineHeight={10}>
            {result ?? t('ui-noResultsFound')}
          </AppText>
        </AppView>
      </AppView>
    </AppView>
  );
}
