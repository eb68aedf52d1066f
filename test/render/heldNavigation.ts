import { act } from '@testing-library/react-native';
import { Navigation as NativeNavigation } from 'react-native-navigation';

// Holds the phone's next new root of a stack: the app gives the command, and the stack keeps its
// screens until `release`. `given` tells whether the command has been given.
export function holdNextStackRoot() {
  let open: () => void = () => undefined;
  const gate = new Promise<void>(resolve => {
    open = resolve;
  });
  const setStackRoot = NativeNavigation.setStackRoot.bind(NativeNavigation);
  const spy = jest.spyOn(NativeNavigation, 'setStackRoot');
  const before = spy.mock.calls.length;
  spy.mockImplementationOnce(async (stackId, layout) => {
    await gate;
    return setStackRoot(stackId, layout);
  });
  return {
    given: () => spy.mock.calls.length > before,
    release: () =>
      act(async () => {
        open();
        await gate;
      }),
  };
}
