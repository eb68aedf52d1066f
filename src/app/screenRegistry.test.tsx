/*
 * Checks that screen modules are loaded lazily and that the registry's entries are sound. It reads
 * the registry's source as text to learn which modules each screen requires, then wraps those
 * modules so that their first evaluation is recorded in `evaluated`. The first test compares that
 * record with the text after a launch and after a push.
 */
import fs from 'fs';
import path from 'path';
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import BootSplash from 'react-native-bootsplash';
import { ApplicationMock, mockNativeComponents } from 'react-native-navigation/Mock';

// The modules of the registry's screens, by the constant of each screen's name, as the registry
// requires them.
const registrySource = fs.readFileSync(path.join(__dirname, 'screenRegistry.ts'), 'utf8');
/**
 * Cuts the text at each screen name and drops the part before the first. An entry for `picker`
 * that requires one module becomes the pair of `picker` and a list of that path.
 */
const modulesByScreen = new Map(
  registrySource
    .split('name: ScreenNames.')
    .slice(1)
    .map(entry => [
      entry.match(/^\w+/)?.[0] ?? '',
      [...entry.matchAll(/require\('([^']+)'\)/g)].map(match => match[1]),
    ]),
);

// Every screen module records its evaluation. The app's modules are required only below, once
// these records are in place.
const evaluated: string[] = [];
// Unlike `jest.mock`, `doMock` is not moved to the top, so it can use the list computed above.
[...modulesByScreen.values()].flat().forEach(screenModule =>
  jest.doMock(screenModule, () => {
    evaluated.push(screenModule);
    return jest.requireActual(screenModule);
  }),
);

describe('the screen registry', () => {
  // Has to run before the next test, which loads every screen and would fill the record.
  it('evaluates no screen module at start and at the launch but the first screen’s, and each one when it is first shown', async () => {
    const { startApp } = require('@app/appEntry');
    const { AppNavigation } = require('@navigation/Navigation');
    const { settleNavigation, showingScreen } = require('@test/render/renderApplication');

    mockNativeComponents();
    render(<ApplicationMock entryPoint={startApp} />);
    await waitFor(() => expect(BootSplash.hide).toHaveBeenCalled());
    await settleNavigation();
    expect(showingScreen().getByTestId('boardPager')).toBeTruthy();
    expect(evaluated).toEqual(modulesByScreen.get('board'));
    expect(modulesByScreen.get('board')).toHaveLength(1);

    const launched = [...evaluated];
    await act(() => AppNavigation.push({ name: 'picker', passProps: { title: 'Cities' } }));
    await settleNavigation();
    expect(showingScreen().getByText('Cities')).toBeTruthy();
    expect(evaluated).toEqual([...launched, ...(modulesByScreen.get('picker') ?? [])]);
    expect(modulesByScreen.get('picker')).toHaveLength(1);
  });

  it('gives every entry a screen component from its module', () => {
    const { screenRegistry } = require('@app/screenRegistry');
    // A function component, or a component that React wraps in a record (memo, forwardRef).
    const isComponent = (Screen: unknown) =>
      typeof Screen === 'function' ||
      (typeof Screen === 'object' && Screen !== null && '$$typeof' in Screen);
    const screens = screenRegistry.map(
      (entry: { load: () => { Screen: unknown } }) => entry.load().Screen,
    );
    expect(screens.filter((Screen: unknown) => !isComponent(Screen))).toEqual([]);
    // Also shows that the text search found as many entries as the registry holds.
    expect(screens).toHaveLength(modulesByScreen.size);
  });

  it('registers its screens in the order of the screen names', () => {
    const { screenRegistry } = require('@app/screenRegistry');
    const { ScreenNames } = require('@navigation/screenNames');
    const registered: string[] = screenRegistry.map((entry: { name: string }) => entry.name);
    // Names without an entry are skipped, so only the relative order counts.
    const named = Object.values<string>(ScreenNames).filter(name => registered.includes(name));
    expect(registered).toEqual(named);
  });
});
