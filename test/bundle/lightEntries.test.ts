/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

/**
 * name is the package as importers write it, importers are paths under the root whose files are
 * searched, and entry is the light file that stands in for the package.
 */
type LightEntry = { name: string; importers: string[]; entry: string };
/**
 * Where an exported name comes from. The member '*' means the module as a whole.
 */
type Source = { module: string; member: string };

const root = path.resolve(__dirname, '../..');
const { lightEntries, notBundled } = require(path.join(root, 'tools/bundle/lightEntries')) as {
  lightEntries: LightEntry[];
  notBundled: RegExp;
};
// The entries that Metro would take of the packages whose modules the light entries name, and
// those they re-export from.
const fullEntries: Record<string, string[]> = {
  'react-native-gesture-handler': ['src/index.ts'],
  'react-native-keyboard-controller': ['src/index.ts', 'src/components/index.ts'],
  'react-native-reanimated': ['src/index.ts'],
};
/**
 * The cast hides a missing entry: an unknown name gives undefined, and the test fails on reading
 * its entry.
 */
const entryOf = (name: string) => lightEntries.find(light => light.name === name) as LightEntry;
// Zod's mini schemas take its core as a namespace; its light entry has tests of its own.
const ZOD_CORE = '../core/index.cjs';

const CODE = /\.(js|jsx|ts|tsx)$/;
/**
 * Walks the folder recursively, leaving out installed packages, declaration files and whatever
 * notBundled matches.
 */
function filesUnder(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap(item => {
    const file = path.join(folder, item.name);
    if (item.isDirectory()) {
      return item.name === 'node_modules' ? [] : filesUnder(file);
    }
    // notBundled is tested against a path from the root with forward slashes, so it matches alike
    // whatever separator the platform uses.
    const relative = path.relative(root, file).split(path.sep).join('/');
    return CODE.test(item.name) && !item.name.endsWith('.d.ts') && !notBundled.test(relative)
      ? [file]
      : [];
  });
}

/**
 * Matches the package name in either kind of quotes. Special characters are escaped, so a dot in a
 * name matches only a dot.
 */
const quoted = (name: string) => `['"]${name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}['"]`;
/**
 * Keeps the name the package exports, not the local one: 'a as b, type C' gives only 'a'.
 */
const namesIn = (list: string) =>
  list
    .split(',')
    .map(item => item.trim())
    .filter(item => item && !item.startsWith('type '))
    .map(item => item.split(/\s+as\s+/)[0]);

// The names that a file takes from a package: by import, or as members of what it requires.
function namesTaken(code: string, name: string): string[] {
  const from = quoted(name);
  const taken: string[] = [];
  // The default name and the braces are both optional, so "import X, { a as b } from" the package
  // yields default and a. The lookahead skips "import type", which needs nothing at run time.
  const imports = new RegExp(
    `import\\s+(?!type\\s)([\\w$]+)?\\s*,?\\s*(\\{[^}]*\\})?\\s*from\\s*${from}`,
    'g',
  );
  for (const [, defaultName, list] of code.matchAll(imports)) {
    taken.push(...(defaultName ? ['default'] : []), ...namesIn(list?.slice(1, -1) ?? ''));
  }
  // A namespace import or a star re-export could use any name, so it is recorded as '*'. A light
  // entry's names are word characters only, so '*' always counts as not given and the first test
  // fails.
  if (new RegExp(`(import\\s+\\*|export\\s+\\*)[^;]*from\\s*${from}`).test(code)) {
    taken.push('*');
  }
  // For code that requires the package into a variable, each member read from that variable
  // counts, with a plain or an optional dot: after "x = require(...)", both x.a and x?.a give a.
  for (const [, binding] of code.matchAll(
    new RegExp(`([\\w$]+)\\s*=\\s*require\\(${from}\\)`, 'g'),
  )) {
    for (const [, member] of code.matchAll(new RegExp(`\\b${binding}\\??\\.([\\w$]+)`, 'g'))) {
      taken.push(member);
    }
  }
  return taken;
}

/**
 * Sorted and without duplicates, so a name used in many files is reported once and in a stable
 * order.
 */
