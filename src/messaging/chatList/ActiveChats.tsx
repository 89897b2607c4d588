import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import {
  injectChatProvider,
  type ChatClientProps,
} from '@/messaging/chatClient/injectChatProvider';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { Text } from '@/ui/text/AppText';
import { Icon } from '@/ui/icon/Icon';

import { sortRooms } from './chatListRules';
import { ChatsView } from './ChatsView';

const { COLORS, FONT_SIZES } = constants;

type RouteProps = StackScreenProps<RootStackParamList, 'Chats'>;

function DoctorNotice({ text }: { text: TranslationKey }) {
  return (
    <View testID="chats_notice" style={styles.notice}>
      <View style={styles.picture}>
        <Icon set="material-community" name="doctor" size={160} color={COLORS.lightGray} />
      </View>
      <Text style={styles.text}>{translate(text)}</Text>
    </View>
  );
}

function ActiveChatsScreen({ ChatClient: client }: ChatClientProps) {
  const { rooms } = client;
  const chats = useMemo(() => sortRooms(rooms), [rooms]);
  if (client.error) return <DoctorNotice text="ERROR_NETWORK" />;
  if (client.isLogged && chats.length === 0) return <DoctorNotice text="CHAT_DESCRIPTION" />;
  return <ChatsView chats={chats} loaded={client.isLogged} />;
}

/** The job seeker's conversations with recruiters, newest first, with a search. */
export const ActiveChats = withErrorBoundary<RouteProps>(
  injectChatProvider('ActiveChatsScreen')<RouteProps>(ActiveChatsScreen),
);

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: '90%', alignItems: 'center', marginBottom: 24 },
  text: { textAlign: 'center', color: COLORS.primary, fontSize: FONT_SIZES.large },
});
