/*
 * Renders bound components over a test store, dispatches actions and compares the text that the
 * components draw. The first group checks which source wins for each value, and that refs and
 * class components work through the binding. The second group counts drawings with a list that a
 * component adds to each time it runs. Dispatches sit inside `act`, so the redraws they cause are
 * finished before the text is read.
 */
import React, { Component, createRef, type Ref } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/render/renderWithStore';
import { connectivityChanged } from '@store/network/networkReducer';
import type { UnknownAction } from 'redux';
import { bindToStore, type StoreBound } from '@kit/binding/bindToStore';
import { AppView } from '@kit/components/AppView';
import { aCurrentUser } from '@test/fixtures/account';

type ProbeProps = Partial<StoreBound> & { label?: string; ref?: Ref<Text> };

/**
 * Draws the bound values in one string, so a single text query checks them together. `label` is
 * not bound: it comes from the caller, or from the defaults when undefined.
 */
const Probe = bindToStore(
  ({ rtl, isConnected, lang, currentUser, label, ref }: ProbeProps) => (
    <Text ref={ref}>
      {`${label} ${lang} rtl:${rtl} online:${isConnected} user:${currentUser?.user.name ?? '-'}`}
    </Text>
  ),
  ['rtl', 'isConnected', 'lang', 'currentUser'],
  { label: 'probe' },
);

class Counter extends Component<{ lang?: string }> {
  render() {
    return <Text>{`class ${this.props.lang}`}</Text>;
  }
}
const BoundCounter = bindToStore(Counter, ['lang']);

describe('bindToStore', () => {
  it('gives the store values precedence over what a caller passes, and follows them', () => {
    // Language, direction and connection are passed as the opposite of what the store starts with,
    // so the expected text can come only from the store. The explicit `undefined` label still gets
    // the default.
    const { store } = renderWithStore(
      <Probe rtl={false} isConnected={false} lang="en" currentUser={null} label={undefined} />,
    );
    expect(screen.getByText('probe ar rtl:true online:true user:-')).toBeOnTheScreen();
    act(() => {
      store.dispatch({ type: 'SET_LANG', lang: 'en', rtl: false });
      store.dispatch(connectivityChanged(false, 'none'));
      store.dispatch({
        type: 'LOGIN_SUCCESS',
        payload: aCurrentUser(),
      });
    });
    expect(screen.getByText('probe en rtl:false online:false user:Mona')).toBeOnTheScreen();
  });

  it('passes a caller’s ref through to the component', () => {
    const ref = createRef<Text>();
    renderWithStore(<Probe ref={ref} />);
    expect(ref.current).not.toBeNull();
  });

  it('binds class components too', () => {
    renderWithStore(<BoundCounter lang="en" />);
    expect(screen.getByText('class ar')).toBeOnTheScreen();
  });
});

describe('bindToStore redraws a component only when a value it is bound to changes', () => {
  const Online = bindToStore(
    ({ isConnected }: { isConnected?: boolean }) => <Text>{`online:${isConnected}`}</Text>,
    ['isConnected'],
  );
  const signIn = { type: 'LOGIN_SUCCESS', payload: aCurrentUser() } as const;

  // A component bound to the direction alone, inside the kit box that subscribed to the
  // direction, beside a component bound to the connection alone.
  function renderDirectionProbe() {
    // Created with the component at each call, so a count never carries over from one test to the
    // next.
    const drawn: boolean[] = [];
    const Direction = bindToStore(
      ({ rtl }: { rtl?: boolean }) => {
        // One entry per run of the function: the length of the list is the number of drawings, and
        // the entries are the directions drawn.
        drawn.push(!!rtl);
        return <Text>{`rtl:${rtl}`}</Text>;
      },
      ['rtl'],
    );
    const rendered = renderWithStore(
      <AppView>
        <Direction />
        <Online />
      </AppView>,
    );
    return { ...rendered, drawn };
  }

  it.each<[string, UnknownAction[], string]>([
    ['the connection', [connectivityChanged(false, 'none')], 'online:false'],
    ['the signed-in customer', [signIn], 'online:true'],
    ['a value no kit component reads', [{ type: 'RATE_MY_APP', payload: true }], 'online:true'],
  ])(
    'a component bound to the direction is not drawn again when %s changes',
    (_, actions, shown) => {
      // The neighbour's text shows what the connection is after the dispatch, while `drawn` must
      // still hold just the entry from the first drawing.
      const { store, drawn } = renderDirectionProbe();
      act(() => actions.forEach(action => store.dispatch(action as never)));
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(drawn).toEqual([true]);
    },
  );

  it('a component bound to the direction is drawn again when the direction changes', () => {
    const { store, drawn } = renderDirectionProbe();
    act(() => {
      store.dispatch({ type: 'SET_LANG', lang: 'en', rtl: false });
    });
    expect(screen.getByText('rtl:false')).toBeOnTheScreen();
    // Exactly one more entry: the change reaches the component once, though the box around it is
    // bound to the direction too.
    expect(drawn).toEqual([true, false]);
  });
});
