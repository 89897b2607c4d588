import { useImperativeHandle } from 'react';

import { checkSettings } from './antiBotCheckPage';
import type { AntiBotCheckViewProps } from './antiBotCheckTypes';

/** What the web stand-in yields; a real server refuses it. */
export const DEVELOPMENT_CHECK_TOKEN = 'development-check-token';

/**
 * The web build has no check of its own: with a site key set, every opening passes with the
 * development token, so the demo and the browser tests can sign up against the fake server.
 */
export function AntiBotCheckView({ ref, siteKey, baseUrl }: AntiBotCheckViewProps) {
  const usable = checkSettings(siteKey, baseUrl) !== null;
  useImperativeHandle(ref, () => ({
    open: () => Promise.resolve(usable ? DEVELOPMENT_CHECK_TOKEN : null),
  }));
  return null;
}
