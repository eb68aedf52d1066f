/*
 * Lays out the logo and the search field in one white row; it takes no props and keeps no state,
 * and NewSearchBar handles the tap.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { tovraLogo } from '@assets/imgs';
import { AppView } from '@kit/components/AppView';
import { commonStyles } from '@kit/styles/commonStyles';
import { NewSearchBar } from '@features/places/screens/home/newHome/NewSearchBar';

// The bar above the home's content: the product's logo and the search field.
export function HomeHeader() {
  return (
    <AppView
      row
      stretch
      centerY
      backgroundColor="white"
      paddingHorizontal={4}
      paddingVertical={2}
      style={commonStyles.barShadow}
    >
      <Image source={tovraLogo} resizeMode="contain" style={styles.logo} testID="tovraLogo" />
      <NewSearchBar />
    </AppView>
  );
}

/**
 * The logo's width is fixed and the field flexes into the rest. marginEnd keeps the gap between
 * the two in both writing directions.
 */
const styles = StyleSheet.create({ logo: { width: 75, height: 30, marginEnd: 12 } });
