/*
 * Runs both answers to an additional cost against a test server and checks what is sent and how
 * each fails. The first block puts accept and refuse through the same cases, since they differ
 * only in the last path segment. The second keeps them apart, because the same refusal by the
 * server reaches the caller in two shapes.
 */
import { ErrorType } from '@services/errors';
import { additionalCostRepo } from '@features/order-following/data/additionalCostRepo';
import { aCustomer } from '@test/fixtures/orders';
import { failureOf } from '@test/http/failureOf';
import { setUpBackend } from '@test/http/setUpBackend';

const backEnd = setUpBackend(() => aCustomer());

const REFUSED = { status: 422, body: { error: { errors: [{ message: 'Already paid' }] } } };

describe.each([
  ['acceptAdditionalCost', additionalCostRepo.acceptAdditionalCost, 'accept'],
  ['refuseAdditionalCost', additionalCostRepo.refuseAdditionalCost, 'deny'],
])('%s', (_name, answer, action) => {
  const path = `/v1/delivery-orders/3/additional-cost/${action}`;

  it(`sends PUT ${action} without a body, the order id kept one path segment`, async () => {
    // The pattern matches whatever path is sent, so a wrongly escaped id still gets an answer and
    // shows up in the recorded requests.
    backEnd.server.on('PUT', /./, { body: '' });
    await answer(3);
    // Unescaped, the slashes would let this id climb to another resource; each one has to arrive
    // as %2F.
    await answer('3/../../clients/7');
    expect(
      backEnd.server.requests.map(({ method, path: sent, body }) => [method, sent, body]),
    ).toEqual([
      ['PUT', path, undefined],
      ['PUT', `/v1/delivery-orders/3%2F..%2F..%2Fclients%2F7/additional-cost/${action}`, undefined],
    ]);
  });

  it('without an answer fails as a connection error', async () => {
    await backEnd.unreachable(async () => {
      expect(await failureOf(answer(3))).toMatchObject({ type: ErrorType.CONNECTION_ERROR });
    });
  });
});

describe('a refused answer to an additional cost', () => {
  // Both rows get the same 422 with "Already paid". The acceptance asks `request` for an envelope,
  // so the message sits beside `error`, while the refusal carries it on the error itself.
  it.each([
    [
      'an acceptance fails as the envelope with the server’s message',
      () => additionalCostRepo.acceptAdditionalCost(3),
      'accept',
      {
        error: expect.objectContaining({ type: ErrorType.GENERAL_ERROR }),
        message: 'Already paid',
      },
    ],
    [
      'a refusal fails as a server error with the server’s message',
      () => additionalCostRepo.refuseAdditionalCost(3),
      'deny',
      expect.objectContaining({ type: ErrorType.GENERAL_SERVER_ERROR, message: 'Already paid' }),
    ],
  ])('%s', async (_case, answer, action, failure) => {
    backEnd.server.on('PUT', `/v1/delivery-orders/3/additional-cost/${action}`, REFUSED);
    expect(await failureOf(answer())).toEqual(failure);
  });
});
