import { REQUEST_TIMEOUT_MS } from '@services/apiClient';

// How far back a look-up after a lost answer looks for what the request made: the request's own
// time-out, and the difference there may be between the phone's clock and the back end's.
const LOOK_BACK_MS = REQUEST_TIMEOUT_MS + 5 * 60 * 1000;

// Whether a record was made within the look-back; one whose time cannot be read may be.
export function madeJustNow(createdAt: unknown, now = Date.now()): boolean {
  const time =
    typeof createdAt === 'number' || typeof createdAt === 'string'
      ? new Date(createdAt).getTime()
      : NaN;
  return Number.isNaN(time) || time >= now - LOOK_BACK_MS;
}
