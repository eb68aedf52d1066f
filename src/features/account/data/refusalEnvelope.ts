import type { ErrorTypeValue } from '@services/errors/ErrorType';
import { ServerError } from '@services/errors/ServerError';
import { asEnvelope } from '@services/errors/toServerError';

// The failure form of an operation whose one refusal carries the server's words: that refusal
// becomes the envelope {error, message}, every other failure stays a plain ServerError.
export const envelopeOn =
  (type: ErrorTypeValue) =>
  (failure: unknown): never => {
    throw failure instanceof ServerError && failure.type === type ? asEnvelope(failure) : failure;
  };
