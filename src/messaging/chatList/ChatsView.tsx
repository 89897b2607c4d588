import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import type { ChatRoom } from '@/messaging/chatClient/ChatClient';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { SearchInput } from '@/ui/inputs';
import { Loader } from '@/ui/loader/Loader';
import { Text } from '@/ui/text/AppText';

import { countText, filterRooms, lastDateText } from './chatListRules';
import { RowChat } from './RowChat';

const { COLORS, FONT_SIZES } = constants;

export const FILTER_DELAY_MS = 500;

export interface ChatsViewProps {
  chats?: ChatRoom[];
  loaded?: boolean;
}

const NO_CHATS: ChatRoom[] = [];

const keyOf = (room: ChatRoom) => room.channelId;

// A room whose channel has not arrived counts, but draws no row.
const renderRow: ListRenderItem<ChatRoom> = ({ item, index }) =>
  item.channel ? (
    <RowChat
      chat={item}
      index={index}
      lastMessage={item.channel.lastMessage}
      lastDate={lastDateText(item.channel)}
    />
  ) : null;

function ChatsViewList({ chats = NO_CHATS, loaded = false }: ChatsViewProps) {
  const [text, setText] = useState('');
  // The text the filter ran with last; a new room list runs it again at once with the typed text.
  const [filterText, setFilterText] = useState('');
  const [seenChats, setSeenChats] = useState(chats);
  if (seenChats !== chats) {
    setSeenChats(chats);
    setFilterText(text);
  }
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const changeText = useCallback((next: string) => {
    setText(next);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setFilterText(next), FILTER_DELAY_MS);
  }, []);

  const shown = useMemo(() => filterRooms(chats, filterText), [chats, filterText]);

  if (!loaded) {
    return (
      <View style={styles.centre}>
        <Loader withWrapper size={4.5} color={COLORS.white} />
      </View>
    );
  }

  const count = countText(shown);
  return (
    <View style={styles.page}>
      <SearchInput
        testID="chats_search"
        accessibilityLabel={translate('PLACEHOLDER_SEARCH')}
        value={text}
        onChangeText={changeText}
        placeholder={translate('PLACEHOLDER_SEARCH')}
        icon="magnify"
        wrapperStyle={styles.search}
      />
      <FlatList
        data={shown.rooms}
        keyExtractor={keyOf}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={
          count ? (
            <Text testID="chats_count" style={styles.count}>
              {translate(count.key, { count: count.count })}
            </Text>
          ) : null
        }
      />
    </View>
  );
}

export const ChatsView = withErrorBoundary(ChatsViewList);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  search: { margin: 16, borderRadius: 8, backgroundColor: COLORS.lighterGray },
  count: {
    padding: 24,
    textAlign: 'center',
    color: COLORS.midGray,
    fontSize: FONT_SIZES.small,
  },
});
