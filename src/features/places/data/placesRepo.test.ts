/*
 * Runs the places repo against a local HTTP server and looks at both ends: the request that
 * arrives there and the value or error that the caller gets. The operations are first checked one
 * by one, then a shared table puts four of them through the same two failures. The server is
 * shared by all tests and reset after each.
 */
import { apiConfig } from '@services/apiClient';
import { ErrorType } from '@services/errors';
import {
  getNearbyPlacesRepo,
  getStoreCategoriesRepo,
  getStoresRepo,
  setPlaceFav,
} from '@features/places/data/placesRepo';
import type { StoresQuery } from '@features/places/data/placesApi';
import { aPlace, aPlaceCategory } from '@test/fixtures/places';
import { startBackend, type TestServer } from '@test/http/testServer';

/**
 * Not a constant, because the connection tests close the server and put a new one in its place.
 */
let backend: TestServer;
beforeAll(async () => {
  backend = await startBackend();
  apiConfig();
});
// Reads the variable when it runs, so it closes the server that is current then, not the one first
// started.
afterAll(() => backend.close());
afterEach(() => backend.reset());

/**
 * Looks at the first request since the reset, so a test must call its operation before this. The
 * pairs stay in a list, which makes the comparison cover their order as well as their values.
 */
const sentQuery = () => Object.entries(backend.requests[0].query);

describe('getStoresRepo', () => {
  const page = { data: [aPlace()], pageCount: 3, page: 1 };

  // The limit comes first and is sent even when the query has none, as 0. A longitude of 0 takes
  // the valid latitude with it, leaving only the limit. Category 0 sends no part at all.
  it.each<[string, StoresQuery, string[][]]>([
    [
      'a position, all categories and a limit',
      { lat: 30.1, lng: 31.2, selectedItems: 0, limit: 30 },
      [
        ['limit', '30'],
        ['lat', '30.1'],
        ['lng', '31.2'],
      ],
    ],
    [
      'a category',
      { lat: 30.1, lng: 31.2, selectedItems: '5f82eba82c237e0c154f057a', limit: 30 },
      [
        ['limit', '30'],
        ['lat', '30.1'],
        ['lng', '31.2'],
        ['category', '5f82eba82c237e0c154f057a'],
      ],
    ],
    ['a longitude of 0', { lat: 30.1, lng: 0, limit: 30 }, [['limit', '30']]],
    ['no longitude', { lat: 30.1, selectedItems: 0, limit: 30 }, [['limit', '30']]],
    ['no limit', {}, [['limit', '0']]],
    [
      'a category id holding query signs',
      { selectedItems: 'a&b=c#d' },
      [
        ['limit', '0'],
        ['category', 'a&b=c#d'],
      ],
    ],
  ])('asks GET places with %s', async (_case, query, expected) => {
    backend.on('GET', '/v1/places', { body: page });
    await expect(getStoresRepo(query)).resolves.toEqual(page);
    // The server gives the values decoded, so 'a&b=c#d' coming back as one category shows that its
    // signs did not split the query or cut it short.
    expect(sentQuery()).toEqual(expected);
  });

  it('fails as the server when the page holds no list of stores', async () => {
    // Here data is present but is a text, so the page is refused as a whole instead of being read
    // as an empty one.
    backend.on('GET', '/v1/places', { body: { data: 'none' } });
    await expect(getStoresRepo({})).rejects.toMatchObject({
      type: ErrorType.GENERAL_SERVER_ERROR,
    });
  });
});

describe('getNearbyPlacesRepo', () => {
  const nearby = [
    {
      place_id: 'p-1',
      address: 'Tahrir Square',
      location: { lat: 30.04, lng: 31.23 },
      isFav: false,
    },
  ];

  // The repo trims the text before the request is built, so '  pizza  ' arrives as 'pizza'. Unlike
  // in the stores query, the position follows the other part.
  it.each<[string, { lat?: number; lng?: number; text: string }, string[][]]>([
    ['a word between blanks', { text: '  pizza  ' }, [['text', 'pizza']]],
    ['query signs in the text', { text: 'a&b#c' }, [['text', 'a&b#c']]],
    [
      'a position',
      { text: 'kfc', lat: 30.04, lng: 31.23 },
      [
        ['text', 'kfc'],
        ['lat', '30.04'],
        ['lng', '31.23'],
      ],
    ],
  ])('asks GET places/nearby with %s', async (_case, query, expected) => {
    backend.on('GET', '/v1/places/nearby', { body: nearby });
    await expect(getNearbyPlacesRepo(query)).resolves.toEqual(nearby);
    expect(sentQuery()).toEqual(expected);
  });
});

