import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { AppView } from '@kit/components/AppView';

const styles = StyleSheet.create({ box: { borderRadius: 8 } });

// The white box of the order screens' dialogs, its content centred.
export function DialogBox({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <AppView
      width={85}
      center
      backgroundColor="white"
      padding={6}
      style={styles.box}
      testID={testID}
    >
      {children}
    </AppView>
  );
}
