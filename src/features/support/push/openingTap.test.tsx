import React from 'react';
import { Text } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';
import { registerScreens } from '@app/registerScreens';
import { AppNavigation } from '@navigation/Navigation';
import { listenToFcmNotification } from '@features/support/push/pushNotificationService';
import { messagingDouble } from '@test/doubles/messaging';
import { renderApplication, showingScreen } from '@test/render/renderApplication';

// A cold start, in a file of its own so that no screen of another test has appeared: the tap that
// opened the app is routed before the launch has set a root.
const Screen = ({ componentId }: { componentId: string }) => <Text>{componentId}</Text>;
const tabs = ['home', 'orders', 'notifications', 'profile'];

it('the tap that opened the app opens its screen once the first screen has appeared', async () => {
  messagingDouble.state.initial = { data: { subjectType: 'ISSUE_COMMENT', subjectId: '5' } };
  await renderApplication(
    () => registerScreens([...tabs, 'issueDetails'].map(name => ({ name, Screen }))),
    () => undefined,
  );
  await act(() => listenToFcmNotification(true));
  await act(() => new Promise(resolve => setTimeout(resolve, 600)));

  act(() =>
    AppNavigation.init(AppNavigation.MAIN_STACK, {
      bottomTabs: tabs.map(screen => ({ screen, label: screen })),
    }),
  );
  await waitFor(() => expect(showingScreen().getByText('issueDetails')).toBeTruthy());
});
