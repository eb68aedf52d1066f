// The Android SMS retriever: `getOtp` starts listening for one verification message and answers
// whether it started; the message event hands over its text (or none when listening ends without
// one); `removeListener` removes every handler of the event.
type Handler = (message?: string) => void;

const handlers = new Set<Handler>();

export const getOtp = jest.fn(async () => true);
export const getHash = jest.fn(async () => ['testHash123']);
export const requestHint = jest.fn(async () => '');
export const addListener = jest.fn((handler: Handler) => {
  handlers.add(handler);
  return { remove: () => handlers.delete(handler) };
});
export const removeListener = jest.fn(() => handlers.clear());
export const startOtpListener = jest.fn(async (handler: Handler) => {
  await getOtp();
  return addListener(handler);
});

export const otpVerifyDouble = {
  // The retriever hands a message (or its end without one) to every handler.
  deliver(message?: string) {
    [...handlers].forEach(handler => handler(message));
  },
  handlerCount: () => handlers.size,
  // The next start of the retriever fails, or answers that it did not start.
  failNextStart: () => getOtp.mockRejectedValueOnce(new Error('SMS retriever unavailable')),
  refuseNextStart: () => getOtp.mockResolvedValueOnce(false),
  reset() {
    handlers.clear();
    [getOtp, addListener, removeListener].forEach(mock => mock.mockClear());
  },
};

export default { getOtp, getHash, requestHint, addListener, removeListener, startOtpListener };
