import { useEffect, useReducer, useState, type ComponentType } from 'react';

import { useAppSelector } from '@/core/store/hooks';

import { ChatClient, type ChatClientType } from './ChatClient';

const REDRAW_WINDOW_MS = 500;

interface Throttled {
  (): void;
  cancel(): void;
}

/** At most one call per window: the first of a burst at once, one more when the window ends. */
export function throttle(run: () => void, wait: number): Throttled {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let held = false;
  const endWindow = () => {
    timer = null;
    if (!held) return;
    held = false;
    throttled();
  };
  const throttled = (() => {
    if (timer !== null) {
      held = true;
      return;
    }
    timer = setTimeout(endWindow, wait);
    run();
  }) as Throttled;
  throttled.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    held = false;
  };
  return throttled;
}

export interface ChatClientProps {
  ChatClient: ChatClientType;
}

/**
 * Gives a screen the chat client, draws it again on the client's changes (at most every 500 ms)
 * and, when the screen is created, offers the client the job seeker's bearer token of that time.
 */
export function injectChatProvider(subscriberId: string) {
  return function wrap<Props extends object>(
    Screen: ComponentType<Props & ChatClientProps>,
  ): ComponentType<Props> {
    function WithChatClient(props: Props) {
      // The token as it was when the screen was created.
      const [userToken] = useState(useAppSelector((state) => state.user.token));
      const [, redraw] = useReducer((count: number) => count + 1, 0);
      const [throttledRedraw] = useState(() => throttle(redraw, REDRAW_WINDOW_MS));
      // Offered from an effect: a login signals at once, and screens must not change while
      // this one draws.
      useEffect(() => ChatClient.setUserTokenProvider(() => ({ userToken })), [userToken]);
      useEffect(() => {
        ChatClient.subscribe({ id: subscriberId, onChange: throttledRedraw });
        return () => {
          throttledRedraw.cancel();
          ChatClient.unsubscribe(subscriberId);
        };
      }, [throttledRedraw]);
      return <Screen {...props} ChatClient={ChatClient} />;
    }
    WithChatClient.displayName = `injectChatProvider(${Screen.displayName ?? Screen.name})`;
    return WithChatClient;
  };
}
