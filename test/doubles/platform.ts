import { Platform } from 'react-native';

type Restorable = { restore: () => void };
const replaced: Restorable[] = [];

// Runs the rest of a test as on the given platform and, when given, its version (Android: the
// API level). `restorePlatform` (in an afterEach) gives the next test Jest's own platform again.
export function onPlatform(os: 'ios' | 'android', version?: number | string) {
  replaced.push(jest.replaceProperty(Platform, 'OS', os));
  if (version !== undefined) {
    const spy = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    replaced.push({ restore: () => spy.mockRestore() });
  }
}

export function restorePlatform() {
  replaced
    .splice(0)
    .reverse()
    .forEach(change => change.restore());
}
