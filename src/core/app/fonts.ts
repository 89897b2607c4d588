import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { constants } from '@/core/constants';

import roboto400Ttf from '../../../assets/fonts/generated/roboto-400.ttf';
import montserrat600Ttf from '../../../assets/fonts/generated/montserrat-600.ttf';
import nunito600Ttf from '../../../assets/fonts/generated/nunito-600.ttf';
import ioniconsTtf from '../../../assets/fonts/generated/ionicons.ttf';
import materialCommunityTtf from '../../../assets/fonts/generated/material-community.ttf';

import { FONT_TIMEOUT_MS, ICON_FONT_FAMILIES } from './fontFamilies';

const { FONTS } = constants;

/** The faces the build subset (scripts/assets), each under the one name this platform's styles use. */
export const APP_FONTS: Record<string, number> = {
  [FONTS.primary]: roboto400Ttf,
  // The secondary face is a commercial font we cannot ship; Montserrat SemiBold, a free
  // geometric sans, stands in under its name.
  [FONTS.secondary]: montserrat600Ttf,
  [FONTS.semibold]: nunito600Ttf,
  [ICON_FONT_FAMILIES.ionicons]: ioniconsTtf,
  [ICON_FONT_FAMILIES['material-community']]: materialCommunityTtf,
};

/**
 * True once the fonts are loaded, failed or late: phones draw the first screen in its own face,
 * but a font that never arrives must not leave the screen blank.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let waiting = true;
    const done = () => {
      if (!waiting) return;
      waiting = false;
      clearTimeout(timer);
      setReady(true);
    };
    const timer = setTimeout(done, FONT_TIMEOUT_MS);
    loadAsync(APP_FONTS).then(done, done);
    return () => {
      waiting = false;
      clearTimeout(timer);
    };
  }, []);
  return ready;
}
