/*
 * Fulfils the `Links` contract with expo-linking, reducing each url event to its bare address;
 * opening outside is left to `openOutsideApp`.
 */
import * as Linking from 'expo-linking';

import { openOutsideApp } from './externalOpener';
import type { Links } from './links';

export const deviceLinks: Links = {
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  getInitialLink: () => Linking.getInitialURL(),
  openExternal: openOutsideApp,
  canOpen: (address) => Linking.canOpenURL(address),
};
