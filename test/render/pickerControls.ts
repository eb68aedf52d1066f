import { ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The platform's date picker that shows (the native view inside the modal date picker), or null.
export const shownDatePicker = (): ReactTestInstance | null =>
  screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'RNDateTimePicker')[0] ?? null;

// What the customer does on the modal date picker: turns it to a date, then confirms or cancels
// with the buttons under it, after which the picker slides away (the test runs on fake timers).
export function turnDatePickerTo(date: Date) {
  const picker = shownDatePicker();
  if (!picker) {
    throw new Error('No date picker shows');
  }
  act(() => fireEvent(picker, 'change', { nativeEvent: { timestamp: date.getTime() } }));
}
export function pressDatePickerButton(label: string) {
  act(() => fireEvent.press(screen.getByRole('button', { name: label })));
  act(() => jest.advanceTimersByTime(500));
}

// A customer's flick of the wheel with `testID` that comes to rest at a position, `itemHeight`
// points apart (the wheel reports its value a moment after it stops). Native-driven scroll
// events must run on the script thread (`animateOnScriptThread`).
export function stopWheelAt(testID: string, position: number, itemHeight: number) {
  const list = screen.getByTestId(testID).findByType(ScrollView);
  const event = { nativeEvent: { contentOffset: { x: 0, y: position * itemHeight } } };
  act(() => {
    fireEvent(list, 'scrollBeginDrag', event);
    fireEvent.scroll(list, event);
    fireEvent(list, 'scrollEndDrag', event);
    fireEvent(list, 'momentumScrollBegin', event);
    fireEvent(list, 'momentumScrollEnd', event);
    jest.advanceTimersByTime(200);
  });
}
