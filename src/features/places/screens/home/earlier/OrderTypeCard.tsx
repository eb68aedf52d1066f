/*
 * Draws a pressable card with a round picture, a title and a description. It holds no state:
 * texts, picture and action come from the caller.
 */
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { cardShadow } from '@components/cardShadow';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { responsiveWidth } from '@kit/units/responsiveUnits';

export type OrderTypeCardProps = {
  title: string;
  description: string;
  image: ImageSourcePropType;
  onPress: () => void;
};

// One of the two order cards of the earlier home.
export function OrderTypeCard({ title, description, image, onPress }: OrderTypeCardProps) {
  return (
    <AppView style={styles.card} centerX padding={3} touchableOpacity onPress={onPress}>
      <Image source={image} resizeMode="cover" style={styles.picture} />
      <AppText bold center marginTop={2}>
        {title}
      </AppText>
      <AppText center size={5} color="grey" marginTop={1}>
        {description}
      </AppText>
    </AppView>
  );
}

/**
 * Worked out once, when the module loads; half of it as the border radius makes the square picture
 * a circle.
 */
const PICTURE = responsiveWidth(18);

/**
 * Two cards of 48.5% take 97% of the row and leave 3% as the gap between them. The elevation
 * follows the spread, so it wins over one set in cardShadow.
 */
const styles = StyleSheet.create({
  card: {
    ...cardShadow,
    elevation: 2,
    width: '48.5%',
    backgroundColor: 'white',
    borderRadius: 10,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
});
