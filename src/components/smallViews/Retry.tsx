import React from 'react';
import { AppButton } from '@kit/components/AppButton';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { t } from '@i18n/i18n';

export type RetryProps = { retry?: () => void };

// The failure view of a screen, whose button runs the screen's reload.
export function Retry({ retry }: RetryProps) {
  return (
    <AppView flex stretch center>
      <AppText bold color="red">
        {t('ui-error-happened')}
      </AppText>
      <AppButton transparent title={t<string>('retry')} onPress={() => retry?.()} marginTop={5} />
    </AppView>
  );
}
