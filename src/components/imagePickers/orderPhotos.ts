import type { PhotoResult, PickedPhoto } from '@components/selectPhoto/pickPhotos';

// An order holds at most this many photos.
export const MAX_ORDER_PHOTOS = 5;

const addressesOf = (result: PhotoResult) =>
  typeof result === 'string' ? [result] : result.map(photo => photo.uri);

// The order's photos after a result of the photo sheet. With a photo selected, a new photo takes
// its place wherever it appears, and an empty result deletes it; otherwise the new photos follow
// those held, without any that the order already holds, up to the limit.
export function applyPhotoResult(
  held: readonly string[],
  selected: string,
  result: PhotoResult | undefined,
): string[] {
  const addresses = result ? addressesOf(result).filter(Boolean) : [];
  if (selected) {
    return addresses.length
      ? held.map(photo => (photo === selected ? addresses[0] : photo))
      : held.filter(photo => photo !== selected);
  }
  const added = addresses.filter(
    (photo, at) => !held.includes(photo) && addresses.indexOf(photo) === at,
  );
  return [...held, ...added].slice(0, Math.max(held.length, MAX_ORDER_PHOTOS));
}

// The photos of an order form after a result of the photo sheet: a camera shot or a library pick
// follows the photos held, up to the limit.
export const withPickedPhotos = (
  held: readonly PickedPhoto[],
  result: PhotoResult,
): PickedPhoto[] =>
  applyPhotoResult(
    held.map(photo => photo.uri),
    '',
    result,
  ).map(uri => ({ uri }));
