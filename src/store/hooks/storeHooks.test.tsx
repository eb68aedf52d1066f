/*
 * Renders the values of four store hooks as one line of text, then dispatches a language change
 * and a login and expects the component, still mounted, to show the new values.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { useCurrentUser, useIsConnected, useLang, useRtl } from '@store/hooks';
import { renderWithStore } from '@test/render/renderWithStore';
import { aCurrentUser } from '@test/fixtures/account';

function StoreValues() {
  const user = useCurrentUser();
  return (
    <Text>
      {[useLang(), String(useRtl()), String(useIsConnected()), user?.user.name ?? 'guest'].join(
        ' ',
      )}
    </Text>
  );
}

describe('store hooks', () => {
  it('read the language, direction, connection and customer and follow their changes', () => {
    const { store } = renderWithStore(<StoreValues />);
    // The untouched store: connected is true because the network slice starts that way, and guest
    // appears while there is no customer.
    expect(screen.getByText('ar true true guest')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'SET_LANG', lang: 'en', rtl: false });
      store.dispatch({
        type: 'LOGIN_SUCCESS',
        payload: aCurrentUser(),
      });
    });
    expect(screen.getByText('en false true Mona')).toBeTruthy();
  });
});
