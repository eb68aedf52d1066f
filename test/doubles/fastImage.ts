// The native module of the cached image view: what a test needs to see the app clear its caches.
export const FastImageViewModule = {
  preload: jest.fn(),
  clearMemoryCache: jest.fn(async () => undefined),
  clearDiskCache: jest.fn(async () => undefined),
};