function takenByImporters({ name, importers }: LightEntry): string[] {
  const files = importers.flatMap(importer => filesUnder(path.join(root, importer)));
  return [
    ...new Set(files.flatMap(file => namesTaken(fs.readFileSync(file, 'utf8'), name))),
  ].sort();
}

// A module path without its extension, platform or index, to compare two ways of naming it.
const moduleId = (file: string) =>
  file.replace(/(\.(android|ios|native))?\.(js|ts|tsx)$/, '').replace(/\/index$/, '');

/**
 * The order is the priority: when several of these files exist for a module, the first ending
 * listed wins.
 */
const SOURCE_ENDINGS = [
  '.tsx',
  '.ts',
  '.native.ts',
  '.native.tsx',
  '.js',
  '/index.ts',
  '/index.tsx',
];
const sourceFile = (module: string) =>
  SOURCE_ENDINGS.map(ending => module + ending).find(file => fs.existsSync(file)) as string;

// What a light entry gives under each name: the module it requires and the member it takes.
function lightSources(entry: string): Map<string, Source> {
  // Reads the entry as text rather than running it, since the running module would not show where
  // a value came from. With "const a = require('p/x');", the line "  b: a.c," gives b from module
  // p/x, member c.
  const code = fs.readFileSync(entry, 'utf8');
  const modules = new Map<string, string>();
  for (const [, binding, spec] of code.matchAll(/const ([\w$]+) = require\('([^']+)'\);/g)) {
    modules.set(binding, spec);
  }
  const sources = new Map<string, Source>();
  // Relies on the entry's layout: one property to a line, indented by two spaces and ending in a
  // comma. A property written otherwise is not seen.
  const given = /^ {2}([\w$]+):\s*(?:require\('([^']+)'\)|([\w$]+))(?:\s*\.([\w$]+))?,$/gm;
  for (const [, name, spec, binding, member] of code.matchAll(given)) {
    // A value that is neither a require nor a known binding, such as true, has no module and is
    // left out.
    const module = spec ?? modules.get(binding);
    if (module) {
      sources.set(name, {
        module: moduleId(path.join(root, 'node_modules', module)),
        member: member ?? '*',
      });
    }
  }
  return sources;
}

/**
 * Commented-out exports must not count as real ones. The patterns know nothing of strings, so the
 * result is fit for searching but not for running.
 */
const withoutComments = (code: string) =>
  code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');

// The names that a package's entry exports as types only, which leave nothing in the bundle.
function typeNames(packageName: string): string[] {
  // A package not listed in fullEntries yields no type names. The last part of "A as B" is taken
  // because B is the name an importer writes.
  return (fullEntries[packageName] ?? []).flatMap(entryFile => {
    const file = path.join(root, 'node_modules', packageName, entryFile);
    const code = withoutComments(fs.readFileSync(file, 'utf8'));
    return [...code.matchAll(/export\s+type\s*\{([^}]*)\}/g)].flatMap(([, list]) =>
      list.split(',').map(
        item =>
          item
            .trim()
            .split(/\s+as\s+/)
            .pop() as string,
      ),
    );
  });
}

// What a package's own entries export under each name, from which module: the package's main
// entry, and the entries it re-exports from.
function entrySources(packageName: string, ...entryFiles: string[]): Map<string, Source> {
  // All entry files fill one map, so a name found again in a later file replaces the earlier
  // source.
  const sources = new Map<string, Source>();
  entryFiles.forEach(entryFile => addEntrySources(sources, packageName, entryFile));
  return sources;
}

/**
 * Handles three forms in turn: named re-exports, a namespace exported as the default, and star
 * re-exports. Relative paths are resolved from the entry file's own folder, so modules compare
 * equal to those of lightSources.
 */
