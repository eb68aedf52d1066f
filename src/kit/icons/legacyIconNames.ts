import type { IconFamily } from 'react-native-vector-icons';

// Ionicons names of older releases that the screens still ask for, with the current glyph of the
// same look. Older releases had an iOS ("ios-", thin outlines) and a Material ("md-", filled)
// variant of most glyphs; names not in this table lose the prefix and, for "ios-", take the
// outline glyph where the font has one.
const renamedIonicons: Record<string, string> = {
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-forward': 'chevron-forward',
  'ios-arrow-down': 'chevron-down',
  'ios-arrow-up': 'chevron-up',
  'ios-arrow-round-forward': 'arrow-forward',
  'ios-arrow-round-back': 'arrow-back',
  'ios-arrow-dropdown': 'chevron-down-circle-outline',
  'ios-arrow-dropright': 'chevron-forward-circle-outline',
  'arrow-dropdown': 'caret-down',
  'arrow-dropright': 'caret-forward',
  'md-arrow-dropdown': 'caret-down',
};

const LEGACY_PREFIX = /^(ios|md)-/;

const ioniconOf = (family: IconFamily, name: string) => {
  const renamed = renamedIonicons[name];
  if (renamed || family.hasIcon(name)) {
    return renamed ?? name;
  }
  const match = LEGACY_PREFIX.exec(name);
  if (!match) {
    return name;
  }
  const base = name.slice(match[0].length);
  return match[1] === 'ios' && family.hasIcon(`${base}-outline`) ? `${base}-outline` : base;
};

const resolved = new Map<string, string>();

// The current name of a glyph that the family knows under an older one; any other name as given.
export function currentIconName(type: string, family: IconFamily, name: string) {
  if (type !== 'ion' || !name) {
    return name;
  }
  let current = resolved.get(name);
  if (current === undefined) {
    current = ioniconOf(family, name);
    resolved.set(name, current);
  }
  return current;
}
