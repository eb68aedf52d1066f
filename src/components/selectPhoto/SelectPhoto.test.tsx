/*
 * Drives the photo sheet as a customer would, through a small owner component, and checks what
 * reaches the owner, the picker and the message bar. A test first sets the platform, the
 * permission states and the picker's queued answers, then renders the owner, presses a row and
 * lets fake time run before it asserts. The mocks, the picker's queue and the notices are shared
 * between tests, so the setup before each test has to reset them. Time moves only when a test
 * advances it, which lets the tests look at the moment just before a delay ends.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  PERMISSIONS,
  RESULTS,
  check,
  openSettings,
  request,
  type Permission,
  type PermissionStatus,
} from 'react-native-permissions';
import ImagePicker from 'react-native-image-crop-picker';
import { renderWithStore } from '@test/render/renderWithStore';
import { imagePickerDouble } from '@test/doubles/imageCropPicker';
import { snackbarDouble } from '@test/doubles/snackbar';
import { onPlatform, restorePlatform } from '@test/doubles/platform';
import { finishModalAnimation } from '@test/render/modalControls';
import { installTranslations } from '@i18n/installTranslations';
import { i18n } from '@i18n/i18n';
import { SelectPhoto, type SelectPhotoProps } from '@components/selectPhoto/SelectPhoto';

const { IOS, ANDROID } = PERMISSIONS;
const { GRANTED, DENIED, BLOCKED, LIMITED, UNAVAILABLE } = RESULTS;
/**
 * A permission left out counts as granted, so a case names just the ones that differ.
 */
type States = Partial<Record<Permission, PermissionStatus>>;

/**
 * `jest.mocked` changes only the type: these functions must already be mocks, or setting an
 * implementation on them would fail.
 */
const checkPermission = jest.mocked(check);
const requestPermission = jest.mocked(request);
const openCamera = jest.mocked(ImagePicker.openCamera);
const openPicker = jest.mocked(ImagePicker.openPicker);

// The permissions as the platform holds them, and the customer's answers to its dialogs.
function permissions(held: States, answers: States = {}) {
  // The held state and the answer are kept apart: a permission can be DENIED when looked up and
  // BLOCKED once asked for, as when a customer refuses for good.
  checkPermission.mockImplementation(async permission => held[permission] ?? GRANTED);
  requestPermission.mockImplementation(async permission => answers[permission] ?? GRANTED);
}

beforeAll(() => {
  installTranslations();
  // Rows, prompts and notices are looked up by their English texts, so the locale has to be fixed.
  i18n.locale = 'en';
});
beforeEach(() => {
  // Fake timers must be in place before a row is pressed, or the component's waits would run on
  // real time.
  jest.useFakeTimers();
  // This forgets recorded calls but keeps implementations, so the permissions of the previous test
  // would remain without the `permissions({})` below.
  jest.clearAllMocks();
  snackbarDouble.clear();
  imagePickerDouble.reset();
  permissions({});
});
afterEach(() => {
  jest.useRealTimers();
  restorePlatform();
});

/**
 * One mock serves every test; its calls are cleared before each one, which lets tests compare the
 * whole call list.
 */
const onChangePhoto = jest.fn();

// An owner that opens the sheet and closes it when asked.
function Owner(props: SelectPhotoProps) {
  // The sheet starts open, so a test can press a row right after rendering.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text onPress={() => setOpen(true)}>Add photo</Text>
      <SelectPhoto
        isBottomSheetOpen={open}
        onClose={() => setOpen(false)}
        onChangePhoto={onChangePhoto}
        {...props}
      />
    </>
  );
}

// Lets the waits, the permission dialogs and the prompts' animations run to their end.
async function settle() {
  // 1000 ms outlasts the longest chain of waits: on iOS 200 ms before the request plus 200 ms
  // before the prompt, or 500 ms before the settings. The async form also runs promise callbacks
  // between timers, so a wait that starts only after a permission answer is reached too.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  await finishModalAnimation();
}

async function choose(row: string) {
  fireEvent.press(screen.getByText(row));
  await settle();
}

const photo = (name: string) => imagePickerDouble.image(name);
const errorNotices = () => snackbarDouble.texts();

/**
 * `asked` holds the requested permissions in order. With `opens` null neither picker may open and
 * nothing may be reported; a missing `prompt` or `message` means that none may appear.
 */
type Expected = {
  asked: Permission[];
  opens: 'camera' | 'library' | null;
  prompt?: string;
  message?: string;
};
const PROMPTS = ['Camera permission', 'Gallery permission'];
/**
 * Looks for both titles, so comparing with a single one also proves that the other prompt stayed
 * hidden.
 */
