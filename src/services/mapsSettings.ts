// Google Maps Platform settings, taken from the environment at build time.
export const GOOGLE_KEY: string = process.env.GOOGLE_KEY ?? '';
export const GOOGLE_GEOCODING_URL: string =
  process.env.GOOGLE_GEOCODING_URL || 'https://maps.googleapis.com/maps/api/geocode/json';
// The address of the place autocomplete and details services (the paths "/place/..." follow it).
export const GOOGLE_PLACES_URL: string =
  process.env.GOOGLE_PLACES_URL || 'https://maps.googleapis.com/maps/api';
// The point that place suggestions lean towards: latitude and longitude in degrees, joined by a
// comma (the centre of Cairo unless the deployment names another).
export const AUTOCOMPLETE_BIAS_POINT: string =
  process.env.AUTOCOMPLETE_BIAS_POINT || '30.0444,31.2357';
