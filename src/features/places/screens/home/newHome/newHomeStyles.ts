import { Platform, StyleSheet } from 'react-native';
import { cardShadow } from '@components/cardShadow';
import { responsiveHeight, responsiveWidth } from '@kit/units/responsiveUnits';
import type { LangCode } from '@store/types';

// The common sizes of the home's cards and tiles, in parts of the screen.
export const newHomeStyles = StyleSheet.create({
  card: {
    ...cardShadow,
    elevation: 2,
    height: responsiveHeight(12),
    backgroundColor: 'white',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: responsiveWidth(3),
    marginTop: responsiveHeight(1.5),
  },
  cardPicture: {
    width: responsiveHeight(8),
    height: responsiveHeight(8),
    borderRadius: responsiveHeight(4),
    overflow: 'hidden',
  },
  tile: {
    ...cardShadow,
    elevation: 2,
    width: responsiveWidth(44),
    height: responsiveHeight(13),
    backgroundColor: 'white',
    borderRadius: 10,
    marginTop: responsiveHeight(1.5),
    overflow: 'hidden',
  },
});

// A tile's picture; narrower on iOS outside Arabic.
export const tilePictureSize = (lang: LangCode) => ({
  height: responsiveHeight(11),
  width: responsiveHeight(Platform.OS === 'ios' && lang !== 'ar' ? 9 : 10),
});
