import React from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppView, type AppViewProps } from '@kit/components/AppView';
import { physicalSide } from '@kit/styles/physicalSide';
import { responsiveHeight, responsiveWidth } from '@kit/units/responsiveUnits';
import type { AppState } from '@store/types';

const styles = StyleSheet.create({ corner: { position: 'absolute' } });

// A round action button in the bottom corner at the end of the reading direction: bottom left in
// Arabic, bottom right in English. The direction is read when the button is drawn.
export function FloatingButton({ children, ...viewProps }: AppViewProps) {
  const { rtl } = useStore<AppState>().getState().lang;
  const corner = {
    bottom: responsiveHeight(5),
    [physicalSide(rtl ? 'left' : 'right')]: responsiveWidth(5),
  };
  return (
    <SafeAreaView style={[styles.corner, corner]}>
      <AppView
        flex
        elevation
        center
        circleRadius={15}
        stretch
        backgroundColor="primary"
        {...viewProps}
      >
        {children}
      </AppView>
    </SafeAreaView>
  );
}
