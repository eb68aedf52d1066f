/*
 * Checks how a modal answers the hardware back button, the platform's close request and a press on
 * the backdrop. Each test opens the modal through `showModal`, fires events once the opening
 * animation has finished, and reads the calls of `changeState`: false asks to close, true to stay
 * open.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppModal, type AppModalProps } from '@kit/components/AppModal';
import { platformBackAction, pressHardwareBack } from '@test/doubles/backHandler';
import {
  finishModalAnimation,
  pressModalBackdrop,
  requestModalClose,
} from '@test/render/modalControls';

beforeEach(() => {
  // Must be in place before a modal is drawn, so that its animation runs on the fake clock.
  jest.useFakeTimers();
  // The mock is shared by all tests here, and one of them counts its calls exactly.
  platformBackAction.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The keys double as the event names in the table below, whose type admits no others.
 */
const events = {
  back: pressHardwareBack,
  'close request': requestModalClose,
  backdrop: pressModalBackdrop,
};

/**
 * The given props are spread last, so a case can replace `isVisible` or `changeState` as well.
 */
async function showModal(props: Partial<AppModalProps>) {
  const changeState = jest.fn();
  const view = render(
    <AppModal isVisible changeState={changeState} {...props}>
      <Text>Delete this address?</Text>
    </AppModal>,
  );
  await finishModalAnimation();
  return { changeState, ...view };
}

describe('AppModal', () => {
  // The last column lists the expected flags, one per call, and an empty list means no call.
  // `busy` silences even a backdrop that may dismiss, whereas `lock` and `closeable: false` still
  // answer, with true.
  it.each<[string, keyof typeof events, Partial<AppModalProps>, boolean[]]>([
    ['a plain modal', 'back', {}, [false]],
    ['a plain modal', 'close request', {}, [false]],
    ['a plain modal', 'backdrop', {}, []],
    ['a modal with backdropDismiss', 'backdrop', { backdropDismiss: true }, [false]],
    ['a locked modal', 'back', { lock: true }, [true]],
    [
      'a locked modal with backdropDismiss',
      'backdrop',
      { lock: true, backdropDismiss: true },
      [true],
    ],
    ['a modal that is not closeable', 'back', { closeable: false }, [true]],
    ['a busy modal', 'back', { busy: true }, []],
    ['a busy modal', 'close request', { busy: true }, []],
    ['a busy modal with backdropDismiss', 'backdrop', { busy: true, backdropDismiss: true }, []],
  ])('%s answers the %s with the calls of changeState %#', async (_, event, props, calls) => {
    const { changeState } = await showModal(props);
    events[event]();
    // Wraps each flag as an argument list: `[false]` becomes `[[false]]`, the shape of
    // `mock.calls`.
    expect(changeState.mock.calls).toEqual(calls.map(keep => [keep]));
  });

  it('keeps the back button from the screen beneath while it shows, and only then', async () => {
    // A busy modal makes the stricter case: it ignores the press itself, yet must still keep it
    // from the platform.
    const { rerender } = await showModal({ busy: true });
    pressHardwareBack();
    expect(platformBackAction).not.toHaveBeenCalled();

    rerender(
      <AppModal isVisible={false}>
        <Text>Delete this address?</Text>
      </AppModal>,
    );
    await finishModalAnimation();
    expect(screen.queryByText('Delete this address?')).toBeNull();
    pressHardwareBack();
    // Exactly one call proves that the second press got through and the first did not.
    expect(platformBackAction).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<AppModalProps>, number]>([
    ['while it may close', {}, 3],
    ['while it is busy', { busy: true }, 0],
  ])('never calls a caller’s own back, backdrop or close handler %s', async (_, props, told) => {
    const onBackButtonPress = jest.fn();
    const onBackdropPress = jest.fn();
    const onRequestClose = jest.fn();
    // `backdropDismiss` is needed for the count of 3, since a plain modal ignores its backdrop.
    // `changeState` is a mock that hides nothing, so all three events meet an open modal.
    const { changeState } = await showModal({
      backdropDismiss: true,
      onBackButtonPress,
      onBackdropPress,
      ...({ onRequestClose } as Partial<AppModalProps>),
      ...props,
    });
    pressHardwareBack();
    pressModalBackdrop();
    requestModalClose();
    expect([onBackButtonPress, onBackdropPress, onRequestClose].map(h => h.mock.calls)).toEqual([
      [],
      [],
      [],
    ]);
    expect(changeState).toHaveBeenCalledTimes(told);
  });
});
