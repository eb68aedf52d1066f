/*
 * Tests the wheel field together with its sheet: a press on the placeholder opens the sheet,
 * wheels are stopped at positions, and a confirmation or dismissal closes it. The checks read what
 * reaches onChange, the text the field shows and the scroll offsets of the wheels. Each test
 * starts with fake timers and animations on the script thread, so that it can move the sheet's
 * rise by advancing the clock.
 */
import React from 'react';
import { ScrollView, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installTranslations } from '@i18n/installTranslations';
import { i18n } from '@i18n/i18n';
import { AppWheelPicker, type AppWheelPickerProps } from '@kit/wheel/AppWheelPicker';
import { WHEEL_ITEM_HEIGHT } from '@kit/wheel/WheelSheet';
import { screenHeight } from '@kit/units/responsiveUnits';
import { animateOnScriptThread } from '@test/doubles/nativeAnimated';
import { hostAncestors } from '@test/render/hostTree';
import { englishStore } from '@test/render/kitQueries';
import { requestModalClose } from '@test/render/modalControls';
import { stopWheelAt } from '@test/render/pickerControls';
import { renderWithStore } from '@test/render/renderWithStore';

beforeAll(() => {
  installTranslations();
  i18n.locale = 'en';
});
beforeEach(() => {
  jest.useFakeTimers();
  animateOnScriptThread();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The months show texts other than their values, so a report of 3 beside a shown March proves the
 * two are kept apart; the years have no maskData and show the values themselves.
 */
const months = { data: [1, 2, 3], maskData: ['January', 'February', 'March'] };
const years = { data: [1990, 1991, 1992] };

const renderField = (props: Partial<AppWheelPickerProps>) =>
  renderWithStore(
    <AppWheelPicker placeholder="Month of birth" wheels={[months, years]} {...props} />,
    {
      store: englishStore(),
    },
  );
const openSheet = () => fireEvent.press(screen.getByText('Month of birth'));
const confirm = () => fireEvent.press(screen.getByText('Confirm'));
/**
 * Turns a scroll offset back into a position: an offset of two item heights gives 2, the third
 * value.
 */
const wheelPosition = (id: number) =>
  screen.getByTestId(`wheel-${id}`).findByType(ScrollView).props.contentOffset.y /
  WHEEL_ITEM_HEIGHT;
const colorOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).color;

describe('AppWheelPicker', () => {
  it('reports the values where the wheels stop and shows their texts joined by a blank', () => {
    const onChange = jest.fn();
    renderField({ onChange });
    expect(screen.queryByText(/1991/)).toBeNull();
    openSheet();
    stopWheelAt('wheel-0', 2, WHEEL_ITEM_HEIGHT);
    stopWheelAt('wheel-1', 1, WHEEL_ITEM_HEIGHT);
    confirm();

    expect(onChange).toHaveBeenCalledWith([3, 1991]);
    expect(screen.getByText('March 1991')).toBeOnTheScreen();
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('reports the first values of wheels not turned, with the name', () => {
    const onChange = jest.fn();
    renderField({ name: 'birth', onChange });
    openSheet();
    // A wheel not turned still holds the empty text as its value, and confirmedValues then takes
    // data[0]: 1 and 1990.
    confirm();
    expect(onChange).toHaveBeenCalledWith('birth', [1, 1990]);
    expect(screen.getByText('January 1990')).toBeOnTheScreen();
  });

  it('shows the text of a single wheel followed by a blank, in its colour once it has a value', () => {
    // The text '2' finds the number 2, since values are looked up loosely; there is no second
    // wheel, hence the trailing blank.
    renderField({ wheels: [months], initialValue: ['2'], color: '#123456' });
    expect(screen.getByText('February ')).toBeOnTheScreen();
    expect(colorOf('Month of birth')).toBe('#123456');

    renderField({ wheels: [months], placeholderColor: '#858F96' });
    expect(colorOf('Month of birth')).toBe('#858F96');
  });

  it.each([
    [
      'a press on the dark layer',
      () => fireEvent.press(screen.getByTestId('wheel-picker-backdrop')),
    ],
    ['the close button', () => fireEvent.press(screen.getByTestId('wheel-picker-close'))],
    ['the system’s close request', requestModalClose],
  ])('turns the wheels back to the values confirmed after %s', (_, close) => {
    const onChange = jest.fn();
    renderField({ initialValue: [2, 1992], showClose: true, onChange });
    openSheet();
    stopWheelAt('wheel-0', 0, WHEEL_ITEM_HEIGHT);
    stopWheelAt('wheel-1', 0, WHEEL_ITEM_HEIGHT);
    act(close);

    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('February 1992')).toBeOnTheScreen();
    openSheet();
    // Both wheels were turned to 0, but dismissing stands them at the confirmed [2, 1992] again:
    // February is at 1 and 1992 at 2.
    expect([wheelPosition(0), wheelPosition(1)]).toEqual([1, 2]);
  });

  it('follows wheels and a value handed in after its first drawing', () => {
    const onChange = jest.fn();
    const field = (props: Partial<AppWheelPickerProps>) => (
      <AppWheelPicker placeholder="Month of birth" onChange={onChange} {...props} />
    );
    const view = renderWithStore(field({ wheels: [] }), { store: englishStore() });
    view.rerender(field({ wheels: [months], initialValue: [2] }));
    expect(screen.getByText('February ')).toBeOnTheScreen();
    openSheet();
    expect(wheelPosition(0)).toBe(1);
    confirm();
    expect(onChange).toHaveBeenLastCalledWith([2]);

    // The value has the same content as before, so just the wheels count as new; 2 is still among
    // [2, 3] and is kept, now with the text Feb.
    view.rerender(
      field({ wheels: [{ data: [2, 3], maskData: ['Feb', 'Mar'] }], initialValue: [2] }),
    );
    expect(screen.getByText('Feb ')).toBeOnTheScreen();
    // Here 2 is no longer offered, so the value becomes null and the wheel stands at its first
    // position; the confirmation below then reports 3.
    view.rerender(field({ wheels: [{ data: [3], maskData: ['Mar'] }], initialValue: [2] }));
    expect(screen.queryByText(/Feb|Mar/)).toBeNull();
    openSheet();
    confirm();
    expect(onChange).toHaveBeenLastCalledWith([3]);
  });

  it('raises its sheet from below the screen in 300 ms each time it opens', () => {
    renderField({ label: 'Birth' });
    // The padded label is part of the sheet, so its first ancestor with a transform is the
    // animated view that slides.
    const sheetOffset = () =>
      (
        StyleSheet.flatten(
          hostAncestors(screen.getByText(' Birth ')).find(
            node => (StyleSheet.flatten(node.props.style) as ViewStyle)?.transform,
          )?.props.style,
        ) as { transform: { translateY: number }[] }
      ).transform[0].translateY;

    // The first opening and the next.
    [1, 2].forEach(() => {
      openSheet();
      expect(sheetOffset()).toBe(screenHeight);
      // Half of the 300 ms leaves the sheet about halfway; the 200 ms that follow bring the total
      // to 350, past the end.
      act(() => jest.advanceTimersByTime(150));
      expect(sheetOffset()).toBeCloseTo(screenHeight / 2, 0);
      act(() => jest.advanceTimersByTime(200));
      expect(sheetOffset()).toBe(0);
      confirm();
    });
  });
});
