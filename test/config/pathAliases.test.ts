/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

const root = path.resolve(__dirname, '../..');
const pathAliases: Record<string, string> = require(path.join(root, 'tools/pathAliases'));

describe('the path aliases', () => {
  it('are the same for the type check as for Babel and Jest', () => {
    const { compilerOptions } = JSON.parse(
      fs.readFileSync(path.join(root, 'tsconfig.json'), 'utf8'),
    );
    const fromList = Object.fromEntries(
      Object.entries(pathAliases).map(([alias, folder]) => [
        `${alias}/*`,
        [`${folder.replace(/^\.\//, '')}/*`],
      ]),
    );
    expect(compilerOptions.paths).toEqual(fromList);
  });
});
