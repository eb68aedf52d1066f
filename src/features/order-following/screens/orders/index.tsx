import React, { useEffect, useState } from 'react';
import { AppView } from '@kit/components/AppView';
import { AppTabs } from '@kit/tabs/AppTabs';
import { AppBottomTabs } from '@components/bottomTabs/AppBottomTabs';
import { HeaderWithTabs } from '@components/headers/HeaderWithTabs';
import { t } from '@i18n/i18n';
import type { ScreenComponentProps } from '@navigation/screenNames';
import { useScreenShown } from '@navigation/useScreenShown';
import { CloseTab, OpenTab } from '@features/order-following/screens/orders/Orders';

// The orders tab: the open and the closed orders, each a tab under the screen's header, above the
// app's bottom tab bar. The tabs are built when the screen first appears, and stay.
export function OrdersTabs({ componentId }: ScreenComponentProps<'orders'>) {
  const shown = useScreenShown(componentId);
  const [built, setBuilt] = useState(shown);
  const [activePage, setActivePage] = useState(0);
  useEffect(() => {
    if (shown) {
      setBuilt(true);
    }
  }, [shown]);
  const page = { componentId, activePage };
  return (
    <AppView flex stretch backgroundColor="#F8F8F8">
      {built ? (
        <AppTabs
          default
          customTabBar={<HeaderWithTabs title={t<string>('orders')} />}
          onChangeTab={setActivePage}
        >
          <OpenTab tabLabel={t<string>('open')} index={0} {...page} />
          <CloseTab tabLabel={t<string>('closeTab')} index={1} {...page} />
        </AppTabs>
      ) : null}
      <AppBottomTabs componentId={componentId} />
    </AppView>
  );
}
