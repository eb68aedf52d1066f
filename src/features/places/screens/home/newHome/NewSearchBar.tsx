/*
 * Draws an icon and a placeholder text in a row that takes no typing; pressing it pushes the
 * search screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { t } from '@i18n/i18n';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';

/**
 * Swallows a rejected push, which would otherwise surface as an unhandled rejection.
 */
const ignore = () => undefined;

// Looks like a search field; a tap opens the store search.
export function NewSearchBar() {
  return (
    <AppView
      flex
      row
      centerY
      backgroundColor="#F2F2F2"
      borderRadius={8}
      paddingHorizontal={3}
      style={styles.field}
      touchableOpacity
      onPress={() => AppNavigation.push(ScreenNames.newSearch).catch(ignore)}
    >
      <AppIcon type="material" name="search" size={9} color="grey" />
      <AppText color="grey" marginHorizontal={2} numberOfLines={1}>
        {t('store-search')}
      </AppText>
    </AppView>
  );
}

/**
 * Only the height is fixed; the width comes from flex within the parent's row.
 */
const styles = StyleSheet.create({ field: { height: 40 } });
