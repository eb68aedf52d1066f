import { getAdsBanner } from '@services/realTime/realTimeNames';
import type { RealTimeClient } from '@services/realTime/realTimeConnection';
import {
  onSubscribe,
  unSubscribe,
  type DataCallback,
  type RealTimeRecord,
} from '@services/realTime/realTimeHelpers';
import { getDeepStreamClient } from '@features/account/data/authRepo';
import { getBanners as getBannersApi } from '@features/places/data/bannersApi';
import type { ShownBanner } from '@features/places/types';

export const getBanners = () => getBannersApi();

const fieldOf = (value: unknown, field: string): unknown =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[field]
    : undefined;

const codeOf = (text: unknown) =>
  typeof text === 'string' || typeof text === 'number' ? String(text) : '';

// A banner shows only with a picture; its code may be empty.
function shownBanner(image: unknown, text: unknown): ShownBanner | null {
  return typeof image === 'string' && image !== '' ? { image, code: codeOf(text) } : null;
}

// The REST answer {banner: picture, text: code}.
export const bannerFromAnswer = (body: unknown) =>
  shownBanner(fieldOf(body, 'banner'), fieldOf(body, 'text'));

// The live record's value {banner: {image, text}}; a value without one means no banner.
export function bannerFromRecord(value: unknown): ShownBanner | null {
  const banner = fieldOf(value, 'banner');
  return shownBanner(fieldOf(banner, 'image'), fieldOf(banner, 'text'));
}

let slot: RealTimeRecord | null = null;

// Hands every later change of the banner record, its whole value, to the callback; the value the
// record holds already is not handed over. One subscription at a time: a new one ends the one
// before. Without a real-time client nothing is subscribed.
export function subscribeToAdsBanner(
  onChange: DataCallback,
  client: RealTimeClient | null = getDeepStreamClient(),
): RealTimeRecord | null {
  if (!client) {
    return null;
  }
  unSubscribe(slot);
  slot = onSubscribe(client, getAdsBanner, onChange);
  return slot;
}

// Ends the subscription held, or only the given one while it is still the one held, so that a
// home that goes away never ends the subscription of the home that replaced it.
export function unsubscribeToAdsBanner(handle: RealTimeRecord | null = slot): void {
  if (handle && handle === slot) {
    unSubscribe(slot);
    slot = null;
  }
}
