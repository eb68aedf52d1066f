import React from 'react';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { AppNavigation } from '@navigation/Navigation';
import type { RecordId } from '@navigation/screenRecords';
import { ScreenNames } from '@navigation/screenNames';
import { orderScreen } from '@features/support/subjectScreens';
import { MULTI_RIDE_ISSUE_ORDER } from '@features/support/issueTypes';

export type IssueOrderRowProps = { order: { id: RecordId; type?: unknown } };

const ignore = () => undefined;

// The order an issue is about, and the way to it: the multi-ride order's tabs, or the delivery
// order, on the order stack, where the order screens' own later moves of that stack land.
export function IssueOrderRow({ order }: IssueOrderRowProps) {
  const seeOrder = () => {
    const name =
      order.type === MULTI_RIDE_ISSUE_ORDER ? ScreenNames.multitOrderTabs : ScreenNames.order;
    AppNavigation.push(orderScreen(name, order.id)).catch(ignore);
  };
  return (
    <AppView row spaceBetween stretch paddingHorizontal={7} paddingVertical={4}>
      <AppText bold size={5.5}>
        {`${t('orderDetails-orderNumber')} (${order.id}#)`}
      </AppText>
      <AppButton
        transparent
        size={5}
        height={5}
        paddingHorizontal={4}
        title={t<string>('see-order')}
        color="primary"
        leftIcon={<AppIcon name="eye" type="material-community" color="primary" size={6} />}
        onPress={seeOrder}
        testID="see-order"
      />
    </AppView>
  );
}