describe('getStoreCategoriesRepo', () => {
  it('gives the categories in order, leaving out entries that are none', async () => {
    const categories = [
      aPlaceCategory(),
      aPlaceCategory({ id: '5f7dc9b0de38661c94d2921c', name: 'Pharmacies' }),
    ];
    // Five entries go in and two come out: the one with id 0, the one without an id and the null
    // are dropped without failing the rest.
    backend.on('GET', '/v1/place-categories', {
      body: [categories[0], { id: 0, name: 'All' }, { name: 'No id' }, null, categories[1]],
    });
    await expect(getStoreCategoriesRepo()).resolves.toEqual(categories);
  });

  it('fails as the server when the answer is no list', async () => {
    // The list has to be the body itself; wrapped in an object, as the stores page is, it is
    // refused even though its entries are good.
    backend.on('GET', '/v1/place-categories', { body: { data: [aPlaceCategory()] } });
    await expect(getStoreCategoriesRepo()).rejects.toMatchObject({
      type: ErrorType.GENERAL_SERVER_ERROR,
    });
  });
});

describe('setPlaceFav', () => {
  it('posts the mark to the place, its id encoded into the path', async () => {
    // Matched by its beginning, so that the request is answered however the id is encoded and the
    // exact path can be checked afterwards.
    backend.on('POST', /^\/v1\/places\/nearby\//, { body: {} });
    await expect(setPlaceFav(true, 'ChIJ/a b?c')).resolves.toBe(true);
    // The slash becomes %2F, the blank %20 and the question mark %3F, so the id stays one path
    // segment and starts no query.
    expect(backend.requests[0]).toMatchObject({
      path: '/v1/places/nearby/ChIJ%2Fa%20b%3Fc',
      body: { isFav: true },
    });
  });
});

describe('a failure of any places operation', () => {
  // Each row holds a function rather than a started request, because the test must first prepare
  // or close the server. Rows give name, method, path pattern and operation.
  const operations: Array<[string, string, RegExp, () => Promise<unknown>]> = [
    ['getStoreCategoriesRepo', 'GET', /^\/v1\/place-categories$/, getStoreCategoriesRepo],
    ['getStoresRepo', 'GET', /^\/v1\/places$/, () => getStoresRepo({})],
    [
      'getNearbyPlacesRepo',
      'GET',
      /^\/v1\/places\/nearby$/,
      () => getNearbyPlacesRepo({ text: 'a' }),
    ],
    ['setPlaceFav', 'POST', /^\/v1\/places\/nearby\/p-1$/, () => setPlaceFav(false, 'p-1')],
  ];

  it.each(operations)(
    '%s: a refusal is a server error without words',
    async (_name, method, path, operation) => {
      // The server does send a message, yet the error's own is empty: the failure rule of these
      // operations does not ask for the server's words, unlike the banner's.
      backend.on(method, path, {
        status: 500,
        body: { error: { errors: [{ message: 'database down' }] } },
      });
      await expect(operation()).rejects.toMatchObject({
        type: ErrorType.GENERAL_SERVER_ERROR,
        message: '',
      });
    },
  );

  it.each(operations)(
    '%s: no answer is a connection error',
    async (_name, _method, _path, operation) => {
      // With the server closed the request gets no answer at all, which must be told apart from a
      // refusal. The finally block starts a new server so that the next row has one.
      await backend.close();
      try {
        await expect(operation()).rejects.toMatchObject({ type: ErrorType.CONNECTION_ERROR });
      } finally {
        backend = await startBackend();
      }
    },
  );
});
