import createIconSet from '@expo/vector-icons/createIconSet';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { glyphMaps } from './icons/glyphMaps';

/** The icon families the app draws from. */
export type IconFamily = keyof typeof glyphMaps;

// Each family is a font of only the glyphs the app uses (`npm run icons` writes the fonts and
// the maps from the sources).
const families = {
  Ionicons: createIconSet(
    glyphMaps.Ionicons,
    'quorvel-ionicons',
    require('./icons/fonts/Ionicons.ttf'),
  ),
  MaterialCommunityIcons: createIconSet(
    glyphMaps.MaterialCommunityIcons,
    'quorvel-material-community',
    require('./icons/fonts/MaterialCommunityIcons.ttf'),
  ),
  MaterialIcons: createIconSet(
    glyphMaps.MaterialIcons,
    'quorvel-material',
    require('./icons/fonts/MaterialIcons.ttf'),
  ),
};

// Names are checked against the whole families; `npm run icons` then keeps the app's set current.
interface FamilyGlyphs {
  Ionicons: ComponentProps<typeof Ionicons>['name'];
  MaterialCommunityIcons: ComponentProps<typeof MaterialCommunityIcons>['name'];
  MaterialIcons: ComponentProps<typeof MaterialIcons>['name'];
}
export type GlyphOf<F extends IconFamily> = FamilyGlyphs[F];

export interface IconProps<F extends IconFamily = IconFamily> {
  family: F;
  name: GlyphOf<F>;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Asks for a family's font ahead of drawing its first icon, so that the icon is drawn whole in
 * its first frame; a font that cannot be loaded is left to the icon, which tries again.
 */
export function loadIconFont(family: IconFamily): Promise<void> {
  return families[family].loadFont().catch(() => undefined);
}

/** The one way the app draws an icon: a glyph of one of its icon families. */
export function Icon<F extends IconFamily>({ family, name, size = 24, ...rest }: IconProps<F>) {
  const map: Record<string, number> = glyphMaps[family];
  if (process.env.NODE_ENV === 'test' && map[name] === undefined) {
    throw new Error(`The icon ${family} ${name} is not in the app's icon set: run npm run icons.`);
  }
  const Family = families[family] as unknown as (typeof families)['Ionicons'];
  return <Family name={name as keyof typeof glyphMaps.Ionicons} size={size} {...rest} />;
}
