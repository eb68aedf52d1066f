import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { commonStyles } from '@kit/styles/commonStyles';
import { HomeTitle } from '@features/places/screens/home/earlier/HomeTitle';
import { SearchBar } from '@features/places/screens/home/earlier/SearchBar';

// The header's height, and the scroll distance over which it slides up.
export const HEADER_MAX_HEIGHT = 110;
// How far it slides up at most, leaving the search field in view.
const HEADER_SLIDE = 51;

export type CollapsingHomeHeaderProps = { scrollValue: Animated.Value };

// The header laid over the top of the earlier home: it follows the first 110 points of scrolling
// up by 51 at most.
export function CollapsingHomeHeader({ scrollValue }: CollapsingHomeHeaderProps) {
  const translateY = scrollValue.interpolate({
    inputRange: [0, HEADER_MAX_HEIGHT],
    outputRange: [0, -HEADER_SLIDE],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      testID="collapsingHomeHeader"
      style={[styles.header, commonStyles.shadow, { transform: [{ translateY }] }]}
    >
      <HomeTitle />
      <SearchBar />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_MAX_HEIGHT,
    backgroundColor: 'white',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
});
