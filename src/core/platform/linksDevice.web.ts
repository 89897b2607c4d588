import { openOutsideApp } from './externalOpener';
import type { Links } from './links';

// A page learns its address once, when it loads: a new address is a new page load. The
// library's "url" event fires on every window message with the same address, so nothing is
// relayed later.
let initialLinkGiven = false;

export const deviceLinks: Links = {
  subscribe: () => () => {},
  async getInitialLink() {
    if (initialLinkGiven || typeof window === 'undefined') return null;
    initialLinkGiven = true;
    return window.location.href;
  },
  openExternal: openOutsideApp,
  // A browser opens any address it is handed, in a new tab.
  canOpen: async () => true,
};
