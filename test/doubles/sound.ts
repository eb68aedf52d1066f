// The sound player's native module, under the library's own JavaScript layer: a file is loaded a
// moment after it is asked for, as on a device, and a test sees what reaches the native side (a
// sound that is not loaded yet is never played there).
type Loaded = { file: string; volume: number };

const LOAD_MS = 20;
const sounds = new Map<number, Loaded>();
const played: string[] = [];
const done = (callback?: () => void) => callback?.();

export const RNSound = {
  prepare: jest.fn(
    (
      file: string,
      key: number,
      _options: unknown,
      loaded: (error: unknown, props: object) => void,
    ) => {
      setTimeout(() => {
        sounds.set(key, { file, volume: 1 });
        loaded(null, { duration: 1.2, numberOfChannels: 1 });
      }, LOAD_MS);
    },
  ),
  play: jest.fn((key: number, ended: (ok: boolean) => void) => {
    const sound = sounds.get(key);
    if (sound) {
      played.push(sound.file);
    }
    ended(!!sound);
  }),
  stop: jest.fn((_key: number, callback?: () => void) => done(callback)),
  pause: jest.fn((_key: number, callback?: () => void) => done(callback)),
  reset: jest.fn(),
  release: jest.fn((key: number) => sounds.delete(key)),
  setVolume: jest.fn((key: number, volume: number) => {
    const sound = sounds.get(key);
    if (sound) {
      sound.volume = volume;
    }
  }),
  setCategory: jest.fn(),
  enableInSilenceMode: jest.fn(),
  getDirectories: () => ({
    MainBundlePath: 'main',
    NSDocumentDirectory: 'documents',
    NSLibraryDirectory: 'library',
    NSCachesDirectory: 'caches',
  }),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

export const soundDouble = { played, sounds };
