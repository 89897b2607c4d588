/*
 * Draws a single message with its time below, on the side that `bubble.own` picks. The text
 * element is built first and then placed in either a gradient or a plain box. Messages from the
 * other side also get a photo or an equally wide gap at their left. It is memoized, so a row
 * redraws only when its bubble, recruiter or press handler is a different value.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { shortTime } from '@/core/utils/dates';
import type { RecruiterInfo } from '@/messaging/chatClient/ChatClient';
import { RecruiterPhoto } from '@/messaging/recruiterPhoto/RecruiterPhoto';
import { Text } from '@/ui/text/AppText';

import type { Bubble } from './conversationRules';

const { COLORS, COLOR_GRADIENT_CHAT, FONTS, FONT_SIZES } = constants;

/**
 * Used for both the photo and the width of its column, so the two stay equal.
 */
const AVATAR_SIZE = 40;

interface MessageBubbleProps {
  bubble: Bubble;
  recruiter: RecruiterInfo | null | undefined;
  onAvatarPress: () => void;
}

/**
 * hitSlop adds 4 on each side, so the 40-wide photo answers touches across 48.
 */
function Avatar({
  recruiter,
  onPress,
}: {
  recruiter: MessageBubbleProps['recruiter'];
  onPress: () => void;
}) {
  return (
    <Pressable
      testID="chat_avatar"
      accessibilityRole="button"
      accessibilityLabel={translate('CHAT_RECRUITER_PROFILE')}
      hitSlop={4}
      onPress={onPress}
      style={styles.avatar}
    >
      <RecruiterPhoto recruiter={recruiter} size={AVATAR_SIZE} />
    </Pressable>
  );
}

/** One message: the job seeker's own on the gradient at the right, the recruiter's in grey. */
export const MessageBubble = memo(function MessageBubble({
  bubble,
  recruiter,
  onAvatarPress,
}: MessageBubbleProps) {
  const body = (
    <Text style={[styles.text, bubble.own ? styles.ownText : styles.theirText]}>{bubble.text}</Text>
  );
  // When showAvatar is false an empty view of the same style takes the photo's place, so bubbles
  // with and without a photo line up. The gradient runs from x 1 to x 0, which puts its first
  // colour at the right edge.
  return (
    <View testID={`chat_message_${bubble.id}`} style={[styles.row, bubble.own && styles.ownRow]}>
      {!bubble.own &&
        (bubble.showAvatar ? (
          <Avatar recruiter={recruiter} onPress={onAvatarPress} />
        ) : (
          <View style={styles.avatar} />
        ))}
      <View style={[styles.column, bubble.own && styles.ownColumn]}>
        {bubble.own ? (
          <LinearGradient
            colors={[COLOR_GRADIENT_CHAT[0], COLOR_GRADIENT_CHAT[1]]}
            start={{ x: 1, y: 0 }}
            end={{ x: 0, y: 0 }}
            style={styles.bubble}
          >
            {body}
          </LinearGradient>
        ) : (
          <View style={[styles.bubble, styles.theirBubble]}>{body}</View>
        )}
        <Text style={styles.time}>{shortTime(bubble.createdAt)}</Text>
      </View>
    </View>
  );
});

/**
 * The column's 75% limit makes long messages wrap and keeps the sides apart. Rows align at the
 * bottom, where the time stands, so the avatar's bottom margin lifts the photo towards the bubble.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4, marginHorizontal: 12 },
  ownRow: { justifyContent: 'flex-end' },
  avatar: { width: AVATAR_SIZE, marginRight: 8, marginBottom: 18 },
  column: { maxWidth: '75%', alignItems: 'flex-start' },
  ownColumn: { alignItems: 'flex-end' },
  bubble: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  theirBubble: { backgroundColor: COLORS.lighterGray },
  text: { fontFamily: FONTS.primary, fontSize: FONT_SIZES.xlarge },
  ownText: { color: COLORS.white },
  theirText: { color: COLORS.darkBlue },
  time: { marginTop: 2, color: COLORS.midGray, fontSize: FONT_SIZES.xxsmall },
});
