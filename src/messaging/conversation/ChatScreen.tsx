/*
 * Runs a conversation: it takes the channel id from the route, makes that channel active in the
 * chat client, and hands ChatView what to draw. Conversation is keyed by the id, so a new id
 * discards the draft and the loaded state and starts over. It first activates the channel, shows a
 * spinner until the client's room is ready, and leaves the channel when it unmounts. The client's
 * fields are read while drawing, so the screen depends on being redrawn when they change.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { constants } from '@/core/constants';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { setReadActivity } from '@/messaging/chat/chatActions';
import {
  injectChatProvider,
  type ChatClientProps,
} from '@/messaging/chatClient/injectChatProvider';
import { roomParam } from '@/messaging/chatList/chatListRules';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { useMessages } from '@/ui/messages/MessagesContext';

import { ChatView } from './ChatView';
import { isConversationShown, leavesForChats, toBubbles } from './conversationRules';

const { COLORS } = constants;

type RouteProps = StackScreenProps<RootStackParamList, 'Chat'>;

type ReadActivityProps = { setReadActivity: (channelId: string) => unknown };

type ChatScreenProps = RouteProps & ReadActivityProps & ChatClientProps;

type ConversationProps = ChatScreenProps & { channelId: string };

/**
 * One shared array: a new `[]` on each draw would make the memo below rebuild the bubbles every
 * time.
 */
const NO_MESSAGES: never[] = [];

/** One conversation, from its opening to its closing; a new channel id makes a new one. */
function Conversation({
  channelId,
  navigation,
  ChatClient: client,
  setReadActivity: markRead,
}: ConversationProps) {
  const messages = useMessages();
  const [isLoaded, setLoaded] = useState(false);
  const [identity, setIdentity] = useState(() => client.twillioIdentity);
  const [text, setText] = useState('');
  // A ref, because noting that the screen has left must not cause another drawing.
  const leftForChats = useRef(false);

  useEffect(() => {
    if (!channelId) return;
    void client.setActiveChannel(channelId);
    const room = client.rooms[channelId];
    // The room may still be unknown here, before login; the effect on isLoaded then fills in the
    // params. roomParam keeps the channel id, so the key does not change.
    if (room) navigation.setParams({ chat: roomParam(room) });
    markRead(channelId);
    return () => client.leaveActiveChannel(channelId);
  }, [client, channelId, navigation, markRead]);

  // The client's room is ready: taken once, with the identity as it is now.
  if (!isLoaded && client.isRoomReady && client.activeChannel?.sid === channelId) {
    // Setting state while drawing makes React draw again at once; the isLoaded check keeps that
    // from repeating.
    setLoaded(true);
    setIdentity(client.twillioIdentity);
  }
  useEffect(() => {
    const room = client.rooms[channelId];
    if (isLoaded && room) navigation.setParams({ chat: roomParam(room) });
  }, [client, channelId, navigation, isLoaded]);

  // After every drawing: without its conversation the screen gives way to the chat list.
  useEffect(() => {
    if (leftForChats.current || !leavesForChats(client, channelId)) return;
    leftForChats.current = true;
    // With pop, a Chats screen already in the stack is returned to and no second one is added.
    navigation.navigate('Chats', undefined, { pop: true });
  });

  const items = client.messages?.items ?? NO_MESSAGES;
  const bubbles = useMemo(() => toBubbles(items, identity), [items, identity]);
  const recruiter = client.rooms[channelId]?.recruiter;

  const openRecruiter = useCallback(() => {
    // Looked up at the press, so it uses the recruiter the client holds then.
    const listed = client.rooms[channelId]?.recruiter;
    if (listed) NavigationService.navigate('Recruiter', { recruiter: listed });
  }, [client, channelId]);

  const loadEarlier = useCallback(() => void client.loadPreviousMessage(), [client]);

  // The input is emptied before the wait, so the next message can be typed meanwhile. "  Hello  "
  // is sent as "Hello"; blanks alone clear the input and send nothing.
  const send = async () => {
    if (text === '') return;
    const message = text.trim();
    setText('');
    if (message === '') return;
    if (await client.sendMessage(message)) return;
    // Not sent: say so, and give the text back unless something new was typed meanwhile.
    messages.showNotificationError('ERROR_SEND_MESSAGE');
    // The updater form is needed because `text` in this closure is still the value from before the
    // send.
    setText((current) => (current === '' ? message : current));
  };

  // The hooks all stand above this return, since React needs the same ones on each drawing.
  if (!isConversationShown(client, channelId, isLoaded)) {
    return (
      <View testID="chat_loading" style={styles.spinner}>
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  }
  return (
    <ChatView
      bubbles={bubbles}
      recruiter={recruiter}
      hasEarlier={client.messages?.hasPrevPage === true}
      isLoadingEarlier={client.isLoading}
      onLoadEarlier={loadEarlier}
      onAvatarPress={openRecruiter}
      text={text}
      onChangeText={setText}
      onSend={() => void send()}
    />
  );
}

/**
 * A route without params or channel id gives an empty string, which the effects above treat as no
 * conversation.
 */
function ChatScreenView(props: ChatScreenProps) {
  const channelId = props.route.params?.chat?.channelId ?? '';
  return <Conversation key={channelId} {...props} channelId={channelId} />;
}

/** The conversation with one recruiter: newest message at the bottom, older ones on request. */
export const ChatScreen = withErrorBoundary<RouteProps>(
  connect(null, { setReadActivity })(
    injectChatProvider('ChatScreen')<RouteProps & ReadActivityProps>(ChatScreenView),
  ),
);

const styles = StyleSheet.create({
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
});
