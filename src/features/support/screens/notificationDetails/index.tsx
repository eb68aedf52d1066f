/*
 * Shows the reasons of one warning, which useWarning loads by the id in the screen's props. A
 * spinner stands in for the text while the request runs. The same warning is spread into
 * WarningBar, which offers one button at most and pushes the matching screen.
 */
import React from 'react';
import { AppHeader } from '@components/headers/AppHeader';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { AppNavigation } from '@navigation/Navigation';
import { ORDER_STACK, ScreenNames, type ScreenComponentProps } from '@navigation/screenNames';
import type { Warning } from '@features/support/data/warningsRepo';
import { useWarning } from '@features/support/screens/notificationDetails/useWarning';

const ignore = () => undefined;

// The way to what the warning concerns: its issue, else its order.
function WarningBar({ issue, order }: Warning) {
  // Compares with undefined alone, so an id of 0 would still count. A null or empty id in the
  // answer has to be undefined by the time it gets here. With issue 40 and order 12 both set, this
  // branch returns first and the order gets no button.
  if (issue !== undefined) {
    const open = () =>
      AppNavigation.push({ name: ScreenNames.issueDetails, passProps: { dataId: issue } }).catch(
        ignore,
      );
    return <AppButton stretch margin={7} title={t<string>('show-issue')} onPress={open} />;
  }
  if (order !== undefined) {
    const open = () =>
      AppNavigation.push({
        name: ScreenNames.order,
        passProps: { orderId: order },
        stackName: ORDER_STACK,
      }).catch(ignore);
    return <AppButton stretch margin={7} title={t<string>('show-order')} onPress={open} />;
  }
  // Also the result while loading and after a failure, when the hook gives a warning with neither
  // id.
  return null;
}

// A warning the service has issued to the customer: its reasons, and a way to the issue or the
// order it concerns.
export function NotificationDetails({
  warningId,
}: ScreenComponentProps<typeof ScreenNames.notificationDetails>) {
  // The warning is an object in every state, at first with empty reasons, so it can be read and
  // spread without a check.
  const { loading, warning } = useWarning(warningId);
  // The bar stands outside OfflineCover, so the cover does not take its button away.
  return (
    <AppView flex stretch backgroundColor="white">
      <AppHeader title={t<string>('details')} />
      <OfflineCover>
        {loading ? (
          <AppView flex stretch center>
            <AppSpinner />
          </AppView>
        ) : (
          <AppScrollView flex stretch padding={7}>
            <AppText bold>{warning.reasons}</AppText>
          </AppScrollView>
        )}
      </OfflineCover>
      <WarningBar {...warning} />
    </AppView>
  );
}
