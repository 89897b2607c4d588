import { createContext, useContext, type ComponentType } from 'react';
import type { MessageOptions, MessageText } from './messageRules';

export type MessagesService = {
  showMessage(options: MessageOptions): void;
  /** Callers may pass further arguments; they are ignored. */
  showNotification(text: MessageText, ...ignored: unknown[]): void;
  /** "ERROR_NETWORK" gives the connection-error toast; further arguments are ignored. */
  showNotificationError(text: MessageText, ...ignored: unknown[]): void;
  showSuccess(text: MessageText): void;
  /** The busy loader, with the connection-error toast when it times out. */
  showLoader(timeout?: number): void;
  closeMessage(id: number): void;
  setMessagePosition(withBottomBar: boolean): void;
  /** Toasts stand at least `height` points above the bottom edge (a screen's own controls); 0 ends it. */
  keepMessagesAbove(height: number): void;
};

export const MessagesContext = createContext<MessagesService | null>(null);

export function useMessages(): MessagesService {
  const service = useContext(MessagesContext);
  if (!service) throw new Error('useMessages needs a MessagesProvider above it');
  return service;
}

/** For components that take the toast operations as properties. */
export function withMessages<P extends MessagesService>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof MessagesService>> {
  function WithMessages(props: Omit<P, keyof MessagesService>) {
    const service = useMessages();
    return <Component {...(props as P)} {...service} />;
  }
  WithMessages.displayName = `withMessages(${Component.displayName ?? Component.name})`;
  return WithMessages;
}
