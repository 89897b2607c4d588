import { useEffect } from 'react';

import { setDeviceToken } from '@/core/app/appActions';
import { push, type PushNotice } from '@/core/platform/push';
import { useAppDispatch } from '@/core/store/hooks';

import {
  decideForeground,
  handleNotificationClick,
  registerDevice,
  type PushHandlers,
} from './pushActions';
import { DEFAULT_CHANNEL } from './pushRules';

/**
 * Registers the device for push, keeps its token, decides which notifications show while the
 * app is in front and opens the screen of a tapped one, the launching one included. Draws
 * nothing.
 */
export function NotificationsProvider({ handlers }: { handlers: PushHandlers }) {
  // `handlers` is the composition root's one record: the listeners are set up once.
  const dispatch = useAppDispatch();

  useEffect(() => {
    let mounted = true;
    const routed = new Set<string>();
    const heldMoves: (() => void)[] = [];
    const open = (notice: PushNotice) => {
      // The launching tap may also come as a tap event: it opens its screen once.
      if (routed.has(notice.id)) return;
      routed.add(notice.id);
      heldMoves.push(handleNotificationClick(notice));
    };

    void dispatch(registerDevice());
    push.createChannel(DEFAULT_CHANNEL).catch(() => undefined);
    const ends = [
      push.onTokenRefresh((token) => dispatch(setDeviceToken(token))),
      push.setForegroundDecision((notice) => dispatch(decideForeground(notice, handlers))),
      push.onOpened(open),
    ];
    push
      .getLaunchNotification()
      .then((notice) => {
        if (mounted && notice) open(notice);
      })
      .catch(() => undefined);

    return () => {
      mounted = false;
      ends.forEach((end) => end());
      heldMoves.forEach((cancel) => cancel());
    };
  }, [dispatch, handlers]);

  return null;
}
