/**
 * @jest-environment node
 */
import path from 'path';
import { ESLint } from 'eslint';

// The project's own configuration, handed in whole: ESLint would load the file by a dynamic import,
// which Jest does not run.
const root = path.resolve(__dirname, '../..');
/**
 * Setting overrideConfigFile to true switches off ESLint's own search for a configuration, leaving
 * just the one passed in. The cwd lets the tests name files relative to the project root.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require(path.join(root, 'eslint.config.js')),
});

// The rules that a one-line module at that path breaks.
async function brokenRules(filePath: string, code: string) {
  // The text stands in for whatever is at that path, so a real file such as
  // src/services/request.ts can be named without being read for its content or changed.
  const [result] = await eslint.lintText(`${code}\n`, { filePath });
  return result.messages.map(message => message.ruleId);
}

/**
 * What a row expects unless it names its own rules in the fourth column.
 */
const refused = ['no-restricted-imports'];
// An import back into a module's own importers closes an import circle too.
const refusedInCircle = [...refused, 'import-x/no-cycle'];

describe('the layers of the app', () => {
  // The optional fourth column is for imports that also close a circle. The order of the rules in
  // it counts, because the lists are compared entry by entry.
  it.each<[string, string, string, string[]?]>([
    ['an area', 'src/features/places/data/placesRepo.ts', '@app/registerScreens'],
    ['an area', 'src/features/account/screens/board/index.tsx', '@kit/index'],
    ['an area', 'src/features/support/screens/issues/index.tsx', '@components/index'],
    ['an area', 'src/features/places/data/placesRepo.ts', '../../app/registerScreens'],
    ['the kit', 'src/kit/components/AppText.tsx', '@features/account/session/authActions'],
    ['the kit', 'src/kit/components/AppText.tsx', '@app/launch'],
    ['the kit', 'src/kit/components/AppText.tsx', '@kit/index', refusedInCircle],
    ['the kit', 'src/kit/components/AppText.tsx', '@components/headers/AppHeader', refusedInCircle],
    ['a kit test', 'src/kit/components/AppText.test.tsx', '@app/registerScreens'],
    ['a shared component', 'src/components/smallViews/Retry.tsx', '@features/support/push/x'],
    ['a shared header', 'src/components/headers/AppHeader.tsx', '@kit/index', refusedInCircle],
    ['the store', 'src/store/hooks/storeHooks.ts', '@components/headers/AppHeader'],
    ['the store', 'src/store/hooks/storeHooks.ts', '@features/account/session/authStorage'],
    ['the services', 'src/services/request.ts', '@components/index', refusedInCircle],
    ['the services', 'src/services/request.ts', '@features/support/push/pushRoutes'],
  ])('refuse an import by %s (%s) of %s', async (_layer, filePath, imported, rules = refused) => {
    // Rows of three values fall back to refused. The default also keeps the function's declared
    // length at three; with a plain fourth parameter Jest would pass its done callback to those
    // rows.
    expect(await brokenRules(filePath, `export * from '${imported}';`)).toEqual(rules);
  });

  it.each([
    ['an area', 'src/features/places/data/placesRepo.ts', '@kit/components/AppText'],
    ['an area', 'src/features/places/data/placesRepo.ts', '@features/account/session/authStorage'],
    ['a kit test', 'src/kit/components/AppText.test.tsx', '@kit/index'],
    ['a kit test', 'src/kit/choice/TagsList.test.tsx', '@components/options/TagsList'],
    ['a shared component', 'src/components/smallViews/Retry.tsx', '@kit/index'],
    ['the app shell', 'src/app/launch.ts', '@features/account/session/authActions'],
  ])('let %s (%s) import %s', async (_layer, filePath, imported) => {
    // An empty list means that no rule at all complains, not just the one about layers.
    expect(await brokenRules(filePath, `export * from '${imported}';`)).toEqual([]);
  });

  // One entry for each of three separate exceptions; with the code entry, the components' index
  // has to show four.
  const addressParts = Array(3).fill('address card and forms');
  it.each<[string, string, string[]]>([
    [
      'the picker screen wear the shared header',
      'src/kit/picker/PickerScreen/index.tsx',
      ['header'],
    ],
    [
      'the shared components offer the code entry and the address card and forms',
      'src/components/index.ts',
      ['code entry', ...addressParts],
    ],
  ])('let %s, saying why', async (_case, filePath, reasons) => {
    // Reads the real files this time, since the exceptions and their reasons are written in them
    // as disabling comments.
    const [result] = await eslint.lintFiles([filePath]);
    expect(result.messages).toEqual([]);
    // Messages silenced by a comment land in suppressedMessages with the reason given there.
    // Number and order have to match, so adding, removing or moving an exception in either file
    // means changing this table; the wording only has to contain the expected phrase.
    expect(
      result.suppressedMessages.map(({ ruleId, suppressions }) => [
        ruleId,
        suppressions.map(({ justification }) => justification).join(),
      ]),
    ).toEqual(reasons.map(reason => ['no-restricted-imports', expect.stringContaining(reason)]));
  });
});

describe('type imports', () => {
  it('are marked as such', async () => {
    // ServerError is used only as a type here but imported like a value, which is what the rule
    // refuses.
    const code =
      "import { ServerError } from '@services/errors';\nexport type Failure = ServerError;";
    expect(await brokenRules('src/services/failure.ts', code)).toEqual([
      '@typescript-eslint/consistent-type-imports',
    ]);
  });
});
