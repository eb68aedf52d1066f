/**
 * @jest-environment node
 */
import path from 'path';
import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../..');
/**
 * Only the configuration passed in is used, with no search for a file, and relative paths such as
 * SCREEN count from the project root.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require(path.join(root, 'eslint.config.js')),
});

/**
 * The rule's id as ESLint reports it, with the plugin's prefix; brokenRules compares against it
 * exactly.
 */
const RULE = 'tovra/no-side-by-direction';
const SCREEN = 'src/features/places/screens/home/newHome/Banner.tsx';

/**
 * Reports of other rules are dropped, so a snippet may break them without changing the outcome.
 * What is left is empty, or holds RULE once for each report.
 */
async function brokenRules(code: string, filePath = SCREEN) {
  const [result] = await eslint.lintText(`${code}\n`, { filePath });
  return result.messages.map(message => message.ruleId).filter(rule => rule === RULE);
}

describe('a side chosen by the text direction', () => {
  // The condition is what these rows share: a direction flag under several names, its negation, or
  // a comparison with 'ar'. A third value, where given, replaces SCREEN as the path, which shows
  // that the kit's own components are held to the rule too.
  it.each([
    [
      'a text alignment',
      "export const a = (rtl: boolean) => ({ textAlign: rtl ? 'right' : 'left' });",
    ],
    [
      'an alignment read off a slice',
      "export const a = (lang: { rtl: boolean }) => (lang.rtl ? 'flex-end' : 'flex-start');",
    ],
    ['a negated flag', "export const a = (rtl: boolean) => (!rtl ? 'left' : 'right');"],
    [
      'a row order',
      "export const a = (rtl: boolean) => ({ flexDirection: rtl ? 'row' : 'row-reverse' });",
    ],
    [
      'an inset on one side',
      'export const a = (rtl: boolean) => (rtl ? { left: 16 } : { right: 16 });',
    ],
    [
      'a margin on one side only',
      'export const a = (rtl: boolean) => (rtl ? { marginRight: 4 } : undefined);',
    ],
    [
      'the language compared',
      "export const a = (lang: string) => (lang === 'ar' ? 'right' : 'left');",
    ],
    [
      'the platform flag',
      "export const a = (m: { isRTL: boolean }) => (m.isRTL ? 'right' : 'left');",
    ],
    [
      'inside the kit',
      "export const a = (rtl: boolean) => (rtl ? 'right' : 'left');",
      'src/kit/components/AppText.tsx',
    ],
  ])('is refused by hand: %s', async (_case, code, filePath = SCREEN) => {
    // One entry is expected even where both branches name a side, so the rule reports the choice
    // once and not each side.
    expect(await brokenRules(code, filePath)).toEqual([RULE]);
  });

  // Near misses of the rows above. The first still picks 'left' or 'right' by rtl, but as the
  // argument of physicalSide; the second leaves the decision to a helper's answer. The others
  // choose values that are not sides, or choose by a flag that has nothing to do with direction.
  it.each([
    [
      'handed to the kit helper',
      "import { physicalSide } from '@kit/styles/physicalSide';\nexport const a = (rtl: boolean) => ({ [physicalSide(rtl ? 'left' : 'right')]: 5 });",
    ],
    [
      'decided by a kit helper',
      "import { showsOnTheRight } from '@kit/forms/fieldHooks';\nexport const a = (rtl: boolean) => (showsOnTheRight(rtl) ? { right: 0 } : { left: 0 });",
    ],
    [
      'a writing direction',
      "export const a = (rtl: boolean) => ({ writingDirection: rtl ? 'rtl' : 'ltr' });",
    ],
    [
      'a slide that the platform does not mirror',
      'export const a = (rtl: boolean) => ({ translateX: rtl ? 8 : -8 });',
    ],
    [
      'a side chosen by something else',
      "export const a = (open: boolean) => (open ? 'left' : 'right');",
    ],
  ])('is let through: %s', async (_case, code) => {
    expect(await brokenRules(code)).toEqual([]);
  });
});
