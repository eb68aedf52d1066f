import type { TextStyle } from 'react-native';
import AntDesign from 'react-native-vector-icons/AntDesign';
import Entypo from 'react-native-vector-icons/Entypo';
import EvilIcons from 'react-native-vector-icons/EvilIcons';
import Feather from 'react-native-vector-icons/Feather';
import FontAwesome from 'react-native-vector-icons/FontAwesome';
import FontAwesome5 from 'react-native-vector-icons/FontAwesome5';
import Fontisto from 'react-native-vector-icons/Fontisto';
import Foundation from 'react-native-vector-icons/Foundation';
import Ionicons from 'react-native-vector-icons/Ionicons';
import MaterialIcons from 'react-native-vector-icons/MaterialIcons';
import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';
import Octicons from 'react-native-vector-icons/Octicons';
import SimpleLineIcons from 'react-native-vector-icons/SimpleLineIcons';
import Zocial from 'react-native-vector-icons/Zocial';
import createIconSetFromIcoMoon from 'react-native-vector-icons/lib/create-icon-set-from-icomoon';
import type { IcoMoonSelection, IconFamily } from 'react-native-vector-icons';

// The published icon fonts by their short keys.
const builtIn: Record<string, IconFamily> = {
  ant: AntDesign,
  entypo: Entypo,
  evil: EvilIcons,
  feather: Feather,
  'font-awesome': FontAwesome,
  'font-awesome5': FontAwesome5,
  foundation: Foundation,
  ion: Ionicons,
  material: MaterialIcons,
  'material-community': MaterialCommunityIcons,
  oct: Octicons,
  zocial: Zocial,
  'simple-line': SimpleLineIcons,
  fontisto: Fontisto,
};

// Evens out the visual sizes of the fonts; 1 for every other key.
const sizeFactors: Record<string, number> = {
  ant: 0.9,
  entypo: 1,
  evil: 1.3,
  feather: 0.95,
  'font-awesome': 1.1,
  'font-awesome5': 1.1,
  foundation: 1.1,
  ion: 1,
  material: 1.05,
  'material-community': 1,
  oct: 0.9,
  zocial: 0.8,
  'simple-line': 1.1,
};

const registered = new Map<string, IconFamily>();

// Builds a family from a glyph map in the IcoMoon selection format and keeps it under `type`,
// in place of one kept there before. A built-in key is never shadowed by a registered family.
export function registerCustomIconType(type: string, glyphMap: IcoMoonSelection) {
  registered.set(type, createIconSetFromIcoMoon(glyphMap));
}

export const getIconType = (type: string): IconFamily | undefined =>
  Object.hasOwn(builtIn, type) ? builtIn[type] : registered.get(type);

// A font of one face, drawn by the icon component as a text of its own: the character of each
// glyph name and the font's style. Font Awesome 5 spreads its glyphs over several faces and is
// drawn by its own component.
export type GlyphFace = {
  glyph(name: string): string;
  style: TextStyle;
};

const faces = new WeakMap<IconFamily, GlyphFace>();

function faceOf(family: IconFamily): GlyphFace {
  const glyphs = family.getRawGlyphMap();
  const characters = new Map<string, string>();
  return {
    glyph(name) {
      let character = characters.get(name);
      if (character === undefined) {
        const code = name ? glyphs[name] : '';
        character = typeof code === 'number' ? String.fromCodePoint(code) : (code ?? '?');
        characters.set(name, character);
      }
      return character;
    },
    style: Object.freeze({
      fontFamily: family.getFontFamily(),
      fontWeight: 'normal',
      fontStyle: 'normal',
    }),
  };
}

export function getGlyphFace(type: string, family: IconFamily): GlyphFace | undefined {
  if (type === 'font-awesome5') {
    return undefined;
  }
  let face = faces.get(family);
  if (!face) {
    face = faceOf(family);
    faces.set(family, face);
  }
  return face;
}

export const getIconSizeScaleFix = (type: string) =>
  Object.hasOwn(sizeFactors, type) ? sizeFactors[type] : 1;
