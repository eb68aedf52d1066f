import ImagePicker, { type Image } from 'react-native-image-crop-picker';
import type { PhotoSource } from '@components/selectPhoto/photoAccess';
import { rememberPhotoType } from '@services/photoFile';

export type PickedPhoto = { uri: string };
// What the owner of the photo sheet receives: a file path (the camera, or one photo from the
// library), a list of photos (several from the library), or "" (remove the photo).
export type PhotoResult = string | PickedPhoto[];

export type LibraryChoice = { multiple: boolean; maxNumber: number };

// Why a pick gave no photo: the customer cancelled, the picker found a permission missing, the
// photo is too large to send, or something else went wrong.
export type PickFailure = 'cancelled' | PhotoSource | 'tooLarge' | 'failed';

// The most a photo may weigh once the picker has made it smaller.
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

// Every photo comes back as a JPEG of at most 1600 px on its long side at quality 0.8, encoded
// anew by the picker, so that nothing the camera wrote into the file (the place, the device, the
// time) leaves the phone. iOS keeps a photo as it is unless told to make a JPEG of it.
const PHOTO_OPTIONS = {
  mediaType: 'photo',
  compressImageMaxWidth: 1600,
  compressImageMaxHeight: 1600,
  compressImageQuality: 0.8,
  forceJpg: true,
  includeExif: false,
} as const;

class NoPhotoError extends Error {}

class PhotoTooLargeError extends Error {}

const isUsable = (photo?: Partial<Image>): photo is Partial<Image> & { path: string } =>
  !!photo?.path;

const fits = (photo: Partial<Image>) =>
  typeof photo.size !== 'number' || photo.size <= MAX_PHOTO_BYTES;

// The photos of a pick that name a file, in order; none at all is a failure.
function photosOf(picked: unknown): Array<Partial<Image> & { path: string }> {
  const photos = (Array.isArray(picked) ? picked : [picked]) as Partial<Image>[];
  const usable = photos.filter(isUsable);
  if (usable.length === 0) {
    throw new NoPhotoError('The picker gave no file');
  }
  return usable;
}

// The photos small enough to send; a choice whose every photo is too large is a failure.
function fitting<T extends Partial<Image>>(photos: T[]): T[] {
  const small = photos.filter(fits);
  if (small.length === 0) {
    throw new PhotoTooLargeError('The photo is too large');
  }
  return small;
}

// The photo's path, with its type remembered for the upload.
function pathOf(photo: Partial<Image> & { path: string }): string {
  if (photo.mime) {
    rememberPhotoType(photo.path, photo.mime);
  }
  return photo.path;
}

// Zero or less sets no limit of ours.
const limitOf = (maxNumber: number) => (maxNumber > 0 ? maxNumber : undefined);

export async function takePhoto(): Promise<string> {
  return pathOf(fitting(photosOf(await ImagePicker.openCamera(PHOTO_OPTIONS)).slice(0, 1))[0]);
}

// What the library gave, and how many of the photos chosen were too large to send.
export type LibraryPick = { result: PhotoResult; refused: number };

// Several photos come back as a list of at most `maxNumber` (the first ones picked), one photo as
// its path; those too large to send are left out.
export async function choosePhotos({ multiple, maxNumber }: LibraryChoice): Promise<LibraryPick> {
  const limit = limitOf(maxNumber);
  const picked = photosOf(
    await ImagePicker.openPicker({
      ...PHOTO_OPTIONS,
      multiple,
      ...(multiple && limit ? { maxFiles: limit } : {}),
    }),
  );
  const chosen = multiple ? picked.slice(0, limit) : picked.slice(0, 1);
  const sent = fitting(chosen);
  const refused = chosen.length - sent.length;
  return multiple
    ? { result: sent.map(photo => ({ uri: pathOf(photo) })), refused }
    : { result: pathOf(sent[0]), refused };
}

const failureCodes: Record<string, PickFailure> = {
  E_PICKER_CANCELLED: 'cancelled',
  E_NO_CAMERA_PERMISSION: 'camera',
  E_NO_LIBRARY_PERMISSION: 'library',
};

export const pickFailureOf = (error: unknown): PickFailure =>
  error instanceof PhotoTooLargeError
    ? 'tooLarge'
    : (failureCodes[String((error as { code?: unknown } | null)?.code)] ?? 'failed');
