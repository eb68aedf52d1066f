'use strict';

// React's scheduler double: whatever React schedules (a render, an update, its effects) runs when
// a bench flushes it, so that a timed step ends with its drawing done.
jest.mock('scheduler', () => jest.requireActual('scheduler/unstable_mock'));

// The production build of React has no `act`: here a step runs, then everything that React
// scheduled for it, as `act` does in a development build.
jest.mock('react-test-renderer', () => {
  const renderer = jest.requireActual('react-test-renderer');
  const flushAll = () => require('scheduler').unstable_flushAll();
  const act = step => {
    const result = step();
    if (result && typeof result.then === 'function') {
      return result.then(value => {
        flushAll();
        return value;
      });
    }
    flushAll();
    return Promise.resolve(result);
  };
  return { ...renderer, act };
});
