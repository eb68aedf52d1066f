/*
 * Checks a text area that shows what its owner passes back instead of keeping text of its own.
 * Most cases go through `Owner`, which returns each reported text as the next `initialValue`; one
 * renders the area bare, so that the shown text and the typed text differ. Events are fired at the
 * input, then the reports, the input's style and the surrounding frame are read.
 */
import React, { createRef, useState } from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/render/renderWithStore';
import { hostParent, styleOf } from '@test/render/kitQueries';
import { AppTextArea, type AppTextAreaProps } from '@kit/components/AppTextArea';
import type { AppInputHandle } from '@kit/components/AppInput';
import { responsiveHeight } from '@kit/units/responsiveUnits';

// An owner that keeps the area's text, as a form does.
function Owner(props: AppTextAreaProps) {
  // `initialValue` seeds the state once. In the element below, `initialValue` and `onChange`
  // follow the spread and so replace the caller's, while `testID` precedes it and can be
  // overridden.
  const [text, setText] = useState(props.initialValue ?? '');
  return (
    <AppTextArea
      testID="area"
      {...props}
      initialValue={text}
      onChange={(...report) => {
        props.onChange?.(...report);
        // A named area reports (name, text, fresh), so the text is at index 1; an unnamed one
        // reports the text alone, at index 0.
        setText(String(report.length === 3 ? report[1] : report[0]));
      }}
    />
  );
}

const area = () => screen.getByTestId('area');
/**
 * The frame has no id of its own; it is found as the input's host parent, so a view put between
 * the two would break the border checks.
 */
const frame = () => styleOf(hostParent(area()));

describe('AppTextArea', () => {
  it('reports the name, the text in Latin digits and whether the change is fresh', () => {
    const ref = createRef<AppInputHandle>();
    const onChange = jest.fn();
    const onBlur = jest.fn();
    const onSubmitEditing = jest.fn();
    const handlers = { onChange, onBlur, onSubmitEditing };
    renderWithStore(<Owner ref={ref} name="details" {...handlers} />);

    // No focus has happened yet, so the area is untouched and this change counts as fresh.
    fireEvent.changeText(area(), 'الدور ٣');
    expect(onChange).toHaveBeenLastCalledWith('details', 'الدور 3', true);
    fireEvent(area(), 'focus');
    // Focus has marked the area touched, hence false. The text mixes two digit sets, Arabic ٣ and
    // Persian ۱۲, and both must come out Latin.
    fireEvent.changeText(area(), 'الدور ٣ شقة ۱۲');
    expect(onChange).toHaveBeenLastCalledWith('details', 'الدور 3 شقة 12', false);
    // Submitting and leaving pass no fresh flag, and they send the converted text because the
    // owner has already handed it back.
    fireEvent(area(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledWith('details', 'الدور 3 شقة 12');
    fireEvent(area(), 'blur');
    expect(onBlur).toHaveBeenCalledWith('details', 'الدور 3 شقة 12');

    // The area is touched again here, so the true reported below shows that clearing counts as
    // fresh regardless.
    fireEvent(area(), 'focus');
    act(() => ref.current?.clear());
    expect(onChange).toHaveBeenLastCalledWith('details', '', true);
    expect(area().props.value).toBe('');
  });

  it('reports the text alone without a name, and clears itself when `reset` changes', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithStore(<Owner onChange={onChange} reset="a" />);
    fireEvent.changeText(area(), 'Leave at the door');
    expect(onChange).toHaveBeenLastCalledWith('Leave at the door');
    // The changed `reset` is what triggers the clearing; the empty text then comes back through
    // the owner's state.
    rerender(<Owner onChange={onChange} reset="b" />);
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(area().props.value).toBe('');
  });

  it('reports the text it shows when its owner has changed it since the last keystroke', () => {
    const onBlur = jest.fn();
    const onSubmitEditing = jest.fn();
    // There is no `onChange` here and the value is fixed by the argument, so a typed text is never
    // accepted.
    const field = (initialValue: string) => (
      <AppTextArea
        testID="area"
        name="details"
        initialValue={initialValue}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
      />
    );
    const { rerender } = renderWithStore(field(''));
    fireEvent(area(), 'focus');
    fireEvent.changeText(area(), 'Leave at the door');
    rerender(field(''));
    // 'Leave at the door' was typed but the owner still holds '', so '' is what gets submitted; at
    // blur it holds 'Ring twice'.
    fireEvent(area(), 'submitEditing');
    rerender(field('Ring twice'));
    fireEvent(area(), 'blur');
    expect(onSubmitEditing).toHaveBeenCalledWith('details', '');
    expect(onBlur).toHaveBeenCalledWith('details', 'Ring twice');
  });

  it('writes left to right for plain Latin text and right to left otherwise', () => {
    renderWithStore(<Owner />);
    fireEvent.changeText(area(), 'Gate 4');
    expect(styleOf(area()).writingDirection).toBe('ltr');
    fireEvent.changeText(area(), 'بوابة 4');
    expect(styleOf(area()).writingDirection).toBe('rtl');
  });

  it('keeps the longest text it is given', () => {
    const onChange = jest.fn();
    renderWithStore(<Owner onChange={onChange} maxLength={4} />);
    // The event calls the handler directly, past the platform's own limit, so the cut to four
    // comes from the area: six digits become '123456', then '1234'.
    fireEvent.changeText(area(), '١٢٣٤٥٦');
    expect(onChange).toHaveBeenLastCalledWith('1234');
  });

  it('shows an error only once its owner marks the area touched', () => {
    const { rerender } = renderWithStore(<Owner error="Tell us more" />);
    // The area is neither focused nor marked touched, so the bottom border has no width and the
    // error row receives an empty text.
    expect(frame().borderBottomWidth).toBe(0);
    expect(screen.queryByText('Tell us more')).toBeNull();

    rerender(<Owner error="Tell us more" isTouched />);
    expect(frame()).toMatchObject({ borderBottomWidth: 1, borderBottomColor: '#FF0050' });
    expect(screen.getByText('Tell us more')).toBeOnTheScreen();
  });

  it('lets its label rest low while empty and float in 150 ms on focus', () => {
    renderWithStore(<Owner label="Notes" />);
    // A function, so that the style is read again after focus has moved the label.
    const label = () => styleOf(hostParent(screen.getByText('Notes')));
    // No height is passed, so 20 is the area's default height; once raised, the label's top no
    // longer depends on it.
    expect(label()).toMatchObject({ top: responsiveHeight(20) / 7 });
    expect(screen.getByText('Notes')).toHaveStyle({ color: '#8A8A8A' });

    const timing = jest.spyOn(Animated, 'timing');
    fireEvent(area(), 'focus');
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), {
      toValue: 1,
      duration: 150,
      useNativeDriver: true,
    });
    expect(label()).toMatchObject({ top: responsiveHeight(22) / 5.5 });
    expect(screen.getByText('Notes')).toHaveStyle({ color: '#FF981F' });
    expect(frame().borderBottomColor).toBe('#FF981F');
  });
});
