/*
 * Starts the whole app on a simulated phone for each refused or limited permission, and checks
 * what the customer is told. A case sets the phone's answers before the app starts, may walk to
 * the screen that needs the permission, and then looks for the prompt, notice or snackbar. Every
 * launch works with its own modules, so mocks are required inside the functions and not imported
 * at the top. A separate test at the end covers provisional notifications, where the device is
 * registered and no message appears.
 */
import { waitFor } from '@testing-library/react-native';
import { addCustomer, sessionOf } from '@test/backEnd/accountRoutes';
import { setUpSmallBackEnd } from '@test/backEnd/smallBackEnd';
import { positionError } from '@test/doubles/geolocation';
import { setUpPhones, signedInDevice, type Phone } from '@test/phone/phone';

const server = setUpSmallBackEnd();
const phones = setUpPhones();

type Doubles = Phone['doubles'];
type CustomerView = Phone['view'];

// The phone's own answers, set before the app starts: each step requires this run's modules.
const onAndroid = () => require('@test/doubles/platform').onPlatform('android', 33);
/**
 * The platform is switched before React Native's permission module is replaced. The spy gives the
 * same answer to whatever permission the app requests.
 */
const androidAnswers = (answer: string) => {
  onAndroid();
  const { PermissionsAndroid } = require('react-native');
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
};
/**
 * `held` is what a check finds and `answer` what a request returns. `('denied', 'blocked')` lets
 * the app ask and be refused, while `('blocked')` gives `blocked` for both.
 */
const photoPermission = (held: string, answer = held) => {
  const permissions = require('react-native-permissions');
  jest.mocked(permissions.check).mockResolvedValue(held);
  jest.mocked(permissions.request).mockResolvedValue(answer);
};

// The map of a new address in the address book, which follows the device position.
async function openTheMap(view: CustomerView) {
  // Walks from the home through profile and address book to the location field of a new address.
  await view.press(view.words('profile'));
  await view.press(view.words('address-book'));
  await view.press(view.words('add-new-address'));
  await view.press(view.words('signup-location'));
}

// The photo sheet of the profile edit, and the given row of it.
const choosePhotoBy = (row: 'take_photo' | 'choose_from_library') => async (view: CustomerView) => {
  // The outer call fixes the row of the sheet; the function it returns is the `walk` that a case
  // stores and the test runs later with its own view.
  await view.press(view.words('profile'));
  await view.press(view.words('setting'));
  await view.press(view.words('edit-user-profile'));
  await view.pressTestId('avatar');
  await view.press(view.words(row));
  await view.answersArrive();
};

/**
 * Both the message and the way to the settings must show, so a bare notice with no way on would
 * fail.
 */
const locationNotice = async (view: CustomerView) => {
  await view.sees(view.words('please-open-gps'));
  await view.sees(view.words('location-settings'));
};
const cameraPrompt = async (view: CustomerView) => {
  await view.seesAnywhere(view.words('camera_permission_title'));
  await view.seesAnywhere(view.words('go_to_setting'));
};
const galleryPrompt = async (view: CustomerView) => {
  await view.seesAnywhere(view.words('gallery_permission_title'));
  await view.seesAnywhere(view.words('go_to_setting'));
};
/**
 * Polls, because no walk leads up to this message: it comes from the app's start, at a moment the
 * test does not control.
 */
const notificationsOff = (view: CustomerView) =>
  waitFor(() => expect(view.snackbarTexts()).toContain(view.words('notifications-off')));

/**
 * `prepare` runs during the launch, before the app starts; `walk` and `shows` run once the home is
 * on the screen. Cases about notifications leave `walk` out.
 */
type Case = {
  prepare: (doubles: Doubles) => void;
  walk?: (view: CustomerView) => Promise<void>;
  shows: (view: CustomerView, doubles: Doubles) => Promise<void>;
};

// Each permission refused for now, refused for good, or granted in part.
const CASES: Record<string, Case> = {
  // An approximate position only reaches the app as this refusal of the precise one.
  'the location denied on Android': {
    prepare: () => androidAnswers('denied'),
    walk: openTheMap,
    shows: locationNotice,
  },
  'the location blocked on Android': {
    prepare: () => androidAnswers('never_ask_again'),
    walk: openTheMap,
    shows: locationNotice,
  },
  'the location denied on iOS': {
    prepare: doubles => {
      // Here the refusal does not come from a permission request but as an error on the next
      // position read.
      doubles.geolocation.state.next = positionError(1);
    },
    walk: openTheMap,
    shows: locationNotice,
  },
  'the camera denied': {
    prepare: () => photoPermission('denied', 'blocked'),
    walk: choosePhotoBy('take_photo'),
    shows: cameraPrompt,
  },
  'the camera blocked': {
    prepare: () => photoPermission('blocked'),
    walk: choosePhotoBy('take_photo'),
    shows: cameraPrompt,
  },
  'the photos denied': {
    prepare: () => photoPermission('denied', 'blocked'),
    walk: choosePhotoBy('choose_from_library'),
    shows: galleryPrompt,
  },
  'the photos blocked': {
    prepare: () => photoPermission('blocked'),
    walk: choosePhotoBy('choose_from_library'),
    shows: galleryPrompt,
  },
  // A limited choice of photos is the customer's own: the library opens on it.
  'the photos limited': {
    prepare: () => photoPermission('limited'),
    walk: choosePhotoBy('choose_from_library'),
    // The picker is required here to get the mock of this launch. One call to it shows that the
    // library opened for a limited choice.
    shows: async () => {
      const ImagePicker = require('react-native-image-crop-picker').default;
      await waitFor(() => expect(ImagePicker.openPicker).toHaveBeenCalledTimes(1));
    },
  },
  'the notifications denied': {
    prepare: doubles => {
      doubles.messaging.state.status = 0;
    },
    shows: notificationsOff,
  },
  'the notifications blocked on Android': {
    // Two places are set: Android's answer to the request and the status that messaging reports.
    prepare: doubles => {
      androidAnswers('never_ask_again');
      doubles.messaging.state.status = 0;
    },
    shows: notificationsOff,
  },
};

describe('a permission the app needs, refused', () => {
  it.each(Object.entries(CASES))('%s gets a prompt or a clear message', async (_case, row) => {
    // The customer must exist in the back end before a session can be made for them.
    const customer = addCustomer(server.backEnd.state, { phone: '+201012345678' });
    const phone = await phones.launch(signedInDevice(sessionOf(customer)), row.prepare);
    const { view, doubles } = phone;
    // The home has to be up first, since the walks start from its tabs.
    await view.sees(view.words('stores'), 10000);
    await row.walk?.(view);
    await row.shows(view, doubles);
  });
});

// Quiet notifications still reach the notification centre: the registration goes on, unasked.
it('registers the device for notifications granted provisionally, with nothing to tell', async () => {
  const customer = addCustomer(server.backEnd.state, { phone: '+201012345678' });
  const phone = await phones.launch(signedInDevice(sessionOf(customer)), doubles => {
    // The refused cases set 0 here; 2 is the status this test uses for a provisional grant.
    doubles.messaging.state.status = 2;
  });
  await phone.view.sees(phone.view.words('stores'), 10000);
  // Lets the registration reach the back end before the tokens are counted, and gives an unwanted
  // snackbar time to appear before its absence is checked.
  await phone.view.answersArrive();
  expect(server.backEnd.state.pushTokens.rows).toHaveLength(1);
  expect(phone.view.snackbarTexts()).not.toContain(phone.view.words('notifications-off'));
});
