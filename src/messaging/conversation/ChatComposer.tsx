/*
 * Draws the bar for writing a message and keeps no state of its own. The text comes in as a prop,
 * each edit goes out through onChangeText, and a press on send only calls onSend. The caller
 * therefore decides what is sent and when the input is emptied.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { TextInput } from '@/ui/text/AppText';
import { Icon } from '@/ui/icon/Icon';

const { COLORS, FONT_SIZES } = constants;

/**
 * onSend carries no text because the caller already holds it; if onChangeText did not feed back
 * into `text`, typing would not stick.
 */
interface ChatComposerProps {
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
}

/** The plus sign (no action yet), the message input and the send button, always shown. */
export function ChatComposer({ text, onChangeText, onSend }: ChatComposerProps) {
  // The send button stays pressable with an empty input, so onSend has to cope with blank text.
  return (
    <View style={styles.bar}>
      <View style={styles.plus}>
        <Icon set="ionicons" name="add" size={22} color={COLORS.white} />
      </View>
      <TextInput
        testID="chat_input"
        accessibilityLabel={translate('CHAT_TYPE_MESSAGE')}
        value={text}
        onChangeText={onChangeText}
        placeholder={translate('CHAT_TYPE_MESSAGE')}
        placeholderTextColor={COLORS.middleGray}
        multiline
        style={styles.input}
      />
      <Pressable
        testID="chat_send"
        accessibilityRole="button"
        accessibilityLabel={translate('SEND')}
        onPress={onSend}
        style={styles.send}
      >
        <Icon set="ionicons" name="arrow-forward" size={22} color={COLORS.white} />
      </Pressable>
    </View>
  );
}

/**
 * The input takes the width the two fixed squares leave and grows with its lines from 44 to at
 * most 120.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.lightGray,
    backgroundColor: COLORS.white,
  },
  plus: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.darkBlue,
  },
  input: {
    flex: 1,
    maxHeight: 120,
    minHeight: 44,
    marginHorizontal: 10,
    paddingVertical: 10,
    color: COLORS.darkBlue,
    fontSize: FONT_SIZES.large,
    fontWeight: 'normal',
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.darkBlue,
  },
});
