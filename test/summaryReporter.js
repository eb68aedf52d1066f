'use strict';

const fs = require('fs');

// Prints the totals as the very last line of a run, in the form CI reads. Jest's own summary ends
// after the reporters have run, so the line is written when the process exits.
class SummaryReporter {
  onRunComplete(_contexts, results) {
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    const line = `Tests: ${results.numPassedTests} passed, ${failed} failed\n`;
    process.once('exit', () => fs.writeSync(1, line));
  }
}

module.exports = SummaryReporter;
