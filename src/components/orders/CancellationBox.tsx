/*
 * Draws a tinted box with up to two lines: the order's status, lower-cased to serve as its
 * translation key, and the cancel reason in brackets. A line whose value is missing or empty is
 * left out, so the box can stand empty.
 */
import React from 'react';
import { BUBBLE_TEXT_SIZE } from '@components/orders/bubbleText';
import { tAny } from '@i18n/i18n';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { Status } from '@services/Status';

export type CancelledOrder = { status?: string; cancelReason?: { name?: string } | null };

const GREY = '#505050';

// Who cancelled an order and, for a cancel by someone, the reason they gave.
export function CancellationBox({ order }: { order: CancelledOrder }) {
  // A plain CANCELLED status drops the reason even when the record carries one; a different or
  // missing status lets it through.
  const reason = order.status !== Status.CANCELLED ? order.cancelReason?.name : undefined;
  return (
    <AppView
      stretch
      center
      backgroundColor="#F3DCDE"
      borderColor="#E0392E"
      borderWidth={1}
      borderRadius={2}
      padding={4}
      margin={4}
      style={{ minHeight: 47 }}
    >
      {order.status ? (
        <AppText size={BUBBLE_TEXT_SIZE} color={GREY}>
          {tAny(order.status.toLowerCase())}
        </AppText>
      ) : null}
      {reason ? (
        <AppText size={BUBBLE_TEXT_SIZE} color={GREY} numberOfLines={1}>
          {`(${reason})`}
        </AppText>
      ) : null}
    </AppView>
  );
}
