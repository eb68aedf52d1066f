// react-native-vector-icons 10 ships no TypeScript types: the parts the kit uses.
declare module 'react-native-vector-icons' {
  import type { Component } from 'react';
  import type { StyleProp, TextProps, TextStyle } from 'react-native';

  // Takes over the text props, so an icon accepts onPress as a Text does, while style is left out
  // and declared again below. Only name is required.
  export type IconProps = Omit<TextProps, 'style'> & {
    name: string;
    size?: number;
    color?: string;
    style?: StyleProp<TextStyle>;
  };

  // An icon font: a component drawing one glyph by name, and its glyph map.
  export interface IconFamily {
    /**
     * The construct signature is what lets a family stand as a JSX tag. Since name is a plain
     * string, a misspelt glyph still compiles; hasIcon can check it at run time.
     */
    new (props: IconProps): Component<IconProps>;
    hasIcon(name: string): boolean;
    getRawGlyphMap(): Record<string, number | string>;
    getFontFamily(): string;
  }

  // Names just the fields needed from an IcoMoon selection file. Typing is structural, so an
  // imported JSON object with further fields still fits, but one without a code or font family
  // does not.
  export type IcoMoonSelection = {
    icons: { properties: { name: string; code: number } }[];
    preferences: { fontPref: { metadata: { fontFamily: string } } };
  };
}

declare module 'react-native-vector-icons/lib/create-icon-set-from-icomoon' {
  import type { IcoMoonSelection, IconFamily } from 'react-native-vector-icons';

  // The font family may be omitted as an argument, yet the config type still demands one in its
  // metadata.
  export default function createIconSetFromIcoMoon(
    config: IcoMoonSelection,
    fontFamily?: string,
    fontFile?: string,
  ): IconFamily;
}

/**
 * The type is fetched with an inline import() because a top-level import would turn this file into
 * a module, and its declare module blocks would then augment existing typings instead of declaring
 * new ones.
 */
declare module 'react-native-vector-icons/AntDesign' {
  const family: import('react-native-vector-icons').IconFamily;
  export default family;
}
declare module 'react-native-vector-icons/Entypo' {
  const family: import('react-native-vector-icons').IconFamily;
  export default family;
}
declare module 'react-native-vector-icons/EvilIcons' {
  const family: import('react-native-vector-icons').IconFamily;
  export default family;
}
declare module 'react-native-vector-icons/Feather' {
  const family: import('react-native-vector-icons').IconFamily;
  export default family;
}
declare module 'react-native-vector-icons/FontAwesome' {
  const family: import('react-native-vector-icons').IconFamily;
  export default family;
}
/**
 * Shares IconProps with the other families, so style switches particular to this font, such as
 * solid, are rejected by the type checker until they are declared.
 */
declare module 'react-native-vector-icons/FontAwesome5' {
  const family: import('react-native-vector-icons').IconFamily;
  export default family;
}
declare module 'react-native-vector-icons/Fontisto' {
  const family: import('react-native-vector-icons').IconFamily;
  export default family;
}
declare module 'react-native-vector-icons/Foundation' {
  const family: import('react-native-vector-icons').IconFamily;
  export default family;
}
declare module 'react-native-vector-icons/Ionicons' {
  const family: import('react-native-vector-icons').IconFamily;
  export default family;
}
declare module 'react-native-vector-icons/MaterialIcons' {
  const family: import('react-native-vector-icons').IconFamily;
  export default family;
}
declare module 'react-native-vector-icons/MaterialCommunityIcons' {
  const family: import('react-native-vector-icons').IconFamily;
  export default family;
}
declare module 'react-native-vector-icons/Octicons' {
  const family: import('react-native-vector-icons').IconFamily;
  export default family;
}
declare module 'react-native-vector-icons/SimpleLineIcons' {
  const family: import('react-native-vector-icons').IconFamily;
  export default family;
}
/**
 * A further font needs its own block like this one, with a name that matches the import path
 * exactly, including case; the declaration of the package root does not cover its subpaths.
 */
declare module 'react-native-vector-icons/Zocial' {
  const family: import('react-native-vector-icons').IconFamily;
  export default family;
}
