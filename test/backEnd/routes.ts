import type { RecordedRequest, Reply } from '@test/http/testServer';
import type { Account, BackEndState, Row } from '@test/backEnd/backEndState';
import type { LiveSide } from '@test/backEnd/liveSide';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

// One request as a route sees it: the path's named parts, the body's fields (JSON or multipart)
// and the account whose bearer token came with it.
export type Call = {
  request: RecordedRequest;
  params: Record<string, string>;
  fields: Record<string, unknown>;
  account: Account;
};

export type Route = {
  method: Method;
  // Under /v1/, with named parts (`issues/:id/comments`).
  path: string;
  // Answered without a session too.
  guest?: boolean;
  answer: (call: Call) => Reply | Promise<Reply>;
};

// What the routes of an area work on: the back end's tables and its live side (none when the test
// runs without a real-time server).
export type Backing = { state: BackEndState; live: LiveSide | null };

export type Area = (backing: Backing) => Route[];

export const ok = (body: unknown): Reply => ({ body });

export const created = (body: unknown): Reply => ({ status: 201, body });

// A refusal in the back end's own form, with its words.
export const refusal = (status: number, message: string): Reply => ({
  status,
  body: { error: { errors: [{ message }] } },
});

export const notFound = () => refusal(404, 'Not found');

// One page of a list, as every paged list of the back end answers: `page` from 1, `limit` rows.
export function pageOf(rows: readonly unknown[], query: RecordedRequest['query']): Reply {
  const limit = Math.max(1, Number(query.limit ?? 10) || 10);
  const page = Math.max(1, Number(query.page ?? 1) || 1);
  const pageCount = Math.max(1, Math.ceil(rows.length / limit));
  const data = rows.slice((page - 1) * limit, page * limit);
  return ok({ data, page, pageCount, totalCount: rows.length });
}

// Newest first, as the back end lists what a customer made.
export const newestFirst = <T extends Row>(rows: T[]) => [...rows].reverse();

// A number as the back end stores it, from a JSON field or a multipart part's text.
export const numberOf = (value: unknown) => (value === undefined ? undefined : Number(value));

export const at = () => new Date().toISOString();

// A record of a factory, to be stored under an id of the back end's own.
export function withoutId<T extends { id?: unknown }>(record: T): Omit<T, 'id'> {
  const rest: Partial<T> = { ...record };
  delete rest.id;
  return rest as Omit<T, 'id'>;
}
