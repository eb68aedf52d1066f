// The failure of a request that must fail; a success fails the test.
export const failureOf = (sent: Promise<unknown>) =>
  sent.then(
    () => {
      throw new Error('the request succeeded');
    },
    (error: unknown) => error,
  );
