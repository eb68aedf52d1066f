// Google Maps Platform settings, taken from the environment at build time.
export const GOOGLE_KEY: string = process.env.GOOGLE_KEY ?? '';
export const GOOGLE_GEOCODING_URL: string =
  process.env.GOOGLE_GEOCODING_URL || 'https://maps.googleapis.com/maps/api/geocode/json';
