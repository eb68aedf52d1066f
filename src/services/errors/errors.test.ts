/*
 * Pins down the constants and error classes that the services share. One group fixes the size,
 * spelling and order of the constant sets, and what the errors index exports at run time. The
 * other builds errors from a type and an optional message, then checks which text is kept and that
 * the two classes stay apart.
 */
import { AxiosError } from 'axios';
import * as errors from '@services/errors';
import { ErrorType, LocalError, ServerError } from '@services/errors';
import { CLOSED_STATUSES, OPEN_STATUSES, Status, TRACKING_STEPS } from '@services/Status';

describe('constant sets', () => {
  it.each<[string, number, Record<string, string>]>([
    ['ErrorType', 18, ErrorType],
    ['Status', 14, Status],
  ])('%s has %i values, each equal to its name', (_name, count, constants) => {
    // A value added to or removed from either set fails here until the count in the table is
    // changed with it.
    expect(Object.keys(constants)).toHaveLength(count);
    Object.entries(constants).forEach(([name, value]) => expect(value).toBe(name));
  });

  it('keeps the spellings the back end and the screens share', () => {
    expect(ErrorType.INVALIDE_DATA).not.toBe(ErrorType.INVALID_DATA);
    expect(Object.values(Status)).not.toContain('RECEIVED');
    // Joining to one string checks the order as well as the members.
    expect(OPEN_STATUSES.join(',')).toBe(
      'PENDING,RECIEVED,ARRIVED_TO_DROPOFF,ARRIVED_TO_PICKUP,ACCEPTED',
    );
    expect(CLOSED_STATUSES.join(',')).toBe(
      'CANCELLED,CANCELLED_BY_CLIENT,CANCELLED_BY_PROVIDER,CANCELLED_BY_ADMIN,DELIVERED',
    );
    expect(TRACKING_STEPS).toEqual([
      'ACCEPTED',
      'ARRIVED_TO_PICKUP',
      'RECIEVED',
      'ARRIVED_TO_DROPOFF',
      'DELIVERED',
    ]);
  });

  it('exports exactly the error types and the two error records', () => {
    // Types are erased at run time, so ErrorTypeValue does not show up among the keys.
    expect(Object.keys(errors).sort()).toEqual(['ErrorType', 'LocalError', 'ServerError']);
  });
});

describe('ServerError and LocalError', () => {
  const failure = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', {
    headers: { Authorization: 'Bearer secret' },
  } as never);

  // The last row is a plain object, neither text nor Error, so its message becomes empty and its
  // headers are not serialized into it.
  it.each<[string, unknown, string]>([
    ['no message', undefined, ''],
    ['a text', 'Too far', 'Too far'],
    ['the client failure record', failure, 'Request failed with status code 500'],
    ['a record that is no error', { config: { headers: { Authorization: 'x' } } }, ''],
  ])('from a type and %s', (_name, message, expected) => {
    const error = new ServerError(ErrorType.GENERAL_ERROR, message);
    expect(error.message).toBe(expected);
    expect(error.type).toBe(ErrorType.GENERAL_ERROR);
  });

  it('are thrown as two distinct kinds of Error', () => {
    const server = new ServerError(ErrorType.CANCEL);
    const local = new LocalError(ErrorType.STORAGE_ERROR);
    expect(server).toBeInstanceOf(Error);
    expect(server).toBeInstanceOf(ServerError);
    expect(local).toBeInstanceOf(LocalError);
    // Both classes extend Error directly. toServerError returns a ServerError unchanged by this
    // same instanceof test, so a LocalError does not pass through it that way.
    expect(local).not.toBeInstanceOf(ServerError);
    expect(server).not.toBeInstanceOf(LocalError);
  });
});
