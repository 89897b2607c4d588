import * as Linking from 'expo-linking';

import type { Links } from './links';

export const deviceLinks: Links = {
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  getInitialLink: () => Linking.getInitialURL(),
  async openExternal(address) {
    await Linking.openURL(address);
  },
  canOpen: (address) => Linking.canOpenURL(address),
};
