import ImagePicker from 'react-native-image-crop-picker';
import type { PhotoSource } from '@components/selectPhoto/photoAccess';

export type PickedPhoto = { uri: string };
// What the owner of the photo sheet receives: a file path (the camera, or one photo from the
// library), a list of photos (several from the library), or "" (remove the photo).
export type PhotoResult = string | PickedPhoto[];

export type LibraryChoice = { multiple: boolean; maxNumber: number };

// Why a pick gave no photo: the customer cancelled, the picker found a permission missing, or
// something else went wrong.
export type PickFailure = 'cancelled' | PhotoSource | 'failed';

class NoPhotoError extends Error {}

const pathOf = (photo?: { path?: string }) => {
  if (!photo?.path) {
    throw new NoPhotoError('The picker gave no file');
  }
  return photo.path;
};

// Zero or less sets no limit of ours.
const limitOf = (maxNumber: number) => (maxNumber > 0 ? maxNumber : undefined);

export async function takePhoto(): Promise<string> {
  return pathOf(await ImagePicker.openCamera({ mediaType: 'photo' }));
}

// Several photos come back as a list of at most `maxNumber` (the first ones picked); one photo
// as its path.
export async function choosePhotos({ multiple, maxNumber }: LibraryChoice): Promise<PhotoResult> {
  const limit = limitOf(maxNumber);
  const picked: unknown = await ImagePicker.openPicker({
    mediaType: 'photo',
    multiple,
    ...(multiple && limit ? { maxFiles: limit } : {}),
  });
  const photos = (Array.isArray(picked) ? picked : [picked]) as { path?: string }[];
  if (!multiple) {
    return pathOf(photos[0]);
  }
  return photos.slice(0, limit).map(photo => ({ uri: pathOf(photo) }));
}

const failureCodes: Record<string, PickFailure> = {
  E_PICKER_CANCELLED: 'cancelled',
  E_NO_CAMERA_PERMISSION: 'camera',
  E_NO_LIBRARY_PERMISSION: 'library',
};

export const pickFailureOf = (error: unknown): PickFailure =>
  failureCodes[String((error as { code?: unknown } | null)?.code)] ?? 'failed';
