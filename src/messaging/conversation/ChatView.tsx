/*
 * Lays out a conversation purely from its props: the messages, a button for older ones, and the
 * composer beneath. Edits, sends, avatar presses and requests for older messages all go back to
 * the caller through callbacks. Nothing is kept here, so what shows follows from the last props
 * alone.
 */
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import type { RecruiterInfo } from '@/messaging/chatClient/ChatClient';
import { Text } from '@/ui/text/AppText';

import { ChatComposer } from './ChatComposer';
import type { Bubble } from './conversationRules';
import { MessageBubble } from './MessageBubble';

const { COLORS, FONT_SIZES } = constants;

export interface ChatViewProps {
  /** Newest first: the list is inverted, so the newest stands at the bottom. */
  bubbles: Bubble[];
  recruiter: RecruiterInfo | null | undefined;
  /**
   * False removes the button altogether, while isLoadingEarlier only turns a shown button into a
   * spinner.
   */
  hasEarlier: boolean;
  isLoadingEarlier: boolean;
  onLoadEarlier: () => void;
  onAvatarPress: () => void;
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
}

/**
 * FlatList wants string keys, and the ids must be unique within the list. Defined outside the
 * component, so it stays the same function on each draw.
 */
const keyOf = (bubble: Bubble) => String(bubble.id);

/**
 * Disabled while busy, so a second press cannot ask for a page during a load. The minimum height
 * in `earlier` keeps room for the spinner in place of the text.
 */
function LoadEarlier({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID="chat_load_earlier"
      accessibilityRole="button"
      accessibilityLabel={translate('CHAT_LOAD_EARLIER')}
      accessibilityState={{ busy }}
      disabled={busy}
      onPress={onPress}
      style={styles.earlier}
    >
      {busy ? (
        <ActivityIndicator color={COLORS.primary} />
      ) : (
        <Text style={styles.earlierText}>{translate('CHAT_LOAD_EARLIER')}</Text>
      )}
    </Pressable>
  );
}

/** The conversation: an inverted list of bubbles above the input. */
export function ChatView({
  bubbles,
  recruiter,
  hasEarlier,
  isLoadingEarlier,
  onLoadEarlier,
  onAvatarPress,
  text,
  onChangeText,
  onSend,
}: ChatViewProps) {
  // Typing redraws this component on each change of text; the callback keeps renderItem the same
  // meanwhile.
  const renderBubble: ListRenderItem<Bubble> = useCallback(
    ({ item }) => (
      <MessageBubble bubble={item} recruiter={recruiter} onAvatarPress={onAvatarPress} />
    ),
    [recruiter, onAvatarPress],
  );
  // Padding makes room for the keyboard on iOS only. With "handled" taps, a button in the list
  // reacts to the first press even while the keyboard is open.
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.page}
      >
        <FlatList
          testID="chat_messages"
          inverted
          data={bubbles}
          keyExtractor={keyOf}
          renderItem={renderBubble}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          // Inverted: the footer stands above the oldest message.
          ListFooterComponent={
            hasEarlier ? <LoadEarlier busy={isLoadingEarlier} onPress={onLoadEarlier} /> : null
          }
        />
        <ChatComposer text={text} onChangeText={onChangeText} onSend={onSend} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingVertical: 8 },
  earlier: {
    alignSelf: 'center',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginVertical: 8,
    borderRadius: 16,
    backgroundColor: COLORS.lighterGray,
  },
  earlierText: { color: COLORS.primary, fontSize: FONT_SIZES.small },
});
