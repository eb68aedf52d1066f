import { needs, recordOf, text } from '@services/records/decoders';

// The back end's push-token record; the app reads its id and token and keeps the rest as it came.
export type PushToken = { id: number | string; token?: string } & Record<string, unknown>;

// A registration record: the back end's answer or the stored one, known by its id.
export const pushTokenRecord = recordOf<PushToken>({ id: needs.id, token: text });
