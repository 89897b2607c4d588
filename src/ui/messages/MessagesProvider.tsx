/*
 * Offers the toast operations to everything below it and draws the toasts over its children. A
 * call goes to the controller, which owns the real queue and hands each new state back through the
 * setters given to it. It must stand below a ModalProvider, because useModal throws without one.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useModal } from '@/ui/modal/ModalContext';
import { restartApp } from '@/ui/restart/restartApp';
import { MessagesContext } from './MessagesContext';
import { createMessagesController } from './messagesController';
import { MessageToast } from './MessageToast';
import { messagesBottomOffset, visibleMessages, type MessageRecord } from './messageRules';

export function MessagesProvider({ children }: { children?: ReactNode }) {
  const modal = useModal();
  const [messages, setMessages] = useState<readonly MessageRecord[]>([]);
  const [withBottomBar, setWithBottomBar] = useState(true);
  const [floor, setFloor] = useState(0);
  // Kept for as long as the dialog service stays the same. A controller made on each render would
  // begin with an empty queue, and its new closeMessage would restart the timers of the drawn
  // toasts.
  const controller = useMemo(
    () =>
      createMessagesController(modal, {
        drawQueue: setMessages,
        drawPosition: setWithBottomBar,
        drawFloor: setFloor,
        restart: restartApp,
      }),
    [modal],
  );
  const { service } = controller;

  // attach matters when the effect runs again on the same controller, as in React's strict mode:
  // after a detach alone, new toasts would be dropped.
  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);

  return (
    <MessagesContext.Provider value={service}>
      <View style={styles.root}>
        {children}
        <View
          testID="messages_column"
          style={[styles.column, { bottom: messagesBottomOffset(withBottomBar, floor) }]}
        >
          {visibleMessages(messages).map((message) => (
            <MessageToast key={message.id} message={message} onClose={service.closeMessage} />
          ))}
        </View>
      </View>
    </MessagesContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { position: 'absolute', left: 16, right: 16, gap: 10, pointerEvents: 'box-none' },
});
