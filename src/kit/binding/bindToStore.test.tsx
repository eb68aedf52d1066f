import React, { Component, createRef, type Ref } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/render/renderWithStore';
import { connectivityChanged } from '@store/network/networkReducer';
import { bindToStore, type StoreBound } from '@kit/binding/bindToStore';
import { aCurrentUser } from '@test/fixtures/account';

type ProbeProps = Partial<StoreBound> & { label?: string; ref?: Ref<Text> };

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
