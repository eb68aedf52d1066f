import React from 'react';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';

// The two buttons of the rating dialogs, sharing their row: "not-now" and "rate".
export function NotNowOrRate({
  onNotNow,
  onRate,
  rateDisabled,
}: {
  onNotNow: () => void;
  onRate: () => void;
  rateDisabled?: boolean;
}) {
  return (
    <>
      <AppButton
        flex
        transparent
        marginHorizontal={2}
        title={t<string>('not-now')}
        onPress={onNotNow}
      />
      <AppButton
        flex
        marginHorizontal={2}
        title={t<string>('rate')}
        disabled={rateDisabled}
        onPress={onRate}
      />
    </>
  );
}
