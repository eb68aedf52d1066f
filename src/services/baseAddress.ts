import { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

type Place = { origin: string; path: string };

// Where a URL leads as a web server reads it: its origin, and its path without its dot segments
// ("." and "..", also written "%2e"), a backslash taken for a slash.
function placeOf(url: string): Place | null {
  const match = /^([a-z][a-z\d+.-]*:\/\/[^/\\?#]*)([^?#]*)/i.exec(url);
  if (!match) {
    return null;
  }
  const kept: string[] = [];
  const segments = match[2].replace(/\\/g, '/').split('/').slice(1);
  segments.forEach((segment, index) => {
    const read = segment.replace(/%2e/gi, '.');
    const last = index === segments.length - 1;
    if (read === '..') {
      kept.pop();
    }
    if (read === '.' || read === '..') {
      if (last) {
        kept.push('');
      }
      return;
    }
    kept.push(segment);
  });
  return { origin: match[1].toLowerCase(), path: `/${kept.join('/')}` };
}

// Whether the URL leads under the base: the same origin, and a path within the base's folder (the
// base's path up to its last slash).
export function isUnderBase(base: string, url: string): boolean {
  const root = placeOf(base);
  const place = placeOf(url);
  if (!root || !place) {
    return false;
  }
  const folder = root.path.slice(0, root.path.lastIndexOf('/') + 1);
  return place.origin === root.origin && place.path.startsWith(folder);
}

// Whether two URLs lead to the same resource, whatever their queries.
export const samePlace = (one: string, other: string) => {
  const [a, b] = [placeOf(one), placeOf(other)];
  return !!a && !!b && a.origin === b.origin && a.path === b.path;
};

const REDIRECTS = [301, 302, 303, 307, 308];
const MOST_REDIRECTS = 5;

const refused = (response: AxiosResponse) =>
  new AxiosError(
    'The answer came from outside the service',
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );

// The address the platform's HTTP stack ended at, when it followed redirects by itself (a phone's
// does, before the app sees them): an XMLHttpRequest tells it.
function redirectedTo(client: AxiosInstance, response: AxiosResponse): string | null {
  const from = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
  return typeof from === 'string' && from !== '' && !samePlace(from, client.getUri(response.config))
    ? from
    : null;
}

type Followed = { redirectsFollowed?: number };

// Keeps the client's requests under the base. A redirect is never followed by the client itself
// (so neither the bearer token nor a body goes elsewhere): one within the base is followed here,
// as the same request to the new address (a 303 as a GET without a body), and one that leaves
// the base is a failure. An answer that the platform's own stack fetched from outside the base,
// having followed a redirect before the app could see it, is a failure as well.
export function keepUnderBase(client: AxiosInstance, base: string): void {
  client.defaults.maxRedirects = 0;
  client.interceptors.response.use(
    response => {
      const to = redirectedTo(client, response);
      if (to !== null && !isUnderBase(base, to)) {
        throw refused(response);
      }
      return response;
    },
    (error: unknown) => {
      const response = error instanceof AxiosError ? error.response : undefined;
      const location: unknown = response?.headers?.location;
      if (!response || !REDIRECTS.includes(response.status) || typeof location !== 'string') {
        throw error;
      }
      const config = response.config as typeof response.config & Followed;
      const target = new URL(location, client.getUri(config)).toString();
      const followed = (config.redirectsFollowed ?? 0) + 1;
      if (!isUnderBase(base, target) || followed > MOST_REDIRECTS) {
        throw refused(response);
      }
      const asGet = response.status === 303;
      return client.request({
        ...config,
        url: target,
        baseURL: undefined,
        params: undefined,
        method: asGet ? 'get' : config.method,
        data: asGet ? undefined : config.data,
        redirectsFollowed: followed,
      } as typeof config);
    },
  );
}
