import { useLayoutEffect } from 'react';

import { constants } from '@/core/constants';

import roboto400LatinWoff2 from '../../../assets/fonts/generated/roboto-400-latin.woff2';
import roboto400LatinExtWoff2 from '../../../assets/fonts/generated/roboto-400-latin-ext.woff2';
import montserrat600LatinWoff2 from '../../../assets/fonts/generated/montserrat-600-latin.woff2';
import montserrat600LatinExtWoff2 from '../../../assets/fonts/generated/montserrat-600-latin-ext.woff2';
import nunito600LatinWoff2 from '../../../assets/fonts/generated/nunito-600-latin.woff2';
import nunito600LatinExtWoff2 from '../../../assets/fonts/generated/nunito-600-latin-ext.woff2';
import ioniconsWoff2 from '../../../assets/fonts/generated/ionicons.woff2';
import materialCommunityWoff2 from '../../../assets/fonts/generated/material-community.woff2';

import { ICON_FONT_FAMILIES, TEXT_SUBSETS, unicodeRange } from './fontFamilies';

const { FONTS } = constants;

interface FontFace {
  family: string;
  url: string;
  /** Text shows in the system face until its font arrives; an icon stays blank instead. */
  display: 'swap' | 'block';
  subset?: keyof typeof TEXT_SUBSETS;
}

// The build's WOFF2 subsets (scripts/assets), each face under the one name the web styles use.
const FACES: readonly FontFace[] = [
  {
    family: FONTS.primary,
    url: roboto400LatinWoff2,
    display: 'swap',
    subset: 'latin',
  },
  {
    family: FONTS.primary,
    url: roboto400LatinExtWoff2,
    display: 'swap',
    subset: 'latin-ext',
  },
  {
    family: FONTS.secondary,
    url: montserrat600LatinWoff2,
    display: 'swap',
    subset: 'latin',
  },
  {
    family: FONTS.secondary,
    url: montserrat600LatinExtWoff2,
    display: 'swap',
    subset: 'latin-ext',
  },
  {
    family: FONTS.semibold,
    url: nunito600LatinWoff2,
    display: 'swap',
    subset: 'latin',
  },
  {
    family: FONTS.semibold,
    url: nunito600LatinExtWoff2,
    display: 'swap',
    subset: 'latin-ext',
  },
  {
    family: ICON_FONT_FAMILIES.ionicons,
    url: ioniconsWoff2,
    display: 'block',
  },
  {
    family: ICON_FONT_FAMILIES['material-community'],
    url: materialCommunityWoff2,
    display: 'block',
  },
];

/** The page's `@font-face` rules: the browser fetches a face when a text first needs it. */
export function fontFaceRules(faces: readonly FontFace[] = FACES): string {
  return faces
    .map(({ family, url, display, subset }) =>
      [
        `@font-face { font-family: '${family}'; src: url('${url}') format('woff2');`,
        ` font-display: ${display};`,
        subset ? ` unicode-range: ${unicodeRange(TEXT_SUBSETS[subset])};` : '',
        ' }',
      ].join(''),
    )
    .join('\n');
}

let registered = false;

function registerFontFaces(): void {
  if (registered) return;
  registered = true;
  const style = document.createElement('style');
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}

/** The web draws at once: the faces are declared before the first paint and swap in on arrival. */
export function useAppFonts(): boolean {
  useLayoutEffect(registerFontFaces, []);
  return true;
}
