/*
 * Opens the order form on its stack and drives it as a customer would, with the back end, the
 * photo picker and the permission answers replaced by doubles. The helpers look the rows, the
 * camera tile and the thumbnails up afresh at each call, since steps add and remove them. Photos
 * must be queued on the picker double before the sheet is opened, as the pick reads its answer
 * from there. Each block puts back what it swaps, the platform or the timers, after each of its
 * tests.
 */
import { DeviceEventEmitter, ScrollView } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { check, request, PERMISSIONS, RESULTS, type Permission } from 'react-native-permissions';
import { t } from '@i18n/i18n';
import { ScreenNames } from '@navigation/screenNames';
import { imagePickerDouble } from '@test/doubles/imageCropPicker';
import { animateOnScriptThread } from '@test/doubles/nativeAnimated';
import { onPlatform, restorePlatform } from '@test/doubles/platform';
import { aCustomer } from '@test/fixtures/orders';
import { setUpBackend } from '@test/http/setUpBackend';
import { styleOf } from '@test/render/kitQueries';
import { finishModalAnimation, requestModalClose } from '@test/render/modalControls';
import { inEnglish, openOnOrderStack, pressText, waitForText } from '@test/render/orderFlow';
import { file, photo, thumbnails } from '@test/render/orderPhotos';
import { showingScreen } from '@test/render/renderApplication';
import { takeTheClock } from '@test/render/testClock';

animateOnScriptThread();
inEnglish();
const backEnd = setUpBackend(aCustomer);

// Both permissions granted, unless a test refuses one.
function permissions(refused: Permission[] = []) {
  // The check and the request share one answer, so a permission refused at the check cannot turn
  // into a grant when the form then asks for it.
  const state = async (permission: Permission) =>
    refused.includes(permission) ? RESULTS.BLOCKED : RESULTS.GRANTED;
  jest.mocked(check).mockImplementation(state);
  jest.mocked(request).mockImplementation(state);
}

beforeEach(() => {
  // Set again before each test, so a refusal or a queued photo of one test does not reach the
  // next.
  backEnd.server.on('GET', '/v1/client-addresses', { body: [] });
  imagePickerDouble.reset();
  permissions();
});

const openForm = () => openOnOrderStack({ name: ScreenNames.newOrder });

const BLUR = { nativeEvent: { target: 41 }, target: 41 };
const itemRows = () => showingScreen().getAllByPlaceholderText(t<string>('order-item-placeholder'));
const rowTexts = () => itemRows().map(row => row.props.value);
const typeItem = (row: number, text: string) => fireEvent.changeText(itemRows()[row], text);
const leaveItem = (row: number) => fireEvent(itemRows()[row], 'blur', BLUR);
/**
 * The index counts trash buttons, not rows. The two agree only while no empty row stands above the
 * wanted one, as an empty row has no trash.
 */
const trash = (row: number) => fireEvent.press(showingScreen().getAllByTestId('removeItem')[row]);

describe('the item rows', () => {
  // A case holds its steps as functions, so nothing is looked up before the form is open. In the
  // second case the rows go from "a", "b" and an empty one to "b" and an empty one: the cleared
  // row is dropped when it loses the focus, and the empty row stays last.
  it.each<[string, Array<() => void>, string[]]>([
    ['typing in the only row adds a new empty row', [() => typeItem(0, 'a')], ['a', '']],
    [
      'clearing the first of two rows and leaving it moves the second up',
      [() => typeItem(0, 'a'), () => typeItem(1, 'b'), () => typeItem(0, ''), () => leaveItem(0)],
      ['b', ''],
    ],
    ['a row of blanks stays while it has the focus', [() => typeItem(0, '  ')], ['  ', '']],
    ['a row of blanks goes when it is left', [() => typeItem(0, '  '), () => leaveItem(0)], ['']],
    [
      'the trash removes its own entry',
      [() => typeItem(0, 'a'), () => typeItem(1, 'b'), () => trash(0)],
      ['b', ''],
    ],
  ])('%s', async (_case, steps, rows) => {
    await openForm();
    expect(rowTexts()).toEqual(['']);
    // The form checks its fields after each change, as its answers come.
    for (const step of steps) {
      // Each step gets its own awaited act, so the rows it added or removed are rendered before
      // the next step picks a row by index.
      await act(async () => step());
    }
    expect(rowTexts()).toEqual(rows);
    // Only the empty string is dropped by the filter. A row of two blanks counts as filled, so
    // that case expects one trash for its two rows.
    expect(showingScreen().queryAllByTestId('removeItem')).toHaveLength(
      rows.filter(Boolean).length,
    );
  });
});

describe('the items card and the keyboard', () => {
  afterEach(restorePlatform);

  it('scrolls the form by part of the keyboard and a row per entry when the keyboard shows and when the rows are stored', async () => {
    onPlatform('android');
    // This changes the type alone; scrollTo has to be a mock already for the calls to be counted.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    await openForm();
    typeItem(0, 'a');
    typeItem(1, 'b');
    // Forgets the calls made while typing, so the checks below see only what the keyboard caused.
    scrollTo.mockClear();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    // The scroll does not come within the event itself, which is why the next check has to wait
    // for it.
    expect(scrollTo).not.toHaveBeenCalled();
    // With a height of 300 and two entries this is 120 + 104 = 224; the empty last row is not
    // counted.
    await waitFor(() =>
      expect(scrollTo).toHaveBeenCalledWith({ y: 0.4 * 300 + 52 * 2, animated: true }),
    );

    // No second keyboard event is sent: the height of 300 is remembered, and one entry left gives
    // 120 + 52 = 172.
    scrollTo.mockClear();
    trash(0);
    await waitFor(() =>
      expect(scrollTo).toHaveBeenCalledWith({ y: 0.4 * 300 + 52, animated: true }),
    );
  });
});

