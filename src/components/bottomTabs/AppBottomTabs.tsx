import React from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppNavigation } from '@navigation/Navigation';
import { AppView } from '@kit/components/AppView';
import { commonStyles } from '@kit/styles/commonStyles';
import { ActivTabIcon, InActiveTabIcon } from '@components/bottomTabs/TabIcons';
import { BOTTOM_BAR_HEIGHT, tabs } from '@components/bottomTabs/tabs';
import type { AppState } from '@store/types';
import { getColor } from '@kit/theme/registries';

export type AppBottomTabsProps = { componentId?: string };

// The app's own tab bar, floating over the bottom of each tab root (the native one stays hidden).
// The tab whose screen is `componentId` shows as active; a press on another one selects it.
export function AppBottomTabs({ componentId }: AppBottomTabsProps) {
  // The labels follow the language.
  useSelector((state: AppState) => state.lang.lang);
  return (
    <SafeAreaView edges={EDGES} style={styles.box}>
      <AppView row backgroundColor="white" style={styles.bar}>
        {tabs.map((tab, index) =>
          tab.screen === componentId ? (
            <ActivTabIcon key={tab.screen} tab={tab} />
          ) : (
            <InActiveTabIcon
              key={tab.screen}
              tab={tab}
              onPress={() => AppNavigation.navigateToTab(index)}
            />
          ),
        )}
      </AppView>
    </SafeAreaView>
  );
}

const EDGES = ['bottom', 'left', 'right'] as const;

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignSelf: 'stretch',
    backgroundColor: getColor('surfaceBg') as string,
    paddingVertical: 16,
    zIndex: 1,
  },
  bar: {
    ...commonStyles.barShadow,
    height: BOTTOM_BAR_HEIGHT,
    marginHorizontal: 20,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
