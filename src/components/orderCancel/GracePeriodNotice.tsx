import React from 'react';
import { StyleSheet } from 'react-native';
import { graceDeadlineOf, type GracePeriodOrder } from '@components/orderCancel/gracePeriod';
import { t } from '@i18n/i18n';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { useLang } from '@store/hooks';

const styles = StyleSheet.create({ box: { borderWidth: 1, borderRadius: 4 } });

// Tells until when the customer may cancel the order: the grace minutes and the time they end,
// in the current language. What the order does not tell is left out.
export function GracePeriodNotice({ order }: { order: GracePeriodOrder }) {
  const lang = useLang();
  const deadline = graceDeadlineOf(order);
  const minutes = order.gracePeriodInMin;
  return (
    <AppView
      row
      stretch
      center
      wrap
      backgroundColor="#FFF4E5"
      borderColor="primary"
      padding={3}
      margin={4}
      style={styles.box}
      testID="gracePeriodNotice"
    >
      <AppText size={5}>{t<string>('warrning-meeasge-cancel-order')}</AppText>
      {typeof minutes === 'number' && Number.isFinite(minutes) ? (
        <AppText size={5} bold marginHorizontal={1}>
          {t<string>('grace-period-in-min', { x: minutes })}
        </AppText>
      ) : null}
      {deadline ? (
        <AppText size={5} color="#000000">
          {t<string>('grace-period-expired-at', { x: deadline.locale(lang).format('hh:mm a') })}
        </AppText>
      ) : null}
    </AppView>
  );
}
