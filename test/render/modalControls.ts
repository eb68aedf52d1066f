import { Modal, TouchableWithoutFeedback } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AnimatedModal from 'react-native-modal';

// What a customer does to the modal that shows: a tap on its dimmed backdrop, or the system's
// request to close it (Android sends it for the back button while a native dialog shows).
export const pressModalBackdrop = () =>
  fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));

export function requestModalClose() {
  const shown = screen.UNSAFE_getAllByType(Modal).filter(modal => modal.props.visible);
  if (shown.length !== 1) {
    throw new Error(`${shown.length} modals show, not one`);
  }
  fireEvent(shown[0], 'requestClose');
}

// Lets the modal's entrance or exit animation run to its end (the test runs on fake timers).
export const finishModalAnimation = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

// Whether the modal holding the text is asked to show; one asked to hide may still be running its
// exit animation (on real timers), which keeps its text mounted for a while.
export function modalShowing(text: string) {
  let node = screen.queryByText(text)?.parent ?? null;
  while (node && node.type !== AnimatedModal) {
    node = node.parent;
  }
  return !!node?.props.isVisible;
}
