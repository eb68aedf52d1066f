/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';
import { ESLint } from 'eslint';

// The project's own configuration, handed in whole (see importLayers.test.ts).
const root = path.resolve(__dirname, '../..');
/**
 * With overrideConfigFile set to true ESLint looks up no configuration itself and uses only the
 * one given here. The cwd makes relative paths such as src/features/... count from the project
 * root.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require(path.join(root, 'eslint.config.js')),
});

/**
 * Lints the text as if it stood at filePath, which need not exist; the path decides which parts of
 * the configuration apply. The result has one entry for each message, so a rule broken twice is
 * listed twice.
 */
async function brokenRules(filePath: string, code: string) {
  const [result] = await eslint.lintText(`${code}\n`, { filePath });
  return result.messages.map(message => message.ruleId);
}

describe('the borders between the areas', () => {
  // Each row names the importing area, then one above it. The rows put account above support,
  // places above account, order-following above order-creation and multi-ride above
  // order-following.
  it.each([
    ['support', 'account', 'src/features/support/data/issuesApi.ts', '@features/account/data/x'],
    ['account', 'places', 'src/features/account/session/x.ts', '@features/places/data/placesRepo'],
    [
      'order-creation',
      'order-following',
      'src/features/order-creation/data/orderRepo.ts',
      '@features/order-following/types',
    ],
    [
      'order-following',
      'multi-ride',
      'src/features/order-following/state/OrderContext.tsx',
      '@features/multi-ride/types',
    ],
  ])('refuse %s importing an area above it (%s)', async (_area, _above, filePath, imported) => {
    // A re-export imports without leaving an unused name, and the exact comparison fails if
    // another rule reports too.
    expect(await brokenRules(filePath, `export * from '${imported}';`)).toEqual([
      'no-restricted-imports',
    ]);
  });

  // Screens stay private even where the direction is right: multi-ride may import
  // order-following's types, as a later row shows, but not its screens.
  it.each([
    ['multi-ride', '@features/order-following/screens/deliveryOrder/OrderTabBar'],
    ['multi-ride', '@features/order-creation/screens/offer'],
    ['places', '@features/account/screens/profile/ProfileMenu'],
  ])("refuse %s importing another area's screens (%s)", async (area, imported) => {
    const filePath = `src/features/${area}/components/x.tsx`;
    expect(await brokenRules(filePath, `export * from '${imported}';`)).toEqual([
      'no-restricted-imports',
    ]);
  });

  // The last row imports screens from within their own area, so the ban on screens holds only
  // across areas.
  it.each([
    ['an area below', 'multi-ride', '@features/order-following/types'],
    ['the data layer of an area below', 'order-following', '@features/account/data/clientRepo'],
    ['its own screens', 'order-following', '@features/order-following/screens/deliveryOrder'],
  ])('let an area import %s', async (_case, area, imported) => {
    const filePath = `src/features/${area}/components/x.tsx`;
    expect(await brokenRules(filePath, `export * from '${imported}';`)).toEqual([]);
  });
});

describe('import circles', () => {
  // Three modules on disk, each importing the next by path alias, the last one the first. The
  // project's lint leaves the folder alone while it is there; this lint reads it.
  const circles = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: require(path.join(root, 'eslint.config.js')),
    ignore: false,
  });
  // The files have to be on disk because the circle rule follows imports into other modules. The
  // random suffix keeps runs apart, and is why alias builds its path from the folder's name.
  const folder = fs.mkdtempSync(path.join(__dirname, 'circle-'));
  const alias = (name: string) => `@test/lint/${path.basename(folder)}/${name}`;
  const write = (name: string, next: string) =>
    fs.writeFileSync(
      path.join(folder, `${name}.ts`),
      `import { ${next} } from '${alias(next)}';\n\nexport const ${name} = () => ${next};\n`,
    );
  // Runs even when the test fails, so no circle stays behind in the source tree.
  afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

  it('are refused, and a chain that does not close is not', async () => {
    // Here first imports second and second imports third, which imports nothing, so the chain
    // ends.
    write('first', 'second');
    write('second', 'third');
    fs.writeFileSync(path.join(folder, 'third.ts'), 'export const third = 3;\n');
    const [open] = await circles.lintFiles([path.join(folder, 'first.ts')]);
    expect(open.messages).toEqual([]);

    // Only third changes, yet the report is expected on first, the file linted both times: the
    // rule has to walk all three modules to find the way back.
    write('third', 'first');
    const [closed] = await circles.lintFiles([path.join(folder, 'first.ts')]);
    expect(closed.messages.map(message => message.ruleId)).toEqual(['import-x/no-cycle']);
  });
});
