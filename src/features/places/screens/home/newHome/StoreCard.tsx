import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { useLang } from '@store/hooks';
import type { HomeCategory } from '@features/places/types';
import {
  newHomeStyles,
  tilePictureSize,
} from '@features/places/screens/home/newHome/newHomeStyles';

export type StoreCardProps = HomeCategory & { onPress: () => void };

const MIRRORED = { transform: [{ scaleX: -1 }] };

// One tile of the category grid: its name at the bottom of the start side, its picture in the
// bottom corner of the end side, mirrored outside Arabic.
export function StoreCard({ name, image, onPress }: StoreCardProps) {
  const lang = useLang();
  return (
    <AppView style={newHomeStyles.tile} onPress={onPress} touchableOpacity>
      <AppView flex stretch row spaceBetween>
        <AppView flex bottom padding={3}>
          <AppText bold size={6} numberOfLines={2}>
            {name[lang]}
          </AppText>
        </AppView>
        <Image
          source={image}
          resizeMode="contain"
          style={[styles.picture, tilePictureSize(lang), lang === 'ar' ? null : MIRRORED]}
          testID="categoryPicture"
        />
      </AppView>
    </AppView>
  );
}

const styles = StyleSheet.create({ picture: { alignSelf: 'flex-end' } });
