import type { ErrorTypeValue } from '@services/errors/ErrorType';

// The message is only ever text: a failure record gives its own short text, never a serialized
// request or response (those carry the bearer token).
const messageOf = (message: unknown): string => {
  if (typeof message === 'string') {
    return message;
  }
  return message instanceof Error ? message.message : '';
};

export class ServerError extends Error {
  readonly type: ErrorTypeValue;

  constructor(type: ErrorTypeValue, message?: unknown) {
    super(messageOf(message));
    this.name = 'ServerError';
    this.type = type;
  }
}

// A failure of the app's own making, shaped like a ServerError.
export class LocalError extends Error {
  readonly type: ErrorTypeValue;

  constructor(type: ErrorTypeValue, message?: unknown) {
    super(messageOf(message));
    this.name = 'LocalError';
    this.type = type;
  }
}
