import axios from 'axios';
import { keepUnderBase } from '@services/baseAddress';
import { secureAddress } from '@services/endpoints';
import { GOOGLE_GEOCODING_URL, GOOGLE_KEY } from '@services/mapsSettings';
import type { LangCode, LatLng } from '@store/types';

// The least move, in metres, that replaces the stored device position.
export const minDistance = 100;
// The spans of an order map's first region around the device position.
export const latitudeDelta = 0.04;
export const longitudeDelta = 0.05;

// The stored device position once a fix has come; an empty record before.
export const isPosition = (value: LatLng | Record<string, never>): value is LatLng =>
  typeof value.latitude === 'number';

// A position the device has really fixed: a coordinate of exactly 0 is the mark of one it has not.
export const isRealFix = (value: LatLng | undefined): value is LatLng =>
  !!value && value.latitude !== 0 && value.longitude !== 0;

// Geocoding goes to Google with the maps key only: never through the back end's client, which
// carries the customer's token. The point and the key never go over plain http in a release build,
// nor by a redirect to anywhere but the geocoding service.
const geocodingClient = axios.create({ timeout: 15000 });
geocodingClient.interceptors.request.use(config => {
  secureAddress(geocodingClient.getUri(config));
  return config;
});
keepUnderBase(geocodingClient, GOOGLE_GEOCODING_URL);

type AddressPart = { text: string; separator: string };

const AREA_TYPES = ['administrative_area_level_1', 'country'];
const ANSWERED = ['OK', 'ZERO_RESULTS'];

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const fieldOf = (value: unknown, field: string): unknown =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[field]
    : undefined;

const isAreaOrCountry = (component: unknown) =>
  asList(fieldOf(component, 'types')).some(type => AREA_TYPES.includes(String(type)));

function partOf(component: unknown): AddressPart | null {
  const text = fieldOf(component, 'long_name');
  if (typeof text !== 'string') {
    return null;
  }
  const isNumber = asList(fieldOf(component, 'types')).includes('street_number');
  return { text, separator: isNumber ? ' ' : ', ' };
}

const joinParts = (parts: AddressPart[]) =>
  parts
    .map((part, index) => (index < parts.length - 1 ? part.text + part.separator : part.text))
    .join('');

// The parts of a result before its first-level area or country, and whether it reaches one.
function walk(result: unknown): { parts: AddressPart[]; reachesArea: boolean } {
  const parts: AddressPart[] = [];
  for (const component of asList(fieldOf(result, 'address_components'))) {
    if (isAreaOrCountry(component)) {
      return { parts, reachesArea: true };
    }
    const part = partOf(component);
    if (part) {
      parts.push(part);
    }
  }
  return { parts, reachesArea: false };
}

// A short address: the parts of the first result that has at least two before its first-level area
// or country, from the most precise on. When the last result reaches its area or country first, the
// first result's full address serves instead.
export function formatAddress(response: unknown): string | undefined {
  const results = asList(fieldOf(response, 'results'));
  for (const [index, result] of results.entries()) {
    const { parts, reachesArea } = walk(result);
    if (reachesArea && index === results.length - 1) {
      const full = fieldOf(results[0], 'formatted_address');
      return typeof full === 'string' ? full : undefined;
    }
    if (parts.length >= 2) {
      return joinParts(parts);
    }
  }
  return undefined;
}

// The short address of a point in the given language: undefined when none can be made of the
// answer, null when the request fails (no network, a refused key), so that the caller may ask again.
export async function getAddressFromLatLng(
  lang: LangCode,
  { latitude, longitude }: LatLng,
): Promise<string | null | undefined> {
  try {
    const { data } = await geocodingClient.get<unknown>(GOOGLE_GEOCODING_URL, {
      params: { latlng: `${latitude},${longitude}`, key: GOOGLE_KEY, language: lang },
    });
    const status = fieldOf(data, 'status');
    return status === undefined || ANSWERED.includes(String(status)) ? formatAddress(data) : null;
  } catch {
    return null;
  }
}
