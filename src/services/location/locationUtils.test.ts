/*
 * Checks how a geocoding answer becomes a short address, first on plain objects and then through
 * real requests to a local test server. The builders at the top make answers in the geocoding
 * service's shape, and both groups share them. The request tests also look at what reached the
 * server, since a null result alone does not tell whether the point and the key were sent.
 */
import { formatAddress, getAddressFromLatLng } from '@services/location/locationUtils';
import { startTestServer, type TestServer } from '@test/http/testServer';
import { asReleaseBuild } from '@test/doubles/releaseBuild';

const component = (longName: string, ...types: string[]) => ({
  long_name: longName,
  short_name: longName,
  types,
});
const area = component('Giza Governorate', 'administrative_area_level_1', 'political');
const country = component('Egypt', 'country', 'political');
const result = (formatted: string, ...components: object[]) => ({
  formatted_address: formatted,
  address_components: components,
  types: ['street_address'],
});
/**
 * Both statuses count as answered, so an empty answer leads to undefined and not to the null of a
 * failed request.
 */
const answer = (...results: object[]) => ({
  results,
  status: results.length ? 'OK' : 'ZERO_RESULTS',
});

const fullAddress = '12 Tahrir Street, Dokki, Giza Governorate, Egypt';
const streetAddress = result(
  fullAddress,
  component('12', 'street_number'),
  component('Tahrir Street', 'route'),
  component('Dokki', 'sublocality', 'political'),
  area,
  country,
);
/**
 * Has only one part, "Giza", before its area: too few for a short address, so as the last result
 * it brings in the first result's full address.
 */
const cityOnly = result('Giza, Egypt', component('Giza', 'locality'), area, country);

describe('formatAddress', () => {
  // In the first case the walk stops at the area with three parts; the number is followed by a
  // blank and the street by a comma, which gives "12 Tahrir Street, Dokki". The same result alone
  // is also the last one and reaches its area, so its full address wins although it has enough
  // parts. Where the full address is "x", an "x" in the outcome would show that the wrong branch
  // was taken.
  it.each([
    [
      'joins the parts before the first-level area',
      answer(streetAddress, cityOnly),
      '12 Tahrir Street, Dokki',
    ],
    [
      'keeps every digit of a street number that comes last',
      answer(
        result('x', component('Tahrir Street', 'route'), component('125', 'street_number'), area),
        cityOnly,
      ),
      'Tahrir Street, 125',
    ],
    [
      'leaves no separator after a result that names no area or country',
      answer(result('x', component('Tahrir Street', 'route'), component('Dokki', 'sublocality'))),
      'Tahrir Street, Dokki',
    ],
    ['gives the full address of an only result', answer(streetAddress), fullAddress],
    [
      'gives the first full address once the last result reaches its area',
      answer(result('Dokki, Giza, Egypt', component('Dokki', 'sublocality'), country), cityOnly),
      'Dokki, Giza, Egypt',
    ],
    [
      'passes over components without a name or types',
      answer(
        result(
          'x',
          { types: ['route'] },
          component('Dokki', 'sublocality'),
          { long_name: 'Giza' },
          area,
        ),
        cityOnly,
      ),
      'Dokki, Giza',
    ],
  ])('%s', (_case, response, expected) => {
    expect(formatAddress(response)).toBe(expected);
  });

  it.each([
    ['no results', answer()],
    ['results that are not a list', { results: 'none', status: 'OK' }],
    ['no answer at all', null],
    ['a lone result with too few parts', answer(result('x', component('Dokki', 'sublocality')))],
  ])('gives no address for %s', (_case, response) => {
    expect(formatAddress(response)).toBeUndefined();
  });
});

describe('getAddressFromLatLng', () => {
  let geocoding: TestServer;
  const path = new URL(process.env.GOOGLE_GEOCODING_URL ?? '').pathname;

  beforeAll(async () => {
    // The server has to listen on the port of the configured address, because the code under test
    // takes its target from that setting and not from an argument.
    geocoding = await startTestServer(Number(new URL(process.env.GOOGLE_GEOCODING_URL ?? '').port));
  });
  afterAll(() => geocoding.close());
  beforeEach(() => geocoding.reset());

  it('asks for the point with the maps key and the language, and nothing of the customer', async () => {
    geocoding.on('GET', path, { body: answer(streetAddress, cityOnly) });

    await expect(
      getAddressFromLatLng('ar', { latitude: 30.0384, longitude: 31.2126 }),
    ).resolves.toBe('12 Tahrir Street, Dokki');
    const [request] = geocoding.requests;
    // An exact match of the whole query: any further parameter, such as a customer id, would fail
    // here.
    expect(request.query).toEqual({
      latlng: '30.0384,31.2126',
      key: process.env.GOOGLE_KEY,
      language: 'ar',
    });
    expect(request.headers.authorization).toBeUndefined();
  });

  it('sends neither the point nor the key over plain http in a release build', async () => {
    // The server is ready with a usable address, so null together with an empty request list shows
    // that the request was stopped before it left.
    geocoding.on('GET', path, { body: answer(streetAddress) });
    const development = asReleaseBuild();
    try {
      await expect(getAddressFromLatLng('ar', { latitude: 30, longitude: 31 })).resolves.toBeNull();
    } finally {
      development();
    }
    expect(geocoding.requests).toEqual([]);
  });

  it('follows no redirect away from the geocoding service', async () => {
    const elsewhere = await startTestServer();
    try {
      // The other server would answer with a usable address too, so a followed redirect would show
      // both in the result and in its request list.
      elsewhere.on('GET', '/collect', { body: answer(streetAddress) });
      geocoding.on('GET', path, {
        status: 302,
        headers: { location: `${elsewhere.origin}/collect` },
      });
      await expect(getAddressFromLatLng('ar', { latitude: 30, longitude: 31 })).resolves.toBeNull();
      expect(elsewhere.requests).toEqual([]);
    } finally {
      await elsewhere.close();
    }
  });

  // The refused key is recognised by the status in the body. The difference between undefined and
  // null matters to callers: null means that asking again may help.
  it.each([
    ['no address for an answer without results', { body: answer() }, undefined],
    [
      'null for a refused key',
      { body: { results: [], status: 'REQUEST_DENIED', error_message: 'denied' } },
      null,
    ],
    ['null for a failed request', { status: 500, body: {} }, null],
  ])('gives %s', async (_case, reply, expected) => {
    geocoding.on('GET', path, reply);
    await expect(getAddressFromLatLng('en', { latitude: 30, longitude: 31 })).resolves.toBe(
      expected,
    );
  });
});
