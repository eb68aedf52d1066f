import React from 'react';
import Clipboard from '@react-native-clipboard/clipboard';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import { t } from '@i18n/i18n';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { showSuccess } from '@kit/notices/notices';
import type { RealTimeClient } from '@services/realTime/realTimeConnection';
import { CategoryGrid } from '@features/places/screens/home/newHome/CategoryGrid';
import { FreeOrderFirstTime } from '@features/places/screens/home/newHome/FreeOrderFirstTime';
import { HomeHeader } from '@features/places/screens/home/newHome/HomeHeader';
import { BuyOrder, SendOrders } from '@features/places/screens/home/newHome/OrderEntryCard';
import { useBanner } from '@features/places/screens/home/newHome/useBanner';

export type NewHomeProps = {
  // The live connection that the home settled on; the banner follows its record.
  connection: RealTimeClient | null;
  // Whether the customer's client record permits multi-ride orders.
  canCreateMultiRide: boolean;
};

function OnlineHome({ connection, canCreateMultiRide }: NewHomeProps) {
  const { banner, loading } = useBanner(connection);
  const copyCode = () => {
    Clipboard.setString(banner?.code ?? '');
    showSuccess(t('success_coping'));
  };
  return (
    <AppView flex stretch>
      <HomeHeader />
      <AppScrollView flex stretch paddingHorizontal={4} paddingBottom={4}>
        <FreeOrderFirstTime
          image={banner?.image}
          message={banner?.code}
          loading={loading}
          onPress={copyCode}
        />
        <SendOrders />
        {canCreateMultiRide ? <BuyOrder /> : null}
        <AppText bold size={7} marginTop={4}>
          {t('stores')}
        </AppText>
        <CategoryGrid />
      </AppScrollView>
    </AppView>
  );
}

// The home tab's content: the banner, the order cards and the category grid, under the
// no-internet view while the device is offline.
export function NewHome(props: NewHomeProps) {
  return (
    <OfflineCover>
      <OnlineHome {...props} />
    </OfflineCover>
  );
}
