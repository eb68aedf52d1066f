/*
 * Shows the translated, bold heading for choosing from the address book; it takes no props and
 * holds no state.
 */
import React from 'react';
import { t } from '@i18n/i18n';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';

export function AddressBookHeader() {
  return (
    <AppView stretch paddingHorizontal={6} paddingVertical={4}>
      <AppText bold left>
        {t('choose-from-address-book')}
      </AppText>
    </AppView>
  );
}
