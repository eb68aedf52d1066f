import React from 'react';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { t } from '@i18n/i18n';

// How many times an order was viewed: "view_num" for 2 views or fewer and for more than 10,
// "views_num" in between.
export function OrderViewsBadge({ number }: { number: number }) {
  const key = number <= 2 || number > 10 ? 'view_num' : 'views_num';
  return (
    <AppView row centerY>
      <AppIcon name="eye" type="ion" size={6} color="grey" marginHorizontal={2} />
      <AppText size={5} color="grey">
        {t(key, { number: String(number) })}
      </AppText>
    </AppView>
  );
}
