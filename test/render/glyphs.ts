import type { IconFamily } from 'react-native-vector-icons';

// The character by which an icon font draws a glyph, as a customer's screen shows it.
export const glyphOf = (family: IconFamily, name: string) =>
  String.fromCodePoint(Number(family.getRawGlyphMap()[name]));
