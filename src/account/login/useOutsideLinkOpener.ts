import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { links } from '@/core/platform/links';

import { outsideAddress } from './outsideLinks';

/**
 * Opens outside links outside the app while the calling screen is mounted. Screens that listen
 * may lie on top of each other in the stack, so only the focused one acts: a link opens once.
 */
export function useOutsideLinkOpener(): void {
  const isFocused = useIsFocused();
  const focused = useRef(isFocused);
  useLayoutEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  useEffect(
    () =>
      links.subscribe((address) => {
        if (!focused.current) return;
        const outside = outsideAddress(address);
        // Nothing on the device may open it: the link is dropped, as an unknown one is.
        if (outside) links.openExternal(outside).catch(() => undefined);
      }),
    [],
  );
}
