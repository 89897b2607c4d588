import { useEffect } from 'react';

import { links } from '@/core/platform/links';

import { outsideAddress } from './outsideLinks';

// The mounted openers, oldest first. Screens that listen may lie on top of each other in the
// stack, and screens stacked above them may not listen at all: the topmost mounted one acts,
// so a link opens once and is never dropped.
const mounted: symbol[] = [];

/** Opens outside links outside the app while the calling screen is mounted. */
export function useOutsideLinkOpener(): void {
  useEffect(() => {
    const own = Symbol('outsideLinkOpener');
    mounted.push(own);
    const end = links.subscribe((address) => {
      if (mounted.at(-1) !== own) return;
      const outside = outsideAddress(address);
      // Nothing on the device may open it: the link is dropped, as an unknown one is.
      if (outside) links.openExternal(outside).catch(() => undefined);
    });
    return () => {
      end();
      mounted.splice(mounted.indexOf(own), 1);
    };
  }, []);
}
