/*
 * Stacks an OrderSection, a shadowed white card of filler text and a button on a red background.
 * It takes no props and keeps no state, and the button is given only its title and looks.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppButton } from '@kit/components/AppButton';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { commonStyles } from '@kit/styles/commonStyles';
import { OrderSection } from '@features/places/screens/home/earlier/OrderSection';

const PLACEHOLDER = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';

// A page for developers to look at the earlier order cards; nothing in the app opens it.
export function TestScreen() {
  return (
    <AppView flex stretch center backgroundColor="red" paddingHorizontal={4}>
      <OrderSection />
      <AppView
        stretch
        backgroundColor="white"
        padding={5}
        marginTop={5}
        style={commonStyles.shadow}
      >
        <AppText>{PLACEHOLDER}</AppText>
      </AppView>
      <AppButton
        title="Press"
        backgroundColor="white"
        color="red"
        marginTop={5}
        style={styles.press}
      />
    </AppView>
  );
}

/**
 * Declared below the component that uses it, which works because styles is read only when
 * TestScreen renders, after the module has loaded.
 */
const styles = StyleSheet.create({ press: { alignSelf: 'center' } });
