import { API_ENDPOINT_COURIER } from '@services/endpoints';

// Addresses the app hands to the device's URL opener or shows as pictures, deployment settings
// taken from the environment at build time.
export const DEFAULT_THUMBNAIL_URL: string = process.env.DEFAULT_THUMBNAIL_URL ?? '';
export const FACEBOOK_PAGE_URL: string = process.env.FACEBOOK_PAGE_URL ?? '';
export const TWITTER_PAGE_URL: string = process.env.TWITTER_PAGE_URL ?? '';
export const YOUTUBE_PAGE_URL: string = process.env.YOUTUBE_PAGE_URL ?? '';
export const INSTAGRAM_PAGE_URL: string = process.env.INSTAGRAM_PAGE_URL ?? '';
export const DEVELOPER_SITE_URL: string = process.env.DEVELOPER_SITE_URL ?? '';

const HELP_DOCUMENT_PATH = '/uploads/order.pdf';

// The help document lies on the REST back end's host, always over https; none without a back end.
export function helpDocumentUrl(endpoint: string = API_ENDPOINT_COURIER): string {
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(endpoint)?.[1];
  return host ? `https://${host}${HELP_DOCUMENT_PATH}` : '';
}
