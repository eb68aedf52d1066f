import React, { useState } from 'react';
import { t } from '@i18n/i18n';
import { AppView } from '@kit/components/AppView';
import { AppTabs } from '@kit/tabs/AppTabs';
import { HeaderWithTabs } from '@components/headers/HeaderWithTabs';
import type { ScreenComponentProps } from '@navigation/screenNames';
import { CloseIssue, OpenIssue } from '@features/support/screens/issues/IssuesLists';

// The customer's support issues: the open ones and the closed ones, each a tab under the screen's
// header with its back button; the open tab shows first.
export function Issues({ componentId }: ScreenComponentProps<'issues'>) {
  const [activePage, setActivePage] = useState(0);
  const page = { componentId, activePage };
  return (
    <AppView flex stretch backgroundColor="white">
      <AppTabs
        default
        customTabBar={<HeaderWithTabs title={t<string>('my-Issues')} withBack />}
        onChangeTab={setActivePage}
      >
        <OpenIssue tabLabel={t<string>('open')} index={0} {...page} />
        <CloseIssue tabLabel={t<string>('close')} index={1} {...page} />
      </AppTabs>
    </AppView>
  );
}
