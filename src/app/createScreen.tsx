import React from 'react';
import { StyleSheet } from 'react-native';
import { Navigation } from 'react-native-navigation';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { Provider } from 'react-redux';
import { StoreValuesProvider } from '@kit/binding/bindToStore';
import { appStore } from '@store/appStore';
import { NetworkProvider } from '@store/network/NetworkProvider';
import { ComponentIdContext } from '@navigation/ComponentIdContext';
import type { ScreenEntry } from '@app/screenRegistry';

type NavigationProps = { componentId: string } & Record<string, unknown>;

const registeredNames = new Set<string>();

// Whether a screen of that name is registered, so that navigation to it can show something.
export const isRegisteredScreen = (name: string): boolean => registeredNames.has(name);

// Registers the screen under its name, inside the gesture root, the keyboard tracker (the iOS
// keyboard-aware scroll views need it), the store, the connectivity monitor and the store values
// that kit components are bound to (one subscription for the whole screen); every shown screen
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
            <StoreValuesProvider>
              <ComponentIdContext.Provider value={props.componentId}>
                <ScreenWraper {...props} />
              </ComponentIdContext.Provider>
            </StoreValuesProvider>
          </NetworkProvider>
        </Provider>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
  RegisteredScreen.displayName = `Screen(${name})`;

  Navigation.registerComponent(name, () => RegisteredScreen);
  registeredNames.add(name);
}

const styles = StyleSheet.create({ root: { flex: 1 } });
