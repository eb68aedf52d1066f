'use strict';

const fs = require('fs');
const path = require('path');

// Reads KEY=VALUE lines of the project's .env (comments and blank lines skipped); the
// process environment wins over the file.
module.exports = function readEnvFile(names, dir = path.join(__dirname, '..')) {
  const file = path.join(dir, '.env');
  const fromFile = {};
  if (fs.existsSync(file)) {
    for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
      const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
      if (match && !line.trimStart().startsWith('#')) {
        fromFile[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
      }
    }
  }
  const values = {};
  for (const name of names) {
    values[name] = process.env[name] ?? fromFile[name];
  }
  return values;
};
