import React from 'react';
import { noSearchResult } from '@assets/imgs';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppImage } from '@kit/components/AppImage';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';

const ignore = () => undefined;

const openAllStores = () => {
  AppNavigation.push(ScreenNames.allItems).catch(ignore);
};
// The support form fixed on a suggestion, for the customer to name the missing store.
const suggestStore = () => {
  AppNavigation.push({
    name: ScreenNames.issueModal,
    passProps: { type: 'SUGGESTION', externalOrderId: true },
  }).catch(ignore);
};

// No store matches: the full store list, or a suggestion to the service's staff.
export function NoSearchResult() {
  return (
    <AppView flex stretch center paddingHorizontal={8} marginTop={8}>
      <AppImage source={noSearchResult} width={50} height={22} resizeMode="contain" />
      <AppText center color="grey" marginVertical={5}>
        {t('no-near-all-stores-des')}
      </AppText>
      <AppButton stretch title={t<string>('go_to_store')} onPress={openAllStores} />
      <AppButton
        stretch
        transparent
        noBorderWidth
        color="primary"
        title={t<string>('add_store')}
        marginTop={2}
        onPress={suggestStore}
      />
    </AppView>
  );
}
