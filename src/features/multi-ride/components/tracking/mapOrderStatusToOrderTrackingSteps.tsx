import React from 'react';
import { t } from '@i18n/i18n';
import type { TranslationKey } from '@i18n/translationKeys';
import { AppText } from '@kit/components/AppText';
import { Status } from '@services/Status';
import type { OrderTrackingStep } from '@features/order-following/types';

const subtitle = (key: TranslationKey | null) => () => (
  <AppText size={3.8} center>
    {key ? t<string>(key) : ''}
  </AppText>
);

// The three steps of a multi-ride order: taken by a courier (done once it is), on its way, and
// delivered. Only an accepted or delivered order has a step done; no order has no steps.
export function mapOrderStatusToOrderTrackingSteps(
  order: { status?: string } | undefined,
): OrderTrackingStep[] | undefined {
  if (!order) {
    return undefined;
  }
  const { status } = order;
  const delivered = status === Status.DELIVERED;
  return [
    {
      status: Status.ACCEPTED,
      icon: 'check',
      iconType: 'entypo',
      active: status === Status.ACCEPTED,
      done: status === Status.ACCEPTED || delivered,
      renderSubtitle: subtitle('order_accepted'),
    },
    {
      status: Status.ACCEPTED,
      icon: 'approve',
      iconType: 'custom',
      active: status === Status.ACCEPTED,
      done: delivered,
      renderSubtitle: subtitle(null),
    },
    {
      status: Status.DELIVERED,
      icon: 'delivered',
      iconType: 'custom',
      active: delivered,
      done: delivered,
      renderSubtitle: subtitle('DELIVERED'),
    },
  ];
}
