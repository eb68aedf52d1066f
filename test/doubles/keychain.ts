// In-memory secure store with the keychain module's calls. Entries are kept per service.
type Entry = { username: string; password: string };

const entries = new Map<string, Entry>();
const DEFAULT_SERVICE = 'default';
const serviceOf = (options?: { service?: string }) => options?.service ?? DEFAULT_SERVICE;

export const setGenericPassword = jest.fn(
  async (username: string, password: string, options?: { service?: string }) => {
    entries.set(serviceOf(options), { username, password });
    return { service: serviceOf(options), storage: 'memory' };
  },
);

export const getGenericPassword = jest.fn(async (options?: { service?: string }) => {
  const entry = entries.get(serviceOf(options));
  return entry ? { ...entry, service: serviceOf(options), storage: 'memory' } : false;
});

export const hasGenericPassword = jest.fn(async (options?: { service?: string }) =>
  entries.has(serviceOf(options)),
);

export const resetGenericPassword = jest.fn(async (options?: { service?: string }) =>
  entries.delete(serviceOf(options)),
);

export const ACCESSIBLE = { AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock' };

export const keychainDouble = {
  entries,
  clear: () => entries.clear(),
};

export default {
  setGenericPassword,
  getGenericPassword,
  hasGenericPassword,
  resetGenericPassword,
  ACCESSIBLE,
};
