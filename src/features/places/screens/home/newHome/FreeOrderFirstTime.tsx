/*
 * Draws the promotion banner from its props alone and keeps no state; fetching the banner and
 * copying the code belong to the parent. The outcome is chosen in a fixed order: loading first,
 * then a missing picture, then the band.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppImage } from '@kit/components/AppImage';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppView } from '@kit/components/AppView';
import { endSide } from '@kit/styles/physicalSide';
import { useRtl } from '@store/hooks';

export type FreeOrderFirstTimeProps = {
  image?: string;
  /**
   * The code is not displayed; when non-empty it only makes the copy button appear.
   */
  message?: string;
  loading: boolean;
  onPress: () => void;
};

/**
 * The picture has its own fixed height, and the band's hidden overflow cuts off what does not fit.
 */
const PICTURE_HEIGHT = 95;
const BUTTON_INSET = 16;

// The promotion banner: a spinner while it loads, then its picture in a low band with the button
// that copies its code, when it has one. Without a picture nothing shows.
export function FreeOrderFirstTime({ image, message, loading, onPress }: FreeOrderFirstTimeProps) {
  // The button is placed absolutely by a physical side, so the writing direction must be known.
  // The hook stands before the early returns to run on every render.
  const rtl = useRtl();
  if (loading) {
    return (
      <AppView stretch height={12} center>
        <AppSpinner size={12} />
      </AppView>
    );
  }
  if (!image) {
    return null;
  }
  return (
    <AppView stretch height={8} borderRadius={5} marginTop={2} centerY style={styles.band}>
      <AppImage
        source={{ uri: image }}
        resizeMode="cover"
        style={styles.picture}
        testID="bannerPicture"
      />
      {message ? (
        <AppView style={[styles.copy, { [endSide(rtl)]: BUTTON_INSET }]}>
          <AppButton
            title={t<string>('copy_code')}
            size={5}
            height={4}
            paddingVertical={0}
            paddingHorizontal={3}
            touchableOpacity
            onPress={onPress}
          />
        </AppView>
      ) : null}
    </AppView>
  );
}

const styles = StyleSheet.create({
  band: { overflow: 'hidden', justifyContent: 'center' },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  copy: { position: 'absolute' },
});