const promptsShown = () => PROMPTS.filter(title => screen.queryByText(title));

describe('SelectPhoto permissions', () => {
  // Columns: title, platform, Android API level, row pressed, states held, answers to requests,
  // outcome. The two sides of the API limit show in 33 and 32: at 33 the library needs no
  // permission, so even a BLOCKED read access doesn't matter, while at 32 DENIED leads to a
  // request, whose unlisted answer is GRANTED, and the library opens.
  it.each<[string, 'ios' | 'android', number | undefined, string, States, States, Expected]>([
    ['iOS, camera granted', 'ios', undefined, 'Take photo', {}, {}, { asked: [], opens: 'camera' }],
    [
      'iOS, camera asked for and granted',
      'ios',
      undefined,
      'Take photo',
      { [IOS.CAMERA]: DENIED },
      {},
      { asked: [IOS.CAMERA], opens: 'camera' },
    ],
    [
      'iOS, camera asked for and refused',
      'ios',
      undefined,
      'Take photo',
      { [IOS.CAMERA]: DENIED },
      { [IOS.CAMERA]: BLOCKED },
      { asked: [IOS.CAMERA], opens: null, prompt: 'Camera permission' },
    ],
    [
      'iOS, camera blocked',
      'ios',
      undefined,
      'Take photo',
      { [IOS.CAMERA]: BLOCKED },
      {},
      { asked: [], opens: null, prompt: 'Camera permission' },
    ],
    [
      'iOS, no camera',
      'ios',
      undefined,
      'Take photo',
      { [IOS.CAMERA]: UNAVAILABLE },
      {},
      { asked: [], opens: null, message: 'An error happened' },
    ],
    [
      'iOS, limited photo access',
      'ios',
      undefined,
      'Choose from library',
      { [IOS.PHOTO_LIBRARY]: LIMITED },
      {},
      { asked: [], opens: 'library' },
    ],
    [
      'iOS, photos asked for and limited',
      'ios',
      undefined,
      'Choose from library',
      { [IOS.PHOTO_LIBRARY]: DENIED },
      { [IOS.PHOTO_LIBRARY]: LIMITED },
      { asked: [IOS.PHOTO_LIBRARY], opens: 'library' },
    ],
    [
      'iOS, photos blocked',
      'ios',
      undefined,
      'Choose from library',
      { [IOS.PHOTO_LIBRARY]: BLOCKED },
      {},
      { asked: [], opens: null, prompt: 'Gallery permission' },
    ],
    [
      'Android 13, the system photo picker',
      'android',
      33,
      'Choose from library',
      { [ANDROID.READ_EXTERNAL_STORAGE]: BLOCKED },
      {},
      { asked: [], opens: 'library' },
    ],
    [
      'Android 12, read access asked for and granted',
      'android',
      32,
      'Choose from library',
      { [ANDROID.READ_EXTERNAL_STORAGE]: DENIED },
      {},
      { asked: [ANDROID.READ_EXTERNAL_STORAGE], opens: 'library' },
    ],
    [
      'Android 11, read access blocked',
      'android',
      30,
      'Choose from library',
      { [ANDROID.READ_EXTERNAL_STORAGE]: BLOCKED },
      {},
      { asked: [], opens: null, prompt: 'Gallery permission' },
    ],
    [
      'Android 13, camera asked for and granted',
      'android',
      33,
      'Take photo',
      { [ANDROID.CAMERA]: DENIED },
      {},
      { asked: [ANDROID.CAMERA], opens: 'camera' },
    ],
    [
      'Android 10, camera granted without storage access',
      'android',
      29,
      'Take photo',
      { [ANDROID.WRITE_EXTERNAL_STORAGE]: DENIED, [ANDROID.READ_EXTERNAL_STORAGE]: DENIED },
      {},
      { asked: [], opens: 'camera' },
    ],
    [
      'Android 11, camera asked for and refused',
      'android',
      30,
      'Take photo',
      { [ANDROID.CAMERA]: DENIED },
      { [ANDROID.CAMERA]: DENIED },
      { asked: [ANDROID.CAMERA], opens: null, prompt: 'Camera permission' },
    ],
  ])('%s', async (_, os, version, row, held, answers, { asked, opens, prompt, message }) => {
    onPlatform(os, version);
    permissions(held, answers);
    // A photo is queued even where no picker should open, so that a picker opened by mistake would
    // show up as a reported photo.
    imagePickerDouble.queue.push(photo('IMG_1.jpg'));
    renderWithStore(<Owner />);
    await choose(row);

    // The sheet closes whatever the outcome, because `onClose` is called before the permission is
    // looked up.
    expect(screen.queryByText(row)).toBeNull();
    expect(requestPermission.mock.calls.map(([permission]) => permission)).toEqual(asked);
    expect(openCamera).toHaveBeenCalledTimes(opens === 'camera' ? 1 : 0);
    expect(openPicker).toHaveBeenCalledTimes(opens === 'library' ? 1 : 0);
    // The outer list holds calls and the inner one arguments: one call with the path as its only
    // argument.
    expect(onChangePhoto.mock.calls).toEqual(opens ? [['file:///tmp/IMG_1.jpg']] : []);
    expect(promptsShown()).toEqual(prompt ? [prompt] : []);
    expect(errorNotices()).toEqual(message ? [message] : []);
  });
});

