/*
 * Serves the banner, the stores and the address book out of the tables of one back-end state. Each
 * handler works on those shared tables, so an address added by one request is there for the next.
 * Address rows carry the owner's account id, which addressOut strips before a row leaves; the same
 * alias check stands behind adding, changing and asking about an alias. Stores can be listed
 * without a session, but the nearby search and the address book need one.
 */
import { created, notFound, ok, pageOf, refusal, type Area } from '@test/backEnd/routes';

type Point = { lat?: unknown; lng?: unknown };

// An address as the back end hands it out: the point as latitude/longitude.
const addressOut = ({ ownerId: _owner, location, ...address }: Record<string, unknown>) => {
  // Stored addresses name their point lat and lng. Number turns text into a number, so '31.2' goes
  // out as 31.2, while a row without a location goes out with NaN for both.
  const { lat, lng } = (location ?? {}) as Point;
  return { ...address, location: { latitude: Number(lat), longitude: Number(lng) } };
};

// A store as the nearby search answers it: its name as the address, the point in short keys.
const nearbyOf = ({ id, name, location }: Record<string, unknown>) => {
  // Store rows already hold latitude and longitude, so this renames the opposite way to addressOut
  // and converts nothing.
  const { latitude, longitude } = (location ?? {}) as { latitude?: unknown; longitude?: unknown };
  return { place_id: String(id), address: name, location: { lat: latitude, lng: longitude } };
};

// The home's banner, the stores, the places near a point, and the customer's address book.
export const placesRoutes: Area = ({ state }) => {
  // An alias clashes only within one owner and only on an exact match, so 'Home' and 'home' can
  // stand together. Ids are compared as text because except comes from the path: with except '5',
  // row 5 may keep its own alias.
  const aliasTaken = (ownerId: number, alias: unknown, except?: string) =>
    state.addresses.rows.some(
      row => row.ownerId === ownerId && row.alias === alias && String(row.id) !== except,
    );
  return [
    { method: 'GET', path: 'banners', guest: true, answer: () => ok(state.banner) },
    {
      method: 'GET',
      path: 'places',
      guest: true,
      answer: ({ request }) => {
        const name = String(request.query.name ?? '').toLowerCase();
        // Without a name the search text is empty, and every string includes the empty string, so
        // all stores are listed.
        const found = state.places.where(place => String(place.name).toLowerCase().includes(name));
        return pageOf(found, request.query);
      },
    },
    {
      method: 'GET',
      path: 'place-categories',
      guest: true,
      answer: () => ok(state.placeCategories.rows),
    },
    {
      method: 'GET',
      path: 'places/nearby',
      answer: ({ request }) => {
        const text = String(request.query.text ?? '').toLowerCase();
        return ok(
          state.places
            .where(place => String(place.name).toLowerCase().includes(text))
            .map(nearbyOf),
        );
      },
    },
    {
      method: 'GET',
      path: 'places/:id',
      guest: true,
      answer: ({ params }) => {
        const place = state.places.find(params.id);
        return place ? ok(place) : notFound();
      },
    },
    {
      method: 'GET',
      path: 'client-addresses',
      answer: ({ account }) =>
        ok(state.addresses.where(row => row.ownerId === account.id).map(addressOut)),
    },
    {
      method: 'POST',
      path: 'client-addresses',
      // The account's id is spread in last, so an ownerId in the body cannot replace it.
      answer: ({ account, fields }) =>
        aliasTaken(account.id, fields.alias)
          ? refusal(409, 'The alias is taken')
          : created(addressOut(state.addresses.add({ ...fields, ownerId: account.id }))),
    },
    {
      method: 'PATCH',
      path: 'client-addresses/:id',
      answer: ({ account, params, fields }) => {
        const address = state.addresses.find(params.id);
        // A missing address and another customer's address get the same 404.
        if (!address || address.ownerId !== account.id) {
          return notFound();
        }
        if (aliasTaken(account.id, fields.alias, params.id)) {
          return refusal(409, 'The alias is taken');
        }
        // Fields left out of the body keep their values, but a location in the body replaces the
        // old one whole.
        return ok(addressOut(Object.assign(address, fields)));
      },
    },
    {
      method: 'DELETE',
      path: 'client-addresses/:id',
      answer: ({ params }) => (state.addresses.remove(params.id) ? ok({}) : notFound()),
    },
    {
      method: 'POST',
      path: 'addresses/alias/checkExist',
      answer: ({ account, fields }) => ok({ foundALias: aliasTaken(account.id, fields.alias) }),
    },
  ];
};
