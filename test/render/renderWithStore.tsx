import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createAppStore, type AppStore } from '@store/createAppStore';

// Renders a component inside a real store (a fresh one unless the test hands its own), so that
// components read and change state as they do in the app.
export function renderWithStore(
  ui: ReactElement,
  { store = createAppStore(), ...options }: { store?: AppStore } & RenderOptions = {},
) {
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
