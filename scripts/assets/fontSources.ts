/*
 * Describes where the icon sets and text faces lie inside node_modules. The paths are relative to
 * the project root, so a reader has to join them to it, as glyphTable does with glyphMap.
 */
import path from 'node:path';

import { ICON_FONT_FAMILIES, type IconSetName } from '../../src/core/app/fontFamilies';

const VECTOR_ICONS = path.join(
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);

export interface IconSetSource {
  set: IconSetName;
  family: string;
  glyphMap: string;
  font: string;
}

/**
 * One file name gives both paths: 'Ionicons' leads to glyphmaps/Ionicons.json and
 * Fonts/Ionicons.ttf. The casts are needed because set widens to string in the array literal.
 */
export const ICON_SETS: readonly IconSetSource[] = [
  { set: 'ionicons', file: 'Ionicons' },
  { set: 'material-community', file: 'MaterialCommunityIcons' },
].map(({ set, file }) => ({
  set: set as IconSetName,
  family: ICON_FONT_FAMILIES[set as IconSetName],
  glyphMap: path.join(VECTOR_ICONS, 'glyphmaps', `${file}.json`),
  font: path.join(VECTOR_ICONS, 'Fonts', `${file}.ttf`),
}));

export interface TextFaceSource {
  /** The output's base name in assets/fonts/generated. */
  name: string;
  font: string;
}

/**
 * For example, 'roboto' and '400Regular' give roboto/400Regular/Roboto_400Regular.ttf.
 */
const googleFont = (family: string, face: string) =>
  path.join(
    'node_modules',
    '@expo-google-fonts',
    family,
    face,
    `${family[0]!.toUpperCase()}${family.slice(1)}_${face}.ttf`,
  );

export const TEXT_FACES: readonly TextFaceSource[] = [
  { name: 'roboto-400', font: googleFont('roboto', '400Regular') },
  { name: 'montserrat-600', font: googleFont('montserrat', '600SemiBold') },
  { name: 'nunito-600', font: googleFont('nunito', '600SemiBold') },
];
