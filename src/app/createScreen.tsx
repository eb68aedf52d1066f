import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { Provider } from 'react-redux';
import { StoreValuesProvider } from '@kit/binding/bindToStore';
import { appStore } from '@store/appStore';
import { NetworkProvider } from '@store/network/NetworkProvider';
import { ComponentIdContext } from '@navigation/ComponentIdContext';
import { registerScreen, type ScreenModule } from '@navigation/registeredScreens';
import { ScreenErrorBoundary } from '@app/ScreenErrorBoundary';
import type { ScreenEntry } from '@app/screenRegistry';

type NavigationProps = { componentId: string } & Record<string, unknown>;

// The screen inside the gesture root, the keyboard tracker (the iOS keyboard-aware scroll views
// need it), the store, the connectivity monitor and the store values that kit components are bound
// to (one subscription for the whole screen); every shown screen has its own providers, all on the
// one store. The screen's parts can learn its component id from `ComponentIdContext`. A
// screen with a context provider gets no properties: the provider gets them. A screen that fails
// to draw shows the app's failure view in its place.
function wrapScreen(name: string, { Screen, ContextProvider }: ScreenModule) {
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
                <ScreenErrorBoundary>
                  <ScreenWraper {...props} />
                </ScreenErrorBoundary>
              </ComponentIdContext.Provider>
            </StoreValuesProvider>
          </NetworkProvider>
        </Provider>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
  RegisteredScreen.displayName = `Screen(${name})`;
  return RegisteredScreen;
}

// Registers the screen under its name. Its module is loaded when the screen is first laid out; a
// module that fails to load fails the navigation command that showed it, and the next command
// tries again.
export function createScreen({ name, load }: ScreenEntry): void {
  registerScreen(name, () => wrapScreen(name, load()));
}

const styles = StyleSheet.create({ root: { flex: 1 } });
