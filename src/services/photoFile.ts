// How a photo goes into a multipart body: its address, a file name with an extension and its
// content type, as React Native's form data takes a file.
export type PhotoFile = { uri: string; name: string; type: string };

// The picker makes JPEG files; a photo whose type is not known otherwise is taken for one.
const DEFAULT_TYPE = 'image/jpeg';

const TYPES_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

const extensionOfType = (type: string) =>
  type === 'image/jpeg' ? 'jpg' : type.slice(type.indexOf('/') + 1);

// The types the picker told for the photos it made in this run, by path.
const pickedTypes = new Map<string, string>();

export function rememberPhotoType(path: string, type: string): void {
  pickedTypes.set(path, type.toLowerCase());
}

// The last segment of an address, without its query or fragment.
const lastSegmentOf = (uri: string) => {
  const path = uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
};

const extensionOf = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
};

// The photo's type: the one the picker told, else the one its extension names, else JPEG.
export const photoTypeOf = (uri: string): string =>
  pickedTypes.get(uri) ?? TYPES_BY_EXTENSION[extensionOf(lastSegmentOf(uri))] ?? DEFAULT_TYPE;

// The file part of a photo. Its name is `stem` when one is given, else the address's last
// segment (which for a content:// address is a bare number), followed by the extension of its
// type unless it ends in that extension already.
export function photoFileOf(uri: string, stem?: string): PhotoFile {
  const type = photoTypeOf(uri);
  const base = stem ?? (lastSegmentOf(uri) || 'photo');
  const name =
    TYPES_BY_EXTENSION[extensionOf(base)] === type ? base : `${base}.${extensionOfType(type)}`;
  return { uri, name, type };
}
