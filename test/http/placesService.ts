import { startTestServer, type TestServer } from '@test/http/testServer';

// A place suggestion and its details, as the places service answers them.
export type PlaceSuggestion = {
  description: string;
  place_id: string;
  details: Record<string, unknown>;
};

export const aSuggestion = (
  description = 'Cairo Tower, Zamalek, Cairo',
  details: Record<string, unknown> = {
    geometry: { location: { lat: 30.0459, lng: 31.2243 } },
    formatted_address: 'Zamalek, Cairo Governorate, Egypt',
  },
): PlaceSuggestion => ({ description, place_id: `place-of-${description}`, details });

const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const DETAILS = '/maps/api/place/details/json';

export type PlacesService = TestServer & {
  // Answers every text with these suggestions, and each one's details by its id.
  suggest: (suggestions: PlaceSuggestion[]) => void;
  autocompleteRequests: () => TestServer['requests'];
  detailsRequests: () => TestServer['requests'];
};

// A server shaped like the places service (autocomplete and details), on the address that the
// test setup gives the app's GOOGLE_PLACES_URL.
export async function startPlacesService(): Promise<PlacesService> {
  const server = await startTestServer(Number(new URL(process.env.GOOGLE_PLACES_URL ?? '').port));
  const ofPath = (path: string) => () => server.requests.filter(request => request.path === path);
  return {
    ...server,
    suggest: suggestions => {
      server.on('GET', AUTOCOMPLETE, {
        body: {
          status: 'OK',
          predictions: suggestions.map(({ description, place_id }) => ({ description, place_id })),
        },
      });
      server.on('GET', DETAILS, request => {
        const found = suggestions.find(({ place_id }) => place_id === request.query.placeid);
        return { body: found ? { status: 'OK', result: found.details } : { status: 'NOT_FOUND' } };
      });
    },
    autocompleteRequests: ofPath(AUTOCOMPLETE),
    detailsRequests: ofPath(DETAILS),
  };
}
