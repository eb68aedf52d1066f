import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { AppBottomTabs } from '@components/bottomTabs/AppBottomTabs';
import { tabs } from '@components/bottomTabs/tabs';
import type { NavigationLayout } from '@navigation/NavigationLayout';
import { showingScreen } from '@test/render/renderApplication';

type StandInProps = { componentId: string; componentName?: string } & Record<string, unknown>;

// A screen that later work builds: it shows its name and the properties it was opened with.
export const StandIn = ({ componentId, componentName: _name, ...props }: StandInProps) => (
  <Text>{`${componentId} ${JSON.stringify(props, (key, value) => (typeof value === 'function' ? 'fn' : value))}`}</Text>
);

// The tab roots, with the app's tab bar so that a test can switch tabs.
export const TabRoot = ({ componentId }: StandInProps) => (
  <View>
    <Text>{`${componentId} tab`}</Text>
    <AppBottomTabs componentId={componentId} />
  </View>
);

export const HOME_TABS: NavigationLayout = {
  bottomTabs: tabs.map(({ screen, label }) => ({ screen, label })),
};

// A press on what the showing screen shows, and the turn that the navigation's double takes.
export const pressShown = (text: string | RegExp) =>
  act(async () => {
    fireEvent.press(showingScreen().getByText(text));
    await new Promise(resolve => setImmediate(resolve));
  });

// The text of the stand-in that shows, if one does.
export const standInShown = (name: string) =>
  showingScreen()
    .queryAllByText(new RegExp(`^${name} `))
    .map(node => String(node.props.children))[0];

// The properties of the stand-in that shows (functions as "fn"), or undefined when it does not.
export function standInProps(name: string): Record<string, unknown> | undefined {
  const shown = standInShown(name);
  return shown === undefined ? undefined : JSON.parse(shown.slice(name.length + 1));
}
