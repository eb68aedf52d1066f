import React from 'react';
import { SummarySection } from '@components/orderForms/SummarySections';
import { t } from '@i18n/i18n';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';

export type RoodFromToPreviewProps = {
  // Without it the "from" row is left out.
  pickupLocationDesc?: string;
  dropOffLocationDesc?: string;
};

function RoadRow({ label, text }: { label: string; text?: string }) {
  return (
    <AppView row stretch marginTop={2}>
      <AppText bold>{label}</AppText>
      <AppText color="grey" marginHorizontal={2} flex>
        {text ?? ''}
      </AppText>
    </AppView>
  );
}

// The route of an order: where it is picked up, when known, and where it goes.
export function RoodFromToPreview({
  pickupLocationDesc,
  dropOffLocationDesc,
}: RoodFromToPreviewProps) {
  return (
    <SummarySection title={t<string>('roadFromTo')}>
      {pickupLocationDesc ? <RoadRow label={t('roadFrom')} text={pickupLocationDesc} /> : null}
      <RoadRow label={t('roadTo')} text={dropOffLocationDesc} />
    </SummarySection>
  );
}