const camera = () => showingScreen().getByTestId('orderCamera');

// Opens the photo sheet from the camera tile and takes its row.
async function pick(row: 'take_photo' | 'choose_from_library') {
  fireEvent.press(camera());
  await waitForText(t<string>(row));
  await pressText(t<string>(row));
}

async function pickFromLibrary(names: string[]) {
  // Counted before the pick, so the helper also works on top of photos already held: four held and
  // one picked waits for five.
  const held = thumbnails().length;
  imagePickerDouble.queue.push(names.map(photo));
  await pick('choose_from_library');
  await waitFor(() => expect(thumbnails()).toHaveLength(held + names.length));
}

describe('the photos of an order', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('at five greys the camera, which then opens nothing', async () => {
    await openForm();
    await pickFromLibrary(['a', 'b', 'c', 'd', 'e']);
    expect(thumbnails()).toEqual(['a', 'b', 'c', 'd', 'e'].map(file));
    expect(styleOf(camera()).backgroundColor).toBe('#C8C6C6');
    fireEvent.press(camera());
    expect(screen.queryByText(t<string>('take_photo'))).toBeNull();
  });

  it('adds a camera shot after the photos held', async () => {
    await openForm();
    await pickFromLibrary(['a', 'b']);
    imagePickerDouble.queue.push(photo('shot'));
    await pick('take_photo');
    await waitFor(() => expect(thumbnails()).toEqual([file('a'), file('b'), file('shot')]));
  });

  it('keeps the photos held when the camera is refused, and shows the sheet’s prompt', async () => {
    await openForm();
    await pickFromLibrary(['a', 'b']);
    // Refused only after the library pick, which needs its own permissions granted. Both
    // platforms' names are listed, so the platform under test does not matter.
    permissions([PERMISSIONS.IOS.CAMERA, PERMISSIONS.ANDROID.CAMERA]);
    await pick('take_photo');
    await waitForText(t<string>('camera_permission_title'));
    expect(thumbnails()).toEqual([file('a'), file('b')]);
  });

  it('shows a photo in the gallery, which the back button leaves open, and deletes it there', async () => {
    await openForm();
    await pickFromLibrary(['a', 'b', 'c', 'd', 'e']);
    fireEvent.press(showingScreen().getAllByTestId('orderPhoto')[2]);
    await waitFor(() => expect(showingScreen().getByTestId('galleryPicture')).toBeTruthy());
    requestModalClose();
    expect(showingScreen().getByTestId('galleryPicture').props.source.uri).toBe(file('c'));

    fireEvent.press(showingScreen().getByTestId('galleryDelete'));
    await waitFor(() => expect(thumbnails()).toEqual(['a', 'b', 'd', 'e'].map(file)));
    // Four photos are below the limit, so the tile loses its grey and takes one more, which lands
    // at the end.
    expect(styleOf(camera()).backgroundColor).not.toBe('#C8C6C6');
    await pickFromLibrary(['f']);
    expect(thumbnails()).toEqual(['a', 'b', 'd', 'e', 'f'].map(file));
  });

  // A press while the gallery closes finds the delete button still there: the gallery goes out
  // with the photo it was showing.
  it.each<[string, (remove: () => void) => Promise<void>]>([
    [
      'in one moment',
      remove =>
        act(async () => {
          // Nothing is awaited between the two presses, so the second one comes before the first
          // has had time to settle.
          remove();
          remove();
        }),
    ],
    [
      'once the gallery has begun to close',
      async remove => {
        await act(async () => remove());
        await act(() => new Promise(setImmediate));
        // Proves that the second press has a button to hit; without it the case could pass with
        // one press only.
        expect(showingScreen().queryAllByTestId('galleryDelete')).toHaveLength(1);
        await act(async () => remove());
      },
    ],
  ])('deletes one photo for two presses %s', async (_case, pressTwice) => {
    await openForm();
    await pickFromLibrary(['a', 'b', 'c']);
    // The gallery comes and goes on the test's clock.
    takeTheClock();
    fireEvent.press(showingScreen().getAllByTestId('orderPhoto')[1]);
    await finishModalAnimation();
    expect(showingScreen().getByTestId('galleryPicture').props.source.uri).toBe(file('b'));
    await pressTwice(() => {
      // Looked up at each press, because the button may be gone by the second one, and then there
      // is nothing to press.
      const [button] = showingScreen().queryAllByTestId('galleryDelete');
      if (button) {
        fireEvent.press(button);
      }
    });
    // Checked before and after the gallery has closed. A second deletion at the same position
    // would take "c", which moved up into the place of "b".
    expect(thumbnails()).toEqual(['a', 'c'].map(file));
    await finishModalAnimation();
    expect(showingScreen().queryByTestId('galleryPicture')).toBeNull();
    expect(thumbnails()).toEqual(['a', 'c'].map(file));
  });
});
