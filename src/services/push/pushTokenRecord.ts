import { isRecord } from '@services/isRecord';

// The back end's push-token record; the app reads its id and token and keeps the rest as it came.
export type PushToken = { id: number | string; token?: string } & Record<string, unknown>;

// A registration record: the back end's answer or the stored one, known by its id.
export const isPushToken = (value: unknown): value is PushToken =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');