describe('SelectPhoto results', () => {
  // Nothing is queued here, and the pick must end as a cancellation: any other failure would leave
  // a prompt or a notice.
  it.each(['Take photo', 'Choose from library'])(
    'reports nothing and shows nothing when the customer cancels "%s"',
    async row => {
      renderWithStore(<Owner />);
      await choose(row);
      expect(onChangePhoto).not.toHaveBeenCalled();
      expect(errorNotices()).toEqual([]);
      expect(promptsShown()).toEqual([]);
    },
  );

  it.each([
    [
      'a missing library permission shows its prompt',
      'E_NO_LIBRARY_PERMISSION',
      'Gallery permission',
    ],
    ['any other failure shows a message', 'E_NO_IMAGE_DATA_FOUND', 'An error happened'],
  ])('when the picker fails, %s', async (_, code, text) => {
    // The picker's failures are told apart by `code` alone. The library code maps to the
    // permission prompt, and a code without an entry falls back to the general message.
    imagePickerDouble.queue.push(Object.assign(new Error('failed'), { code }));
    renderWithStore(<Owner />);
    await choose('Choose from library');
    expect(onChangePhoto).not.toHaveBeenCalled();
    // The first case puts its text in a prompt on the screen, the second in a notice, so either
    // place counts.
    expect(screen.queryByText(text) ?? errorNotices().find(notice => notice === text)).toBeTruthy();
  });

  // What the picker is asked to make of every photo: a JPEG of at most 1600 px on its long side at
  // quality 0.8, encoded anew so that the camera's metadata is gone.
  const SMALL_JPEG = {
    mediaType: 'photo',
    compressImageMaxWidth: 1600,
    compressImageMaxHeight: 1600,
    compressImageQuality: 0.8,
    forceJpg: true,
    includeExif: false,
  };

  it.each([
    ['Take photo', openCamera, SMALL_JPEG],
    ['Choose from library', openPicker, { ...SMALL_JPEG, multiple: false }],
  ])('asks the picker of "%s" for a small JPEG without metadata', async (row, picker, options) => {
    imagePickerDouble.queue.push(photo('a.jpg'));
    renderWithStore(<Owner />);
    await choose(row);
    expect(picker).toHaveBeenCalledWith(options);
  });

  // 5,242,881 bytes, one more than the limit; a photo of exactly 5,242,880 bytes would still pass.
  const large = (name: string) => ({ ...photo(name), size: 5 * 1024 * 1024 + 1 });
  // A single large photo leaves nothing to send, so the pick fails and the owner hears nothing. Of
  // three photos with a large one in the middle, the other two are reported in order and one
  // refusal is counted, which brings up the same message.
  it.each<[string, string, SelectPhotoProps, unknown, unknown[]]>([
    ['a camera photo', 'Take photo', {}, large('a.jpg'), []],
    ['one photo from the library', 'Choose from library', {}, large('a.jpg'), []],
    [
      'one of several photos',
      'Choose from library',
      { multiple: true, maxNumber: 3 },
      [photo('a.jpg'), large('b.jpg'), photo('c.jpg')],
      [[[{ uri: 'file:///tmp/a.jpg' }, { uri: 'file:///tmp/c.jpg' }]]],
    ],
  ])('refuses %s larger than 5 MB with a message', async (_case, row, props, picked, reported) => {
    imagePickerDouble.queue.push(picked as never);
    renderWithStore(<Owner {...props} />);
    await choose(row);
    expect(onChangePhoto.mock.calls).toEqual(reported);
    expect(errorNotices()).toEqual(['This photo is larger than 5 MB: choose a smaller one']);
  });

  const fivePhotos = ['a', 'b', 'c', 'd', 'e'].map(name => photo(`${name}.jpg`));
  const uris = (names: string) => [...names].map(name => ({ uri: `file:///tmp/${name}.jpg` }));

  // A limit of 3 goes to the picker as `maxFiles` and also cuts the returned list; 0 and -1 mean
  // no limit, so no `maxFiles` is sent and all five stay.
  it.each([
    [3, { maxFiles: 3 }, uris('abc')],
    [0, {}, uris('abcde')],
    [-1, {}, uris('abcde')],
  ])(
    'with several photos allowed and maxNumber %s keeps the first ones',
    async (maxNumber, limit, kept) => {
      imagePickerDouble.queue.push(fivePhotos);
      renderWithStore(<Owner multiple maxNumber={maxNumber} />);
      await choose('Choose from library');
      expect(openPicker).toHaveBeenCalledWith({ ...SMALL_JPEG, multiple: true, ...limit });
      expect(onChangePhoto.mock.calls).toEqual([[kept]]);
    },
  );

  // The last column is the wait in ms before the picker opens: with the permission granted, iOS
  // still waits for the sheet's modal to go, and Android doesn't.
  it.each<['ios' | 'android', string, jest.Mock, number]>([
    ['ios', 'Take photo', openCamera, 200],
    ['ios', 'Choose from library', openPicker, 200],
    ['android', 'Take photo', openCamera, 0],
  ])('on %s opens the picker of "%s" once the sheet has closed', async (os, row, picker, wait) => {
    onPlatform(os);
    imagePickerDouble.queue.push(photo('a.jpg'));
    renderWithStore(<Owner />);
    fireEvent.press(screen.getByText(row));
    await act(async () => {
      // For iOS this stops at 199 ms, one short of the opening. For Android it advances by 0,
      // which still lets the permission lookup resolve.
      await jest.advanceTimersByTimeAsync(Math.max(wait - 1, 0));
    });
    expect(screen.queryByText('Take photo')).toBeNull();
    expect(picker).toHaveBeenCalledTimes(wait ? 0 : 1);
    await settle();
    expect(picker).toHaveBeenCalledTimes(1);
    expect(onChangePhoto).toHaveBeenCalledTimes(1);
  });

  // `multiple` affects only the library; the camera gives one path as a string, not a list.
  it('reports a camera photo as its path also when several photos are allowed', async () => {
    imagePickerDouble.queue.push(photo('camera.jpg'));
    renderWithStore(<Owner multiple maxNumber={5} />);
    await choose('Take photo');
    expect(onChangePhoto.mock.calls).toEqual([['file:///tmp/camera.jpg']]);
  });

  // The empty props rely on the default, which offers the row.
  it.each([
    [{}, true],
    [{ updateImage: false }, false],
  ])('with %j offers the remove row: %s', async (props, offered) => {
    renderWithStore(<Owner {...props} />);
    expect(!!screen.queryByText('Remove photo')).toBe(offered);
  });

  it('reports the empty text when the customer removes the photo, and closes', async () => {
    renderWithStore(<Owner />);
    await choose('Remove photo');
    expect(onChangePhoto.mock.calls).toEqual([['']]);
    expect(screen.queryByText('Take photo')).toBeNull();
  });
});

