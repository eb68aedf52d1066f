/*
 * Checks the toggle as it is drawn: where its knob sits, how its bar is coloured and whether
 * presses get through. The helpers find the knob's icon by its glyph and climb from there to the
 * knob and the bar, so they depend on how those views are nested. Switch moves only when drawn
 * again with a new `switchOn`, while AppSwitch turns by itself. Time is faked to stop a glide
 * halfway.
 */
import React from 'react';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import customIconFont from '@assets/icomoon/selection.json';
import { renderWithStore } from '@test/render/renderWithStore';
import { expectConsole } from '@test/setup/consoleGuard';
import { englishStore, glyphOf, hostParent, styleOf } from '@test/render/kitQueries';
import { registerCustomIconType } from '@kit/icons/iconTypes';
import { Switch, type SwitchProps } from '@kit/components/Switch';
import { AppSwitch } from '@kit/components/AppSwitch';
import { installTranslations } from '@i18n/installTranslations';
import { t } from '@i18n/i18n';

registerCustomIconType('custom', customIconFont);
beforeAll(installTranslations);

/**
 * Written as the colour interpolation gives them back; PRIMARY is the same colour as the icon's
 * #FF981F, which is not animated and keeps its hex form.
 */
const PRIMARY = 'rgba(255, 152, 31, 1)';
const GREY = 'rgba(154, 154, 154, 1)';

/**
 * The glyph changes with the state, so the one for on is tried without failing and the one for off
 * must then be there.
 */
const knobIcon = () =>
  screen.queryByText(glyphOf('custom', 'right')) ?? screen.getByText(glyphOf('custom', 'close'));
/**
 * Two steps up from the icon: past the box that centres it, to the knob that carries the
 * transform.
 */
const knob = () => styleOf(hostParent(knobIcon(), 2));
const bar = () => styleOf(hostParent(hostParent(knobIcon(), 2)));
const offset = () => (knob().transform as { translateX: number }[])[0].translateX;

describe('Switch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const Owned = (props: SwitchProps) => <Switch testID="switch" {...props} />;

  it('reports a press but moves only when its owner flips it, over 24 points in 300 ms', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(<Owned onPress={onPress} />, { store: englishStore() });
    fireEvent.press(screen.getByTestId('switch'));
    // Longer than a whole glide, so a knob that moved on the press alone would be seen here.
    act(() => jest.advanceTimersByTime(400));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(offset()).toBe(0);
    expect(bar().backgroundColor).toBe(GREY);

    rerender(<Owned onPress={onPress} switchOn />);
    // Half of the 300 ms; the 200 ms further down bring the total to 350, past the end.
    act(() => jest.advanceTimersByTime(150));
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(24);
    expect([GREY, PRIMARY]).not.toContain(bar().backgroundColor);
    act(() => jest.advanceTimersByTime(200));
    // Bar width 50 less knob width 20 less twice the padding of 3 gives 24.
    expect(offset()).toBe(24);
    expect(bar().backgroundColor).toBe(PRIMARY);
    expect(knobIcon()).toHaveStyle({ color: '#FF981F' });
  });

  // Right to left the position runs from −1 to 0, so the knob rests at 0 when on and at −24 when
  // off. The first row names no store and gets the default one, which reads right to left.
  it.each([
    ['right to left', undefined, { off: -24, on: 0 }, undefined],
    ['left to right', englishStore, { off: 0, on: 24 }, [{ scaleX: -1 }]],
  ])('places the knob for %s, drawn mirrored only left to right', (_, store, offsets, mirror) => {
    const { rerender } = renderWithStore(<Owned />, { store: store?.() });
    expect(offset()).toBe(offsets.off);
    expect(bar().transform).toEqual(mirror);
    rerender(<Owned switchOn />);
    act(() => jest.advanceTimersByTime(300));
    expect(offset()).toBe(offsets.on);
  });

  it('starts the knob two paddings in with a type', () => {
    const { rerender } = renderWithStore(<Owned type={1} />, { store: englishStore() });
    // Twice the padding of 3; the end stays at 24, so the knob travels 18 points instead of 24.
    expect(offset()).toBe(6);
    rerender(<Owned type={1} switchOn />);
    act(() => jest.advanceTimersByTime(300));
    expect(offset()).toBe(24);
  });

  it('takes no presses as a preview', async () => {
    // This press is awaited and takes time, so the fake clock set by `beforeEach` is put aside
    // first.
    jest.useRealTimers();
    const onPress = jest.fn();
    renderWithStore(<Owned preview onPress={onPress} />);
    await userEvent.press(screen.getByTestId('switch'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('AppSwitch', () => {
  it('turns itself and reports the new value, showing the text of its state', () => {
    // The published control starts its animations without naming a driver, and React Native
    // notes that.
    expectConsole('warn', /`useNativeDriver` was not specified/);
    jest.useFakeTimers();
    const onChange = jest.fn();
    renderWithStore(<AppSwitch switchValue onChange={onChange} />);
    // The text names the opposite of the state: `switch-off` shows while the control is on, and
    // `switch-on` once it is off.
    fireEvent.press(screen.getByText(t<string>('switch-off')));
    act(() => jest.advanceTimersByTime(500));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.getByText(t<string>('switch-on'))).toBeOnTheScreen();
    expect(screen.queryByText(t<string>('switch-off'))).toBeNull();
    jest.useRealTimers();
  });
});
