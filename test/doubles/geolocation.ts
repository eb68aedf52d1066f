// Device geolocation: a test decides the answer of the next fix and moves the watched position.
type Position = {
  coords: { latitude: number; longitude: number; accuracy?: number };
  timestamp: number;
};
type PositionError = {
  code: number;
  message: string;
  PERMISSION_DENIED: 1;
  POSITION_UNAVAILABLE: 2;
  TIMEOUT: 3;
};
type Watch = { success: (position: Position) => void; error?: (error: PositionError) => void };

const watches = new Map<number, Watch>();
/**
 * "next" holds either coordinates or an error, and it stays in place after a fix, so repeated
 * requests get the same answer until a test changes it.
 */
const state = {
  next: { latitude: 30.0444, longitude: 31.2357 } as
    { latitude: number; longitude: number } | PositionError,
  watchId: 0,
};

export const positionError = (code: 1 | 2 | 3, message = 'location error'): PositionError => ({
  code,
  message,
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
});

const toPosition = ({
  latitude,
  longitude,
}: {
  latitude: number;
  longitude: number;
}): Position => ({
  coords: { latitude, longitude, accuracy: 5 },
  timestamp: Date.now(),
});

const Geolocation = {
  setRNConfiguration: jest.fn(),
  requestAuthorization: jest.fn((success?: () => void) => success?.()),
  getCurrentPosition: jest.fn(
    (success: (position: Position) => void, error?: (failure: PositionError) => void) => {
      const next = state.next;
      // Only errors carry a "code", which tells the two shapes apart. The callback runs
      // synchronously, before getCurrentPosition returns.
      if ('code' in next) {
        error?.(next);
      } else {
        success(toPosition(next));
      }
    },
  ),
  watchPosition: jest.fn((success: Watch['success'], error?: Watch['error']) => {
    // The first watch gets id 1, so an id is never 0.
    state.watchId += 1;
    watches.set(state.watchId, { success, error });
    return state.watchId;
  }),
  clearWatch: jest.fn((id: number) => {
    watches.delete(id);
  }),
  stopObserving: jest.fn(() => watches.clear()),
};

export const geolocationDouble = {
  state,
  watches,
  // Reaches the running watches only; the answer of the next single fix stays as it was.
  move: (latitude: number, longitude: number) =>
    watches.forEach(watch => watch.success(toPosition({ latitude, longitude }))),
  failWatch: (error: PositionError) => watches.forEach(watch => watch.error?.(error)),
  // The id counter is not set back, so an id kept from before the reset cannot clear a watch
  // registered after it.
  reset: () => {
    watches.clear();
    state.next = { latitude: 30.0444, longitude: 31.2357 };
  },
};

export default Geolocation;
