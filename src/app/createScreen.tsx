import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { Provider } from 'react-redux';
import { appStore } from '@store/appStore';
import { NetworkProvider } from '@store/network/NetworkProvider';
import { ComponentIdContext } from '@navigation/ComponentIdContext';
import { registerScreen } from '@navigation/registeredScreens';
import type { ScreenEntry } from '@app/screenRegistry';

type NavigationProps = { componentId: string } & Record<string, unknown>;

// Registers the screen under its name, inside the gesture root, the keyboard tracker (the iOS
// keyboard-aware scroll views need it), the store and the connectivity monitor; every shown screen
// has its own providers, all on the one store. The screen's parts can learn its component id from
// `ComponentIdContext`.
export function createScreen({ name, Screen, ContextProvider }: ScreenEntry): void {
  const ScreenWraper = (props: NavigationProps) =>
    ContextProvider ? (
      <ContextProvider {...props}>
        <Screen />
      </ContextProvider>
    ) : (
      <Screen {...props} />
    );

  const RegisteredScreen = (props: NavigationProps) => (
    <GestureHandlerRootView style={styles.root}>
      <KeyboardProvider>
        <Provider store={appStore}>
          <NetworkProvider>
            <ComponentIdContext.Provider value={props.componentId}>
              <ScreenWraper {...props} />
            </ComponentIdContext.Provider>
          </NetworkProvider>
        </Provider>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
  RegisteredScreen.displayName = `Screen(${name})`;

  registerScreen(name, () => RegisteredScreen);
}

const styles = StyleSheet.create({ root: { flex: 1 } });
