/*
 * Tests the text field as a form uses it: an owner component holds the value, hands it back on
 * each change, and the cases read what was reported and what is shown. They cover digit conversion
 * and length limits, the colours for focus and error, the reference handle, submitting, hiding and
 * the floating label. Parts without a test id of their own, such as the underline, are found by
 * their position in the tree, so a change of the field's layout has to be matched in those
 * helpers.
 */
import React, { createRef, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/render/renderWithStore';
import { englishStore, glyphOf, hostParent, styleOf } from '@test/render/kitQueries';
import { AppInput, type AppInputHandle, type AppInputProps } from '@kit/components/AppInput';
import { responsiveHeight } from '@kit/units/responsiveUnits';

// An owner that keeps the field's value, as the app's forms do.
function Owner({ onReport, ...props }: AppInputProps & { onReport?: (text: string) => void }) {
  // Starts from the caller's value once and then follows typing; null or undefined becomes the
  // empty text.
  const [value, setValue] = useState(props.initialValue ?? '');
  return (
    <AppInput
      testID="field"
      label="Phone"
      {...props}
      initialValue={value}
      onChange={text => {
        // Reports exactly what the field hands over, before the value goes back in through
        // `initialValue`. Both `initialValue` and `onChange` stand after the spread properties, so
        // the owner's own win over a case's, while the test id and label can be replaced.
        onReport?.(text);
        setValue(text);
      }}
    />
  );
}

const field = () => screen.getByTestId('field');
const labelColour = () => styleOf(screen.getByText('Phone')).color;
// The field row holds the text column, which holds the platform field; the underline is the
// row's last child.
const row = () => hostParent(field(), 2);
/**
 * Returns undefined when the row is not found, so a moved element shows up as a failing style
 * check.
 */
const underline = () => {
  const children = row()?.children ?? [];
  return children[children.length - 1] as Parameters<typeof styleOf>[0];
};
const errorIcon = () => screen.queryByText(glyphOf('material', 'error-outline'));

describe('AppInput', () => {
  // The optional fifth entry marks a number field. There the Arabic decimal separator becomes a
  // point, "١٢٫٥" to "12.5", but only while the conversion is on; in a text field the digits
  // change and the separator stays, "١٫٢" to "1٫2".
  it.each([
    ['Arabic-Indic digits', '٠١٠٢٣٤٥٦٧٨٩', true, '01023456789'],
    ['Extended Arabic-Indic (Persian) digits', '۰۱۲۳۴۵۶۷۸۹', true, '0123456789'],
    ['digits of both, among letters', 'رقم ٤٢ و ۷', true, 'رقم 42 و 7'],
    ['Arabic-Indic digits with the conversion off', '٠١٢', false, '٠١٢'],
    ['a price with the Arabic decimal separator', '١٢٫٥', true, '12.5', true],
    ['the Arabic decimal separator in a text field', '١٫٢', true, '1٫2'],
    ['the Arabic decimal separator with the conversion off', '١٢٫٥', false, '١٢٫٥', true],
  ])('reports typed %s as %#', (_, typed, convertNumbersFlag, reported, number = false) => {
    const onReport = jest.fn();
    renderWithStore(
      <Owner onReport={onReport} convertNumbersFlag={convertNumbersFlag} number={number} />,
    );
    fireEvent.changeText(field(), typed);
    expect(onReport).toHaveBeenLastCalledWith(reported);
    // Checks the round trip as well: the converted text comes back from the owner and is what the
    // field displays.
    expect(field().props.value).toBe(reported);
  });

  // The field needs a string, so a number is shown as its text and null as an empty field.
  it.each([
    [150, '150'],
    [null, ''],
  ])('shows a value of %p handed by its owner as %p', (value, shown) => {
    renderWithStore(<AppInput testID="field" initialValue={value} />);
    expect(field().props.value).toBe(shown);
  });

  it.each([
    ['no limit given', undefined, 1000],
    ['a limit of 0', 0, 1000],
    ['a limit below 0', -5, 1000],
    ['a limit of 6', 6, 6],
  ])('with %s keeps the text to %s characters', (_, maxLength, longest) => {
    const onReport = jest.fn();
    renderWithStore(<Owner onReport={onReport} maxLength={maxLength} />);
    expect(field().props.maxLength).toBe(longest);
    // 1200 characters exceed even the default limit of 1000. The event bypasses the platform's own
    // limit, so the cut has to be made by the component, and the reported text is both shortened
    // and converted.
    fireEvent.changeText(field(), '٥'.repeat(1200));
    expect(onReport).toHaveBeenLastCalledWith('5'.repeat(longest));
  });

  it('shows an error in red only once its owner marks the field touched', () => {
    const props = { error: 'Enter your phone', borderWidth: 1 };
    const { rerender } = renderWithStore(<Owner {...props} />);
    // The error is already given here, yet the label and line keep the neutral colour because
    // `isTouched` is not set.
    expect(labelColour()).toBe('#B2B2B2');
    expect(styleOf(underline()).backgroundColor).toBe('#B2B2B2');
    expect(errorIcon()).toBeNull();
    expect(screen.queryByText('Enter your phone')).toBeNull();
    // A single space stands in for the message and holds the error line's height, so the line is
    // there before an error is shown.
    expect(screen.getByText(' ')).toHaveStyle({ height: responsiveHeight(3) });

    // Only the touched mark is added, so the changes below come from it and not from a new error.
    rerender(<Owner {...props} isTouched />);
    expect(labelColour()).toBe('red');
    expect(styleOf(underline()).backgroundColor).toBe('red');
    expect(styleOf(row())).toMatchObject({ borderTopWidth: 1, borderBottomColor: 'red' });
    expect(errorIcon()).toBeOnTheScreen();
    expect(screen.getByText('Enter your phone')).toBeOnTheScreen();
  });

  it('shows the spinner instead of the error while an asynchronous test runs', () => {
    renderWithStore(<Owner error="Number already used" isTouched asyncLoading />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(errorIcon()).toBeNull();
    // While the test is running the field counts as having no error, even though an error is given
    // and it is touched; the colours stay neutral as well.
    expect(labelColour()).toBe('#B2B2B2');
    expect(screen.queryByText('Number already used')).toBeNull();
  });

  it('keeps a given border colour whatever the state, and draws no line with noValidation', () => {
    const { rerender } = renderWithStore(<Owner error="Wrong" isTouched borderColor="#123456" />);
    // Focus and an error are both in play at this point, and the given colour has to win over each
    // of them.
    fireEvent(field(), 'focus');
    expect(labelColour()).toBe('#123456');
    expect(styleOf(underline()).backgroundColor).toBe('#123456');

    // The same field stays mounted and focused, so without the given colour its label takes the
    // focus colour instead of red. `noValidation` removes the message, but the error icon remains.
    rerender(<Owner error="Wrong" isTouched noValidation />);
    expect(labelColour()).toBe('#FF981F');
    expect(screen.queryByText('Wrong')).toBeNull();
    expect(errorIcon()).toBeOnTheScreen();
  });

  it('takes the focus colours while focused and gives them back on blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithStore(
      <Owner initialValue="0100" color="" onFocus={onFocus} onBlur={onBlur} isTouched />,
    );
    expect(styleOf(field()).color).toBe('gray');
    // The line's thickness is changed by scaling, half height at rest and full height in focus, so
    // its layout size does not change.
    expect(styleOf(underline()).transform).toEqual([{ scaleY: 0.5 }]);

    fireEvent(field(), 'focus');
    // The focus handler receives the current text, whereas the blur handler below receives the
    // platform's event unchanged.
    expect(onFocus).toHaveBeenCalledWith('0100');
    expect(styleOf(field()).color).toBe('#FF981F');
    expect(labelColour()).toBe('#FF981F');
    expect(styleOf(underline())).toMatchObject({
      backgroundColor: '#FF981F',
      transform: [{ scaleY: 1 }],
    });

    fireEvent(field(), 'blur', { nativeEvent: { target: 1 } });
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
    expect(styleOf(field()).color).toBe('gray');
    expect(labelColour()).toBe('#B2B2B2');
  });

  it('colours the required star by the focus', () => {
    renderWithStore(<Owner required />);
    expect(screen.getByText('*')).toHaveStyle({ color: '#8A8A8A' });
    fireEvent(field(), 'focus');
    expect(screen.getByText('*')).toHaveStyle({ color: '#FF0050' });
  });

  it('clears itself and reports the empty text whenever `reset` changes, not when it mounts', () => {
    const onReport = jest.fn();
    const { rerender } = renderWithStore(<Owner onReport={onReport} reset={1} />);
    fireEvent.changeText(field(), 'PROMO10');
    // Typing has already reported once; clearing the mock leaves only what the rerenders cause.
    onReport.mockClear();
    // The same `reset` value again must do nothing: a change of value is the signal, and the value
    // itself carries no meaning.
    rerender(<Owner onReport={onReport} reset={1} />);
    expect(onReport).not.toHaveBeenCalled();

    rerender(<Owner onReport={onReport} reset={2} />);
    expect(onReport).toHaveBeenCalledWith('');
    expect(field().props.value).toBe('');
  });

  it('offers focus, blur and clear through a reference', () => {
    const ref = createRef<AppInputHandle>();
    const onReport = jest.fn();
    // `Owner` does not take `ref` out by name, so it travels with the other properties to the
    // field.
    renderWithStore(<Owner ref={ref} onReport={onReport} initialValue="Cairo" />);
    // Clearing reports the empty text, which sets the owner's state, hence `act`.
    act(() => ref.current?.clear());
    expect(onReport).toHaveBeenCalledWith('');
    expect(field().props.value).toBe('');
    expect(typeof ref.current?.focus).toBe('function');
    expect(typeof ref.current?.blur).toBe('function');
  });

  it('hands the focus to the next field on submit, then reports its name and value', () => {
    const next = createRef<AppInputHandle>();
    const onSubmitEditing = jest.fn();
    renderWithStore(
      <>
        <Owner
          name="phone"
          initialValue="0100"
          nextInput={next}
          onSubmitEditing={onSubmitEditing}
        />
        <AppInput ref={next} testID="password" />
      </>,
    );
    // The handle exists only after mounting, so the spy is set here. It replaces the method on the
    // handle itself, which means the first field has to look it up there at submit time.
    const focusNext = jest.spyOn(next.current as AppInputHandle, 'focus');
    // The return key follows from `nextInput`: "next" when there is a field to go to, "done" for
    // the second field, which has none.
    expect(field().props.returnKeyType).toBe('next');
    expect(screen.getByTestId('password').props.returnKeyType).toBe('done');
    fireEvent(field(), 'submitEditing');
    expect(focusNext).toHaveBeenCalledTimes(1);
    expect(onSubmitEditing).toHaveBeenCalledWith('phone', '0100');
  });

  // Several flags may be set at once, and the order of precedence is email, then phone, then
  // number. With both `email` and `phone` the email keyboard opens.
  it.each<[Partial<AppInputProps>, string]>([
    [{ email: true, phone: true }, 'email-address'],
    [{ phone: true, number: true }, 'phone-pad'],
    [{ number: true }, 'numeric'],
    [{}, 'default'],
  ])('with %j opens the %s keyboard', (flags, keyboard) => {
    renderWithStore(<Owner {...flags} />);
    expect(field().props.keyboardType).toBe(keyboard);
  });

  // The table holds a function that makes the store, called inside the case. The first row passes
  // none and gets the right-to-left default, where "0100" in the placeholder is shown as "٠١٠٠".
  it.each([
    ['right-to-left', undefined, 'مثال ٠١٠٠'],
    ['left-to-right', englishStore, 'مثال 0100'],
  ])('shows the placeholder digits of a %s screen accordingly', (_, makeStore, shown) => {
    renderWithStore(<Owner placeholder="مثال 0100" />, { store: makeStore?.() });
    expect(field().props.placeholder).toBe(shown);
    expect(field().props.placeholderTextColor).toBe('#858F96');
  });

  it('flips hiding with the eye, and shows no eye without showSecureEye', () => {
    const { rerender } = renderWithStore(<Owner secure showSecureEye />);
    expect(field().props.secureTextEntry).toBe(true);
    // The icon shows the present state: "eye-off" while the text is hidden, "eye" once it is
    // visible. Pressing it flips the field's own state without involving the owner.
    fireEvent.press(screen.getByText(glyphOf('material-community', 'eye-off')));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByText(glyphOf('material-community', 'eye'))).toBeOnTheScreen();

    rerender(<Owner secure />);
    expect(screen.queryByText(glyphOf('material-community', 'eye'))).toBeNull();
  });

  it('keeps its side items mounted while the customer types and the error icon comes', () => {
    const mounts = jest.fn();
    function CountryCode(_props: { paddingHorizontal?: number }) {
      // With an empty dependency list the effect runs once per mount, so the mock's count is the
      // number of mounts.
      useEffect(mounts, []);
      return <Text>+20</Text>;
    }
    const items = { leftItems: <CountryCode />, rightItems: [<CountryCode />, <CountryCode />] };
    const { rerender } = renderWithStore(<Owner {...items} secure showSecureEye />);
    fireEvent.changeText(field(), '01');
    fireEvent.changeText(field(), '010');
    rerender(<Owner {...items} secure showSecureEye error="Too short" isTouched />);
    // One item on the left and two on the right make three mounts. A higher count would mean that
    // typing, or the arrival of the error icon, had remounted an item and lost its state.
    expect(mounts).toHaveBeenCalledTimes(3);
    expect(screen.getAllByText('+20')).toHaveLength(3);
  });

  it('answers presses instead of typing when it is not editable', () => {
    const onPress = jest.fn();
    renderWithStore(<Owner label="Promo code" editable={false} onPress={onPress} />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
    // A field that cannot be edited is offered as a button named by its label, so it can be found
    // and pressed without typing.
    fireEvent.press(screen.getByRole('button', { name: 'Promo code' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('floats its label from the first frame when mounted with a value, else in 150 ms on focus', () => {
    // Reads the first transform of the box two levels above the label's text; that box is what
    // moves, not the text itself.
    const liftOf = (text: string) =>
      (styleOf(hostParent(screen.getByText(text), 2)).transform as { translateY?: number }[])[0]
        .translateY;
    renderWithStore(
      <>
        <AppInput label="Name" initialValue="Mona" />
        <AppInput label="Email" testID="email" />
      </>,
    );
    // Read straight after rendering with no time advanced, so a label that first sat at 0 and then
    // glided up would fail.
    expect(liftOf('Name')).toBe(-responsiveHeight(2));
    expect(liftOf('Email')).toBe(0);

    // The label glides on the native driver, which runs on the device's side.
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent(screen.getByTestId('email'), 'focus');
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), {
      toValue: 1,
      duration: 150,
      useNativeDriver: true,
    });
    // The field is still empty, so leaving it sends the label back down to 0.
    fireEvent(screen.getByTestId('email'), 'blur');
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0 }),
    );
  });
});
