/*
 * Draws what looks like a search field but works as a button: nothing is typed here, and a press
 * opens the search screen.
 */
import React from 'react';
import { t } from '@i18n/i18n';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';

/**
 * Keeps a failed push from surfacing as an unhandled rejection.
 */
const ignore = () => undefined;

// A grey field that opens the earlier store search.
export function SearchBar() {
  // The hint is plain text, so the keyboard does not open on the home.
  return (
    <AppView
      stretch
      row
      centerY
      height={6}
      marginTop={2}
      borderRadius={8}
      paddingHorizontal={3}
      backgroundColor="#F2F2F2"
      touchableOpacity
      onPress={() => AppNavigation.push(ScreenNames.search).catch(ignore)}
    >
      <AppIcon type="material" name="search" size={9} color="grey" />
      <AppText color="grey" marginHorizontal={2}>
        {t('store-search')}
      </AppText>
    </AppView>
  );
}
