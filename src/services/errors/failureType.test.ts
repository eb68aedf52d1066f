/*
 * Runs each form of failure through both readers, failureTypeOf and failureWordsOf, so that a row
 * fixes the type and the words together.
 */
import { ErrorType, LocalError, ServerError } from '@services/errors';
import { failureTypeOf, failureWordsOf } from '@services/errors/failureType';

describe('reading a failure', () => {
  const refused = new ServerError(ErrorType.ADMIN_NOT_ALLOWED, 'Staff only');

  // Only the envelope row gives words: a ServerError keeps its text in message too, but has no
  // error field, which failureWordsOf requires. A bare string counts as a type only if it is one
  // of the ErrorType values.
  it.each<[string, unknown, string | undefined, string]>([
    ['a ServerError', new ServerError(ErrorType.CLIENT_NOT_FOUND), 'CLIENT_NOT_FOUND', ''],
    ['a LocalError', new LocalError(ErrorType.STORAGE_ERROR), 'STORAGE_ERROR', ''],
    ['an envelope', { error: refused, message: 'Staff only' }, 'ADMIN_NOT_ALLOWED', 'Staff only'],
    ['a bare type', 'INVALID_PASSWORD', 'INVALID_PASSWORD', ''],
    ['a text that is no type', 'Request failed', undefined, ''],
    ['an error of the HTTP client', new Error('Network Error'), undefined, ''],
    ['nothing', undefined, undefined, ''],
  ])('%s', (_case, failure, type, words) => {
    expect(failureTypeOf(failure)).toBe(type);
    expect(failureWordsOf(failure)).toBe(words);
  });
});
