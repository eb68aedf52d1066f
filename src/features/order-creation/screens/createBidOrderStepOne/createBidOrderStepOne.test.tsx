/*
 * Runs the first step on a rendered order stack and checks what it accepts and what it gives the
 * second step. Step two is registered through propsScreens, so it appears as a text of its name
 * followed by its props as JSON; stepTwoOpened looks for that text and handedOn parses the order
 * out of it. The tests type, press and pick photos as a customer would, and either read the order
 * handed on or check that step two did not open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { check, request, RESULTS } from 'react-native-permissions';
import { t } from '@i18n/i18n';
import type { OrderEntry } from '@navigation/screenRecords';
import { ScreenNames } from '@navigation/screenNames';
import { imagePickerDouble } from '@test/doubles/imageCropPicker';
import { animateOnScriptThread } from '@test/doubles/nativeAnimated';
import { aCustomer } from '@test/fixtures/orders';
import { setUpBackend } from '@test/http/setUpBackend';
import { inEnglish, openOnOrderStack, pressText, waitForText } from '@test/render/orderFlow';
import { propsScreens } from '@test/render/propsScreens';
import { showingScreen } from '@test/render/renderApplication';

animateOnScriptThread();
inEnglish();
setUpBackend(aCustomer);

const STEP_TWO = 'create-bid-order-step-two';

// The queue of picked images is one object shared by the tests, so images left over from one would
// be picked in the next. Both permission calls answer GRANTED, so no test depends on a permission
// dialog.
beforeEach(() => {
  imagePickerDouble.reset();
  jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
  jest.mocked(request).mockResolvedValue(RESULTS.GRANTED);
});

const openStepOne = (order?: OrderEntry) =>
  openOnOrderStack(
    { name: ScreenNames.createBidOrderStepOne, passProps: order ? { order } : {} },
    propsScreens([ScreenNames.createBidOrderStepTwo]),
  );

/**
 * Rows are found by the placeholder they share, which still matches once a row has text, so the
 * index counts filled rows too and starts at 0.
 */
const typeItem = (row: number, text: string) =>
  fireEvent.changeText(
    showingScreen().getAllByPlaceholderText(t<string>('order-item-placeholder'))[row],
    text,
  );
const priceField = () => showingScreen().getByLabelText(t<string>('orderCost'));
const next = () => pressText(t<string>('next'));
const stepTwoOpened = () => screen.queryByText(new RegExp(`^${STEP_TWO} `)) !== null;

/**
 * The name has 25 characters and one blank follows it, so slice(26) begins at the JSON. A field
 * that was undefined does not survive JSON, so it cannot be told from a missing one here.
 */
async function handedOn() {
  await waitFor(() => expect(stepTwoOpened()).toBe(true));
  const text = String(screen.getByText(new RegExp(`^${STEP_TWO} `)).props.children);
  return JSON.parse(text.slice(STEP_TWO.length + 1)).order;
}

describe('the first step', () => {
  it.each<[string, OrderEntry | undefined, 'order-anything' | 'delivery-purposes', boolean]>([
    ['no entry', undefined, 'delivery-purposes', false],
    ['the order-anything entry', { billNeeded: true }, 'order-anything', false],
    ['the package entry', { showReceiverPhone: true, breakable: true }, 'delivery-purposes', true],
  ])(
    'opened from %s is titled for it, with the breakable row only for a package',
    async (_case, entry, title, breakable) => {
      await openStepOne(entry);
      const shown = showingScreen();
      expect(shown.getByText(t<string>(title))).toBeTruthy();
      expect(!!shown.queryByText(t<string>('breakable'))).toBe(breakable);
      expect(shown.getAllByTestId('step-active')).toHaveLength(1);
      expect(shown.getAllByTestId('step-pending')).toHaveLength(2);
    },
  );

  // The empty price passes because the field is optional. Of the refused ones, 1.234 has three
  // decimals, 123456 has six digits and "12." ends in its point.
  it.each([
    ['99.99', true],
    ['', true],
    ['1.234', false],
    ['123456', false],
    ['12.', false],
  ])('takes the estimated price "%s": %s', async (price, taken) => {
    await openStepOne();
    typeItem(0, 'tea');
    fireEvent.changeText(priceField(), price);
    await next();
    if (taken) {
      // The price is compared as a string: it goes on as typed, not as a number.
      expect((await handedOn()).estimatedPrice).toBe(price);
      return;
    }
    // Waiting for the message first means validation has finished before the test concludes that
    // step two stayed closed.
    await waitForText(t<string>('input-required-number'));
    expect(stepTwoOpened()).toBe(false);
  });

  it('with blank items only asks for items in the error dialog and stays', async () => {
    await openStepOne();
    typeItem(0, '   ');
    await next();
    await waitForText(t<string>('add_items_in_order_menu'));
    expect(showingScreen().getByText(t<string>('skip'))).toBeTruthy();
    expect(stepTwoOpened()).toBe(false);
  });

  it('hands on its entry, the items as trimmed lines, the breakable switch and the photos as records', async () => {
    await openStepOne({ showReceiverPhone: true, breakable: true });
    typeItem(0, ' a ');
    typeItem(1, 'b  ');
    typeItem(2, 'c');
    fireEvent.press(showingScreen().getByTestId('canBeBrokenSwitch'));
    // One push is the answer to one opening of the library: three images at once.
    imagePickerDouble.queue.push(
      ['x', 'y', 'z'].map(name => imagePickerDouble.image(`${name}.jpg`)),
    );
    fireEvent.press(showingScreen().getByTestId('addImage'));
    await pressText(t<string>('choose_from_library'));
    await waitFor(() => expect(showingScreen().getAllByTestId('orderBidImage')).toHaveLength(3));
    // Three more are offered while only two places are left (5 - 3), so r is dropped and the order
    // ends with x, y, z, p, q.
    imagePickerDouble.queue.push(
      ['p', 'q', 'r'].map(name => imagePickerDouble.image(`${name}.jpg`)),
    );
    fireEvent.press(showingScreen().getByTestId('addImage'));
    await pressText(t<string>('choose_from_library'));
    await waitFor(() => expect(showingScreen().getAllByTestId('orderBidImage')).toHaveLength(5));
    expect(showingScreen().queryByTestId('addImage')).toBeNull();

    await next();
    // The fields of the entry come back beside the form's own, and the unused notes and price
    // arrive as empty strings. The rows ' a ', 'b  ' and 'c' become 'a\nb\nc'.
    expect(await handedOn()).toEqual({
      showReceiverPhone: true,
      breakable: true,
      items: 'a\nb\nc',
      canBeBroken: true,
      notes: '',
      estimatedPrice: '',
      orderBidImages: ['x', 'y', 'z', 'p', 'q'].map(name => ({ uri: `file:///tmp/${name}.jpg` })),
    });
  });
});
