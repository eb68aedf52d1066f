/*
 * Shows a boxed message when the status is one of the three cancellations, and nothing otherwise.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { BUBBLE_TEXT_SIZE } from '@components/orders/bubbleText';
import { tAny } from '@i18n/i18n';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { Status } from '@services/Status';

/**
 * Typed as unknown so that includes accepts a plain string status.
 */
const CANCELLED: readonly unknown[] = [
  Status.CANCELLED_BY_PROVIDER,
  Status.CANCELLED_BY_CLIENT,
  Status.CANCELLED_BY_ADMIN,
];

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: 'red', backgroundColor: '#FDECEC', borderRadius: 4 },
});

// Who cancelled the order, for a cancelled order only.
export function OrderStatusLabel({ status }: { status?: string }) {
  if (!status || !CANCELLED.includes(status)) {
    return null;
  }
  // The translation key is the status in lower case: CANCELLED_BY_ADMIN looks up
  // cancelled_by_admin. A status added to the list needs such a key.
  return (
    <AppView stretch center padding={3} margin={4} style={styles.box} testID="cancelledLabel">
      <AppText size={BUBBLE_TEXT_SIZE}>{tAny(status.toLowerCase())}</AppText>
    </AppView>
  );
}
