/*
 * Draws one row of the chat list and opens the conversation when it is pressed. The message text
 * starts from the client's cache, so something can show at once; an effect then fetches the last
 * message and puts it in place. The effect runs again when the list passes a new last index, which
 * is how a new message reaches a row already on screen. Name, employer and date come straight from
 * the props, and only the message text and its index are kept here.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import { ChatClient, type ChatRoom } from '@/messaging/chatClient/ChatClient';
import { RecruiterPhoto } from '@/messaging/recruiterPhoto/RecruiterPhoto';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { Text } from '@/ui/text/AppText';

import { isRowRead, roomParam } from './chatListRules';

const { COLORS, FONTS, FONT_SIZES } = constants;

export interface RowChatProps {
  chat: ChatRoom;
  /** The row's place in the shown list. */
  index: number;
  /**
   * Only the index is read here, as the signal to fetch again; the time to show arrives ready-made
   * in lastDate.
   */
  lastMessage: { index?: number; timestamp?: Date } | null | undefined;
  lastDate: string;
}

interface KeptMessage {
  text: string;
  index: number | undefined;
}

/**
 * With nothing cached the text is empty and the index undefined, so the row can be drawn before
 * its first fetch ends.
 */
function cachedMessage(channelId: string): KeptMessage {
  const cached = ChatClient.getLastMessageCached(channelId);
  return { text: cached?.body ?? '', index: cached?.index };
}

function RowChatView({ chat, index, lastMessage, lastDate }: RowChatProps) {
  // Passed as a function, so the cache is read on the first draw only and not on each redraw.
  const [kept, setKept] = useState(() => cachedMessage(chat.channelId));
  const keptIndex = useRef(kept.index);
  const fetched = useRef(false);
  const lastIndex = lastMessage?.index;

  useEffect(() => {
    // The first run fetches even if the cached index already matches. Later runs skip an index the
    // row holds: if a fetch made at index 4 brought back message 5, the prop's move to 5 asks for
    // nothing.
    if (fetched.current && lastIndex === keptIndex.current) return;
    fetched.current = true;
    let live = true;
    void ChatClient.getLastMessage(chat.channelId).then((message) => {
      // An answer that lands after the row is gone, or after a newer run began, is dropped;
      // without a message the old text stays.
      if (!live || !message) return;
      // A ref, so the effect can compare with the newest index without listing it as a dependency
      // and running again after each fetch.
      keptIndex.current = message.index;
      setKept({ text: message.body, index: message.index });
    });
    return () => {
      live = false;
    };
  }, [chat.channelId, lastIndex]);

  const { recruiter } = chat;
  const unread = !isRowRead(chat.channel);
  return (
    <Pressable
      testID={`chat_row_${chat.channelId}`}
      accessibilityRole="button"
      accessibilityLabel={translate('CHAT_OPEN_CONVERSATION', {
        username: recruiter?.username ?? '',
      })}
      style={[styles.row, index % 2 === 1 && styles.odd]}
      onPress={() => NavigationService.navigate('Chat', { chat: roomParam(chat) })}
    >
      <RecruiterPhoto recruiter={recruiter} size={74} />
      <View style={styles.texts}>
        <View style={styles.top}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {recruiter?.username ?? ''}
          </Text>
          <Text style={styles.date}>{lastDate}</Text>
        </View>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.employer}>
          {recruiter?.employerName ?? ''}
        </Text>
        <Text
          testID={`chat_row_message_${chat.channelId}`}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.message, unread && styles.unread]}
        >
          {kept.text}
        </Text>
      </View>
    </Pressable>
  );
}

// A new last-message record with the same index and time changes nothing drawn.
const sameRow = (before: RowChatProps, after: RowChatProps) =>
  before.chat === after.chat &&
  before.index === after.index &&
  before.lastDate === after.lastDate &&
  before.lastMessage?.index === after.lastMessage?.index;

/**
 * The custom comparison replaces memo's shallow one, under which a fresh lastMessage object with
 * an equal index would redraw the row.
 */
export const RowChat = withErrorBoundary(memo(RowChatView, sameRow));

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLORS.white,
  },
  odd: { backgroundColor: COLORS.dirtierWhite },
  texts: { flex: 1, marginLeft: 14 },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    color: COLORS.primary,
    fontFamily: FONTS.secondary,
    fontSize: FONT_SIZES.xlarge,
  },
  date: { marginLeft: 8, color: COLORS.midGray, fontSize: FONT_SIZES.xxsmall },
  employer: { color: COLORS.midGray, fontSize: FONT_SIZES.small },
  message: { marginTop: 4, color: COLORS.primary, fontSize: FONT_SIZES.small },
  unread: { fontWeight: 'bold' },
});
