'use strict';

const Sequencer = require('@jest/test-sequencer').default;

// Runs the benchmark files in order of name, so a run always prints its cases in the same order.
class NameOrderSequencer extends Sequencer {
  sort(tests) {
    return [...tests].sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  }
}

module.exports = NameOrderSequencer;
