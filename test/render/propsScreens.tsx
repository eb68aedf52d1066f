import React from 'react';
import { Text } from 'react-native';
import type { ScreenName } from '@navigation/screenNames';
import type { StandIns } from '@test/render/standInScreens';

type ShownProps = { componentId: string; componentName?: string } & Record<string, unknown>;

// A stand-in screen that shows its component id and the properties it was opened with, as JSON:
// "order {"orderId":12}".
export const PropsScreen = ({ componentId, componentName: _name, ...props }: ShownProps) => (
  <Text>{`${componentId} ${JSON.stringify(props)}`}</Text>
);

// Stand-ins for the named screens, each showing what it was opened with.
export const propsScreens = (names: readonly ScreenName[]): StandIns =>
  Object.fromEntries(names.map(name => [name, PropsScreen]));
