// The queries of the place searches, written into the URL: texts percent-encoded as query values,
// numbers as plain decimals. A value left undefined sends no part; parts keep the order given.
export type QueryValue = string | number | undefined;
export type QueryParts = Readonly<Record<string, QueryValue>>;

// A number as plain decimal digits, never in exponent form ("1e-7" becomes "0.0000001").
export function plainDecimal(value: number): string {
  const written = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(written);
  if (!match) {
    return written;
  }
  const [, sign, lead, rest = '', exponentText] = match;
  const digits = lead + rest;
  const point = 1 + Number(exponentText);
  if (point <= 0) {
    return `${sign}0.${'0'.repeat(-point)}${digits}`;
  }
  return (
    sign + digits.padEnd(point, '0') + (point < digits.length ? `.${digits.slice(point)}` : '')
  );
}

// A lone half of a surrogate pair cannot be written as UTF-8: it goes as the replacement character.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

export function encodeText(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
  }
}

const written = (value: string | number) =>
  typeof value === 'number' ? plainDecimal(value) : encodeText(value);

// The parts are joined by "&", or by the separator given (the earlier store picker's queries join
// theirs by "&&").
export function placeQuery(path: string, parts: QueryParts, separator = '&'): string {
  const query = Object.entries(parts)
    .filter((part): part is [string, string | number] => part[1] !== undefined)
    .map(([key, value]) => `${key}=${written(value)}`)
    .join(separator);
  return query ? `${path}?${query}` : path;
}

// A coordinate counts only when it is a number other than 0.
const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

// The position parts, when both coordinates count; none otherwise.
export function positionParts(latitude: unknown, longitude: unknown): QueryParts {
  return isCoordinate(latitude) && isCoordinate(longitude) ? { lat: latitude, lng: longitude } : {};
}
