import React from 'react';
import { StyleSheet } from 'react-native';
import { AppView } from '@kit/components/AppView';
import { commonStyles } from '@kit/styles/commonStyles';
import { DefaultTabBar, type TabBarFeed, type TabBarOptions } from '@kit/tabs/DefaultTabBar';
import { AppHeader } from '@components/headers/AppHeader';

// What the tab view hands its bar, the header's title (already translated) and whether the header
// has its back button (a screen pushed over others).
export type HeaderWithTabsProps = Partial<TabBarFeed> &
  TabBarOptions & { title: string; withBack?: boolean };

const styles = StyleSheet.create({
  box: { ...commonStyles.barShadow, zIndex: 1 },
  gap: { height: 4 },
});

// The bar of a tabbed screen: the flat header with its title (and, for a pushed screen, its back
// button and a small gap), above the kit's tab strip, with one shadow under both. Given to
// `AppTabs` as its `customTabBar`.
export function HeaderWithTabs({ title, withBack = false, ...bar }: HeaderWithTabsProps) {
  return (
    <AppView stretch backgroundColor="white" style={styles.box}>
      <AppHeader title={title} flat hideBack={!withBack} />
      {withBack ? <AppView style={styles.gap} /> : null}
      {bar.tabs && bar.goToPage && bar.scrollValue ? (
        <DefaultTabBar
          {...bar}
          tabs={bar.tabs}
          activePage={bar.activePage ?? 0}
          goToPage={bar.goToPage}
          scrollValue={bar.scrollValue}
          containerWidth={bar.containerWidth ?? 0}
        />
      ) : null}
    </AppView>
  );
}
