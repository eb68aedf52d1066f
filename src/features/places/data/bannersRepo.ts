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
import { decode } from '@services/records/decoders';
import {
  bannerRecord,
  liveBannerRecord,
  type AppBanner,
  type ShownBanner,
} from '@features/places/types';

export const getBanners = () => getBannersApi();

// A banner shows only with a picture; its code may be empty.
function shownBanner(image?: string, text?: AppBanner['text']): ShownBanner | null {
  return image ? { image, code: text === undefined ? '' : String(text) } : null;
}

// The REST answer {banner: picture, text: code}.
export function bannerFromAnswer(body: unknown): ShownBanner | null {
  const banner = decode(bannerRecord, body);
  return shownBanner(banner?.banner, banner?.text);
}

// The live record's value {banner: {image, text}}; a value without one means no banner.
export function bannerFromRecord(value: unknown): ShownBanner | null {
  const banner = decode(liveBannerRecord, value)?.banner;
  return shownBanner(banner?.image, banner?.text);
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
