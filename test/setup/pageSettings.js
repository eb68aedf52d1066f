'use strict';

// The addresses of the service's pages and of the default picture, as a deployment sets them,
// before any app module reads its settings.
Object.assign(process.env, {
  DEFAULT_THUMBNAIL_URL:
    'https://pictures.tovra.test/assets/default-images/anonymous_thumbnail.png',
  FACEBOOK_PAGE_URL: 'https://www.facebook.com/tovra.test',
  TWITTER_PAGE_URL: 'https://twitter.com/tovra_test',
  YOUTUBE_PAGE_URL: 'https://www.youtube.com/@tovra-test',
  INSTAGRAM_PAGE_URL: 'https://www.instagram.com/tovra.test',
  DEVELOPER_SITE_URL: 'https://developer.tovra.test',
});
