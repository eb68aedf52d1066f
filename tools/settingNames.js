'use strict';

// The deployment settings that a build takes from the environment (or .env).
module.exports = [
  'API_ENDPOINT_COURIER',
  'DEEPSTREAM_ENDPOINT',
  'GOOGLE_KEY',
  'GOOGLE_GEOCODING_URL',
  'GOOGLE_PLACES_URL',
  'AUTOCOMPLETE_BIAS_POINT',
  'APP_STORE_ID',
  'PLAY_STORE_PACKAGE',
  'DEFAULT_THUMBNAIL_URL',
  'FACEBOOK_PAGE_URL',
  'TWITTER_PAGE_URL',
  'YOUTUBE_PAGE_URL',
  'INSTAGRAM_PAGE_URL',
  'DEVELOPER_SITE_URL',
];
