// In-memory secure store with the keychain module's calls, with the library's own constants.
// Entries are kept per service, with the accessibility they were written with.
const { ACCESSIBLE } = jest.requireActual('react-native-keychain/src/enums');

type Entry = { username: string; password: string; accessible?: string };

const entries = new Map<string, Entry>();
const DEFAULT_SERVICE = 'default';
const serviceOf = (options?: { service?: string }) => options?.service ?? DEFAULT_SERVICE;

export const setGenericPassword = jest.fn(
  async (
    username: string,
    password: string,
    options?: { service?: string; accessible?: string },
  ) => {
    entries.set(serviceOf(options), { username, password, accessible: options?.accessible });
    return { service: serviceOf(options), storage: 'memory' };
  },
);

// Services whose entry the device cannot read (a keystore lost or locked): reading them rejects.
const unreadable = new Set<string>();

export const getGenericPassword = jest.fn(async (options?: { service?: string }) => {
  if (unreadable.has(serviceOf(options))) {
    throw new Error('The keystore cannot be read');
  }
  const entry = entries.get(serviceOf(options));
  return entry
    ? {
        username: entry.username,
        password: entry.password,
        service: serviceOf(options),
        storage: 'memory',
      }
    : false;
});

export const hasGenericPassword = jest.fn(async (options?: { service?: string }) =>
  entries.has(serviceOf(options)),
);

export const resetGenericPassword = jest.fn(async (options?: { service?: string }) =>
  entries.delete(serviceOf(options)),
);

export const getAllGenericPasswordServices = jest.fn(async () => [...entries.keys()]);

export { ACCESSIBLE };

export const keychainDouble = {
  entries,
  unreadable,
  clear: () => {
    entries.clear();
    unreadable.clear();
  },
};

export default {
  setGenericPassword,
  getGenericPassword,
  hasGenericPassword,
  resetGenericPassword,
  getAllGenericPasswordServices,
  ACCESSIBLE,
};
