import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { commonStyles } from '@kit/styles/commonStyles';
import { moderateScale } from '@kit/units/responsiveUnits';

const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'white',
    alignSelf: 'stretch',
    paddingHorizontal: moderateScale(6),
    paddingVertical: moderateScale(4),
  },
});

// A white strip with the bar shadow at the bottom of a screen, within the safe area.
export function BottomBar({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView edges={EDGES} style={[commonStyles.barShadow, styles.bar]}>
      {children}
    </SafeAreaView>
  );
}

const EDGES = ['bottom', 'left', 'right'] as const;
