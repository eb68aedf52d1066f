import { act, waitFor } from '@testing-library/react-native';
import { AppNavigation } from '@navigation/Navigation';
import {
  listenToFcmNotification,
  ROUTING_DELAY_MS,
} from '@features/support/push/pushNotificationService';
import { SubjectType } from '@features/support/types';
import { clockMoves, takeTheClock } from '@test/render/testClock';
import { messagingDouble } from '@test/doubles/messaging';
import { showingScreen } from '@test/render/renderApplication';
import { propsScreens } from '@test/render/propsScreens';
import { renderScreens } from '@test/render/renderScreens';

// A cold start, in a file of its own so that no screen of another test has appeared: the tap that
// opened the app is routed before the launch has set a root.
const tabs = ['home', 'orders', 'notifications', 'profile'] as const;

afterEach(() => jest.useRealTimers());

it('the tap that opened the app opens its screen once the first screen has appeared', async () => {
  takeTheClock();
  messagingDouble.state.initial = {
    data: { subjectType: SubjectType.ISSUE_COMMENT, subjectId: '5' },
  };
  await renderScreens(null, { standIns: propsScreens([...tabs, 'issueDetails']) });
  await act(() => listenToFcmNotification(true));
  await clockMoves(ROUTING_DELAY_MS);

  act(() =>
    AppNavigation.init(AppNavigation.MAIN_STACK, {
      bottomTabs: tabs.map(screen => ({ screen, label: screen })),
    }),
  );
  await waitFor(() =>
    expect(showingScreen().getByText('issueDetails {"dataId":"5"}')).toBeTruthy(),
  );
});
