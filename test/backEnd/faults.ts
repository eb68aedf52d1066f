import type { Reply } from '@test/http/testServer';

// The ways a back end lets the app down, each as the reply the app gets.
export const faultReplies = {
  'no answer': { drop: true },
  '500 with an HTML page': {
    status: 500,
    text: {
      type: 'text/html',
      content:
        '<html><head><title>500</title></head><body><h1>Internal Server Error</h1></body></html>',
    },
  },
  '401 Unauthorized': { status: 401, body: { statusCode: 401, message: 'Unauthorized' } },
  'a body of the wrong shape': {
    body: {
      id: { unexpected: true },
      data: 'unexpected',
      pageCount: 'unexpected',
      status: 42,
      user: 'unexpected',
      text: 42,
      count: 'unexpected',
      accessToken: 42,
    },
  },
  'a 200 without a body': { status: 200 },
} satisfies Record<string, Reply>;

export type Fault = keyof typeof faultReplies;

export const FAULTS = Object.keys(faultReplies) as Fault[];

// What the faults carry that must never reach the customer's eyes: the proxy's page, the server's
// and the HTTP client's own words, and a record or a missing value written out.
export const RAW_WORDS: readonly RegExp[] = [
  /Internal Server Error/,
  /<\/?[a-z]+>/i,
  /Unauthorized/,
  /status code/i,
  /Request failed/i,
  /Network Error/,
  /\[object Object\]/,
  /\bundefined\b/,
  /\bNaN\b/,
  /\bunexpected\b/,
];
