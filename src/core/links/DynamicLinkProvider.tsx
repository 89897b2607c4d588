/*
 * Subscribes on mount, then asks for the launching link, and sends both through `redirectOnLink`,
 * whose returned cancels pile up until unmount.
 */
import { useEffect } from 'react';

import { links } from '@/core/platform/links';
import { useAppDispatch } from '@/core/store/hooks';

import { redirectOnLink } from './linkActions';

/** Follows incoming links to offers and employers, the launching one included. Draws nothing. */
export function DynamicLinkProvider() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let mounted = true;
    const heldMoves: (() => void)[] = [];
    const follow = (link: unknown) => heldMoves.push(dispatch(redirectOnLink(link)));

    const end = links.subscribe(follow);
    links
      .getInitialLink()
      .then((link) => {
        if (mounted) follow(link);
      })
      .catch(() => undefined);

    return () => {
      // `getInitialLink` may settle after unmount; the flag then keeps it from dispatching a move
      // that nothing would cancel.
      mounted = false;
      end();
      heldMoves.forEach((cancel) => cancel());
    };
  }, [dispatch]);

  return null;
}
