import React from 'react';
import { t } from '@i18n/i18n';
import { AppImage } from '@kit/components/AppImage';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';

// The picture that the courier attached to an additional cost.
export function AdditionalImgs({ additionalCostImage }: { additionalCostImage: string }) {
  return (
    <AppView
      stretch
      backgroundColor="white"
      paddingHorizontal={6}
      paddingVertical={4}
      marginTop={3}
    >
      <AppText bold size={5.5} marginBottom={3}>
        {t<string>('add_additional_imgs')}
      </AppText>
      <AppImage
        source={{ uri: additionalCostImage }}
        circleRadius={20}
        testID="additionalCostImage"
      />
    </AppView>
  );
}
