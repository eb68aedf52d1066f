/*
 * Stacks two cards, one with the order's text and one with its pictures. The pictures are not read
 * from the order directly: multiRideOrderOfOrder converts it first, and Imgs receives the
 * attachments of the result.
 */
import React from 'react';
import { Imgs } from '@components/orderForms/SummarySections';
import { t } from '@i18n/i18n';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { multiRideOrderOfOrder } from '@features/multi-ride/data/multiRideOrderRequest';
import type { MultiRideOrder } from '@features/multi-ride/types';

// The customer's notes of the order, and the card of its photos (empty without photos), whose
// thumbnails open the gallery.
export function OrderMultiDetails({ order }: { order: MultiRideOrder }) {
  // Both cards are drawn whatever the order holds. Missing details give an empty text, and missing
  // attachments leave the second card in place without content, so callers need no check
  // beforehand.
  return (
    <>
      <AppView stretch backgroundColor="white" padding={6} marginBottom={2}>
        <AppView row centerY>
          <AppIcon name="orderBag" type="custom" size={8} color="primary" />
          <AppText bold marginHorizontal={3}>
            {t<string>('order-details')}
          </AppText>
        </AppView>
        <AppText marginTop={3}>{order.details ?? ''}</AppText>
      </AppView>
      <AppView stretch backgroundColor="white" marginBottom={2} testID="attachmentsCard">
        <Imgs photos={multiRideOrderOfOrder(order).attachments} />
      </AppView>
    </>
  );
}
