/*
 * Checks the hours picker from the outside: each test renders it inside a form with a starting
 * value, opens the wheel from its row, stops the wheel and leaves through one of the two buttons.
 * What the row shows afterwards tells whether the form's value changed. Opening and closing both
 * wait for the modal's animation before the next query.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { installTranslations } from '@i18n/installTranslations';
import { i18n, t } from '@i18n/i18n';
import { animateOnScriptThread } from '@test/doubles/nativeAnimated';
import { finishModalAnimation } from '@test/render/modalControls';
import { stopWheelAt } from '@test/render/pickerControls';
import { renderInForm } from '@test/render/renderInForm';
import { EstimatedTimePicker } from '@features/order-creation/screens/createBidOrderStepTwo/EstimatedTimePicker';

animateOnScriptThread();
beforeAll(() => {
  installTranslations();
  i18n.locale = 'en';
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const WHEEL_ITEM_HEIGHT = 48;

function renderPicker(hours?: number) {
  renderInForm({ estimatedTimeToDeliver: hours }, form => <EstimatedTimePicker {...form} />);
}

async function openWheel() {
  fireEvent.press(screen.getByText(t<string>('estimated-deliver-time')));
  await finishModalAnimation();
}

describe('EstimatedTimePicker', () => {
  it('takes the hours the wheel stops at on "okay"', async () => {
    renderPicker(1);
    expect(screen.getByText('1 hour')).toBeTruthy();
    await openWheel();
    // The wheel counts from 0, so stopping at 2 means the third entry; "okay" stores 2 + 1 = 3 and
    // the row reads "3 hour".
    stopWheelAt('estimatedHours', 2, WHEEL_ITEM_HEIGHT);
    fireEvent.press(screen.getByText(t<string>('okay')));
    await finishModalAnimation();
    expect(screen.getByText('3 hour')).toBeTruthy();
  });

  it('keeps the hours on "back", and asks for them while none are chosen', async () => {
    renderPicker(undefined);
    // The row's prompt and the modal's title use the same text, so exactly one match means that no
    // hours are chosen and the modal's content is not rendered.
    expect(screen.getAllByText(t<string>('chooseEstimatedDeliverTime'))).toHaveLength(1);
    await openWheel();
    stopWheelAt('estimatedHours', 4, WHEEL_ITEM_HEIGHT);
    fireEvent.press(screen.getByText(t<string>('back')));
    await finishModalAnimation();
    expect(screen.queryByText('5 hour')).toBeNull();
    expect(screen.getAllByText(t<string>('chooseEstimatedDeliverTime'))).toHaveLength(1);
  });
});
