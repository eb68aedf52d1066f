import { Platform } from 'react-native';
import { PERMISSIONS, RESULTS, check, request, type Permission } from 'react-native-permissions';

// Where a photo comes from.
export type PhotoSource = 'camera' | 'library';

// Whether the camera or the library may open: at once, never (the customer refused, maybe for
// good: the settings page can change that), or not at all on this device.
export type PhotoAccess = 'usable' | 'refused' | 'unavailable';

// From Android 13 (API level 33) the library opens through the system's photo picker, which
// needs no storage permission.
const PHOTO_PICKER_API_LEVEL = 33;

// The one permission that a source needs on this platform, or none.
export function permissionFor(source: PhotoSource): Permission | null {
  if (Platform.OS === 'ios') {
    return source === 'camera' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.IOS.PHOTO_LIBRARY;
  }
  if (source === 'camera') {
    return PERMISSIONS.ANDROID.CAMERA;
  }
  return Number(Platform.Version) >= PHOTO_PICKER_API_LEVEL
    ? null
    : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
}

// A limited choice of photos (iOS) serves as well as full access.
const accessOf = (status: string): PhotoAccess => {
  if (status === RESULTS.GRANTED || status === RESULTS.LIMITED) {
    return 'usable';
  }
  return status === RESULTS.UNAVAILABLE ? 'unavailable' : 'refused';
};

// Looks the permission up and, while it may still be asked for, asks once the sheet has gone
// (`beforeRequest`); the answer decides at once, so a granted permission lets the step go on.
export async function photoAccess(
  source: PhotoSource,
  beforeRequest: () => Promise<void>,
): Promise<PhotoAccess> {
  const permission = permissionFor(source);
  if (!permission) {
    return 'usable';
  }
  const status = await check(permission);
  if (status !== RESULTS.DENIED) {
    return accessOf(status);
  }
  await beforeRequest();
  return accessOf(await request(permission));
}

// Asks for a source's permission straight away; true when it may be used.
export async function requestPhotoAccess(source: PhotoSource): Promise<boolean> {
  const permission = permissionFor(source);
  return !permission || accessOf(await request(permission)) === 'usable';
}
