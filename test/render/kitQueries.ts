import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { createAppStore } from '@store/createAppStore';
import { getGlyphFace, getIconType } from '@kit/icons/iconTypes';

// The character that an icon of a family shows for a glyph name: what the customer sees of it.
export function glyphOf(type: string, name: string) {
  const family = getIconType(type);
  const face = family && getGlyphFace(type, family);
  if (!face) {
    throw new Error(`no icon family "${type}"`);
  }
  return face.glyph(name);
}

// The nearest element above that the platform draws (a view, a text), skipping components.
export function hostParent(element: ReactTestInstance | null | undefined, levels = 1) {
  let node = element ?? null;
  for (let level = 0; level < levels && node; level += 1) {
    node = node.parent;
    while (node && typeof node.type !== 'string') {
      node = node.parent;
    }
  }
  return node;
}

export const styleOf = (element: ReactTestInstance | null | undefined) =>
  StyleSheet.flatten(element?.props.style) as ViewStyle & TextStyle;

// A store set to English, left to right.
export function englishStore() {
  const store = createAppStore();
  store.dispatch({ type: 'SET_LANG', lang: 'en', rtl: false });
  return store;
}

// The text that a kit text shows, without the direction mark it may carry beside it.
export const textOf = (node: ReactTestInstance) =>
  [node.props.children]
    .flat()
    .filter(piece => typeof piece === 'string')
    .join('');

// Every text drawn below an element, in the order drawn (icons show as their glyphs).
export const textsBelow = (root: ReactTestInstance) =>
  root.findAll(node => (node.type as unknown) === 'Text').map(textOf);