function addEntrySources(sources: Map<string, Source>, packageName: string, entryFile: string) {
  const file = path.join(root, 'node_modules', packageName, entryFile);
  const code = withoutComments(fs.readFileSync(file, 'utf8'));
  const at = (relative: string) => moduleId(path.join(path.dirname(file), relative));
  for (const [, list, relative] of code.matchAll(
    /export\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g,
  )) {
    list
      .split(',')
      .map(item => item.trim())
      .filter(item => item && !item.startsWith('type '))
      .forEach(item => {
        // "a as b" is filed under b with member a; without "as", the name is also the member.
        const [member, name = member] = item.split(/\s+as\s+/);
        sources.set(name, { module: at(relative), member });
      });
  }
  // The back-reference makes sure that the default export is the imported namespace itself. Its
  // member is '*', which is also what lightSources gives for a property that takes a whole module.
  const namespace = /import \* as ([\w$]+) from '([^']+)';[\s\S]*export default \1;/.exec(code);
  if (namespace) {
    sources.set('default', { module: at(namespace[2]), member: '*' });
  }
  // A star names nothing, so the module itself is read for its declared constants, functions and
  // classes. This goes one level deep: stars inside that module are not followed.
  for (const [, relative] of code.matchAll(/export \* from ['"]([^'"]+)['"]/g)) {
    const module = at(relative);
    const exported = withoutComments(fs.readFileSync(sourceFile(module), 'utf8'));
    for (const [, name] of exported.matchAll(/export (?:const|function|class) ([\w$]+)/g)) {
      sources.set(name, { module, member: name });
    }
  }
}

describe('the light entries of the bundle', () => {
  it.each(
    lightEntries
      .filter(light => light.name !== ZOD_CORE)
      .map(light => [light.name, light] as const),
  )('of %s give every name that their importers take', (_name, light) => {
    const given = [...lightSources(light.entry).keys()];
    const types = typeNames(light.name);
    const taken = takenByImporters(light).filter(name => !types.includes(name));
    // Without this, a search that found no imports at all would pass, as an empty list has nothing
    // missing.
    expect(taken.length).toBeGreaterThan(0);
    expect(taken.filter(name => !given.includes(name))).toEqual([]);
  });

  it.each(Object.keys(fullEntries))(
    'of %s give each name from the module that the full entry gives it from',
    name => {
      const full = entrySources(name, ...fullEntries[name]);
      const light = [...lightSources(entryOf(name).entry)].filter(
        ([given]) => given !== '__esModule',
      );
      expect(light.length).toBeGreaterThan(0);
      // The name sits beside the source so that a failure shows which export differs. A name that
      // the full entry lacks gives undefined and fails too.
      light.forEach(([given, source]) => expect([given, full.get(given)]).toEqual([given, source]));
    },
  );

  it('of date-fns give the helpers of the full entry', () => {
    const full = require('date-fns');
    const light = require(entryOf('date-fns').entry);
    // Functions are equal to Jest only when they are the same object, so a copy of a helper from
    // another build would fail here.
    Object.keys(light).forEach(name => expect([name, light[name]]).toEqual([name, full[name]]));
  });

  it("of zod's mini build give the schema builders of its entry", () => {
    const full = require('zod/mini');
    const light = require(entryOf('zod/mini').entry);
    Object.keys(light).forEach(name => expect([name, light[name]]).toEqual([name, full[name]]));
  });

  it("of zod's core give its mini schemas every name they take, the core entry's own", () => {
    const mini = path.join(root, 'node_modules/zod/v4/mini');
    const [schemas, parse] = ['schemas.cjs', 'parse.cjs'].map(file =>
      fs.readFileSync(path.join(mini, file), 'utf8'),
    );
    // The two files bind the core under different variable names, core and index_js_1, so each
    // needs its own pattern.
    const taken = new Set([
      ...[...schemas.matchAll(/\bcore\.([\w$]+)/g)].map(([, name]) => name),
      ...[...parse.matchAll(/\bindex_js_1\.([\w$]+)/g)].map(([, name]) => name),
    ]);
    const full = require('zod/v4/core');
    const light = require(entryOf(ZOD_CORE).entry);
    expect(taken.size).toBeGreaterThan(100);
    taken.forEach(name => {
      expect([name, light[name]]).toEqual([name, full[name]]);
      // The comparison above also holds when both sides are undefined; this one makes sure that
      // the name exists.
      expect([name, light[name]]).not.toEqual([name, undefined]);
    });
  });

  it("of lodash give its each, the whole build's forEach", () => {
    const light = require(entryOf('lodash').entry);
    // The light each is compared with the single-method module, and the next line shows that each
    // and forEach are one function in the whole build.
    expect(light.each).toBe(require('lodash/forEach'));
    expect(require('lodash').each).toBe(require('lodash').forEach);
  });
});
