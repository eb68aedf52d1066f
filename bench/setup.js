'use strict';

// React's scheduler double: whatever React schedules (a render, an update, its effects) runs when
// a bench flushes it, so that a timed step ends with its drawing done, as `act` would do in a
// development build.
jest.mock('scheduler', () => jest.requireActual('scheduler/unstable_mock'));
