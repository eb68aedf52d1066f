/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { benchSize } from './measure';

const { buildReleaseBundle, compileToHermes } = require('../tools/bundle/releaseBundle') as {
  buildReleaseBundle: (platform: string, folder: string) => string;
  compileToHermes: (bundle: string) => string;
};

const sizeOf = (file: string) => fs.statSync(file).size;

// What a phone downloads and loads at every start: the Android release bundle, and beside it the
// Hermes bytecode that the release build makes of it.
describe('the release bundle', () => {
  benchSize(
    'Android release bundle',
    () => {
      const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'tovra-bundle-'));
      try {
        const bundle = buildReleaseBundle('android', folder);
        return {
          bytes: sizeOf(bundle),
          beside: { 'Hermes bytecode': sizeOf(compileToHermes(bundle)) },
        };
      } finally {
        fs.rmSync(folder, { recursive: true, force: true });
      }
    },
    { targetBytes: 4.5e6, timeoutMs: 600000 },
  );
});
