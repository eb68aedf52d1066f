import React from 'react';
import { AppIcon } from '@kit/components/AppIcon';
import { AppNavigation } from '@navigation/Navigation';

const goBack = () => AppNavigation.pop().catch(() => undefined);

// The back arrow of the strips that stand in for a header; it points to the start edge.
export function BackArrow({ onPress = goBack, testID }: { onPress?: () => void; testID?: string }) {
  return (
    <AppIcon
      type="ion"
      name="ios-arrow-round-forward"
      size={14}
      color="headingText"
      reverse
      marginHorizontal={4}
      onPress={onPress}
      testID={testID}
    />
  );
}