describe('SelectPhoto prompts', () => {
  async function showCameraPrompt() {
    // No platform is set here, so this relies on iOS being the default: elsewhere the iOS entry
    // would not be looked up and the camera would open.
    permissions({ [IOS.CAMERA]: BLOCKED });
    renderWithStore(<Owner />);
    await choose('Take photo');
    expect(screen.getByText('Camera permission')).toBeOnTheScreen();
  }

  it('opens the settings half a second after "Go to setting", with the prompt gone', async () => {
    await showCameraPrompt();
    fireEvent.press(screen.getByText('Go to setting'));
    // One millisecond before the 500 ms wait ends.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(openSettings).not.toHaveBeenCalled();
    await settle();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Camera permission')).toBeNull();
  });

  it('closes on "Not now" without the settings', async () => {
    await showCameraPrompt();
    fireEvent.press(screen.getByText('Not now'));
    await settle();
    expect(screen.queryByText('Camera permission')).toBeNull();
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('asks nothing once its owner has gone away', async () => {
    permissions({ [IOS.CAMERA]: DENIED });
    const view = renderWithStore(<Owner />);
    fireEvent.press(screen.getByText('Take photo'));
    // Lets the permission lookup resolve, so that the wait before the request is already running
    // when the owner unmounts. Unmounting clears that timer, and the steps behind it never resume.
    await act(async () => {
      await Promise.resolve();
    });
    view.unmount();
    await settle();
    expect(requestPermission).not.toHaveBeenCalled();
    expect(openCamera).not.toHaveBeenCalled();
  });
});
