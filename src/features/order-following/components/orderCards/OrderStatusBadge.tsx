import React from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { getColor } from '@kit/theme/registries';
import { tAny } from '@i18n/i18n';
import { Status } from '@services/Status';

export type OrderStatusBadgeProps = { status?: string | null; offerCount?: number | null };

// A status without colours of its own (RECIEVED_WITH_BILL, one the app does not know) is grey.
const GREY = { text: '#8A8A8A', background: '#EBEBEB' };

const styles = StyleSheet.create({
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start' },
});

const colourOf = (name: string) => {
  const colour = getColor(name);
  return typeof colour === 'string' ? colour : undefined;
};

const withOffers = (status: string) => status === Status.HAS_OFFER || status === Status.HAS_OFFERS;

// The status of an order in its colours, as its label; the offers labels carry the offer count.
export function OrderStatusBadge({ status, offerCount }: OrderStatusBadgeProps) {
  if (!status) {
    return null;
  }
  const text = colourOf(status);
  const background = colourOf(`${status}_BG`);
  const colours = text && background ? { text, background } : GREY;
  const label = withOffers(status)
    ? tAny(status, { number: String(offerCount ?? 0) })
    : tAny(status);
  return (
    <AppView backgroundColor={colours.background} style={styles.badge} testID="order-status">
      <AppText bold size={5} color={colours.text}>
        {label}
      </AppText>
    </AppView>
  );
}
