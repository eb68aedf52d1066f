/*
 * Lays out a scrolling page with a header fixed above it and holds the two values its parts share.
 * The chosen category travels from the chips to the stores list, and the scroll offset from the
 * scroll view to the header.
 */
import React, { useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import type { CategoryChoice } from '@features/places/components/StoreCategories';
import { HEADER_MAX_HEIGHT } from '@features/places/screens/home/earlier/CollapsingHomeHeader';
import {
  Header,
  OrderSection,
  StoreCategories,
  StoresList,
} from '@features/places/screens/home/earlier/homeComponents';

/**
 * Swallows the rejection of a push that fails.
 */
const ignore = () => undefined;

// The earlier home: the order cards, the category chips and the stores nearby, under a header
// that slides up as the content scrolls.
export function EarlierHome() {
  // A new choice makes StoresList load again for that category.
  const [selection, setSelection] = useState<CategoryChoice>(0);
  // The ref keeps one animated value for the life of the screen; a new one per render would cut
  // the header off from the scrolling.
  const scrollValue = useRef(new Animated.Value(0)).current;
  // The native driver can move the header because it changes a transform, not its height.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], {
    useNativeDriver: true,
  });
  // The header comes after the scroll view, so it is drawn on top of it.
  return (
    <AppView flex stretch backgroundColor="bg">
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="earlierHome">
        <AppView stretch style={styles.spacer} />
        <AppView stretch paddingHorizontal={4}>
          <OrderSection />
          <AppView row stretch spaceBetween centerY marginTop={4}>
            <AppText bold size={6.5}>
              {t('stores')}
            </AppText>
            <AppButton
              transparent
              noPadding
              color="primary"
              title={t<string>('more')}
              onPress={() => AppNavigation.push(ScreenNames.allItems).catch(ignore)}
            />
          </AppView>
        </AppView>
        <StoreCategories selectedStores={setSelection} selected={selection} />
        <StoresList selectedItems={selection} />
      </Animated.ScrollView>
      <Header scrollValue={scrollValue} />
    </AppView>
  );
}

/**
 * Keeps the first card clear of the header: 110 + 5 = 115 points.
 */
const styles = StyleSheet.create({ spacer: { height: HEADER_MAX_HEIGHT + 5 } });
