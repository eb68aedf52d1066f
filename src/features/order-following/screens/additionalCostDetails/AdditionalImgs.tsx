/*
 * Shows a picture under its heading in a block of its own. It has no case for a missing picture,
 * so the cost screen mounts it only when the address is a non-empty string.
 */
import React from 'react';
import { t } from '@i18n/i18n';
import { AppImage } from '@kit/components/AppImage';
import { AppText } from '@kit/components/AppText';
import { CostBlock } from '@features/order-following/screens/additionalCostDetails/CostBlock';

// The picture that the courier attached to an additional cost.
export function AdditionalImgs({ additionalCostImage }: { additionalCostImage: string }) {
  return (
    <CostBlock>
      <AppText bold size={5.5} marginBottom={3}>
        {t<string>('add_additional_imgs')}
      </AppText>
      <AppImage
        source={{ uri: additionalCostImage }}
        circleRadius={20}
        testID="additionalCostImage"
      />
    </CostBlock>
  );
}
