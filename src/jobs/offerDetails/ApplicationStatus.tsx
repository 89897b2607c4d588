/*
 * Draws the block that tells where an application stands and offers one button onward.
 * `statusLook` turns the status into colours and text keys, or into nothing, and then no block
 * appears. Only for a shortlisted offer is a room sought, by the recruiter's id among the rooms
 * `ChatClient` holds. That one result decides the avatar, the button's label and the target of the
 * press, so the three cannot disagree.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import { ChatClient, type RecruiterInfo } from '@/messaging/chatClient/ChatClient';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { Text } from '@/ui/text/AppText';

import { recruiterRoom, statusLook } from './applicationStatusRules';
import { isWebAddress } from './offerDetailsRules';

const { COLORS, FONT_SIZES, OFFER_STATUS } = constants;

export interface ApplicationStatusProps {
  applyStatus?: number;
  recruiter?: Pick<RecruiterInfo, 'id'> | null;
  style?: StyleProp<ViewStyle>;
}

function ApplicationStatusView({ applyStatus, recruiter, style }: ApplicationStatusProps) {
  const look = statusLook(applyStatus);
  // An offer without a status, or one that is merely suggested or saved, has no look, so the page
  // gets no empty box.
  if (!look) return null;
  // The rooms are read during the render, so label and avatar reflect what `ChatClient` held at
  // that moment. For an applied offer `room` stays undefined even if the recruiter has one.
  const room =
    applyStatus === OFFER_STATUS.SHORTLISTED
      ? recruiterRoom(ChatClient.rooms, recruiter?.id)
      : undefined;
  const avatar = room?.recruiter?.avatar;
  // Uses the room found by this render instead of searching again, so a button labelled as the way
  // to the chat opens exactly the room whose avatar it shows.
  const open = () => {
    if (room) NavigationService.navigate('Chat', { chat: room });
    else NavigationService.navigate('JobsForMe');
  };
  return (
    <View
      testID="applicationStatus"
      style={[styles.block, { backgroundColor: look.blockColor }, style]}
    >
      <View style={[styles.badge, { backgroundColor: look.color }]}>
        <Text style={styles.badgeText}>{translate(look.badge)}</Text>
      </View>
      <Text style={styles.text}>{translate(look.text)}</Text>
      <Pressable
        accessibilityRole="button"
        testID="applicationStatus_button"
        onPress={open}
        style={[styles.button, { backgroundColor: look.color }]}
      >
        {room && isWebAddress(avatar) && (
          <Image testID="applicationStatus_avatar" source={{ uri: avatar }} style={styles.avatar} />
        )}
        <Text style={styles.buttonText}>{translate(room ? 'GO_TO_CHAT' : 'FIND_MORE_JOBS')}</Text>
      </Pressable>
    </View>
  );
}
ApplicationStatusView.displayName = 'ApplicationStatus';

/** Where the application stands, with the way to the recruiter's chat or to more offers. */
export const ApplicationStatus = withErrorBoundary(ApplicationStatusView);

/**
 * The radii are half of the sizes they round: 24 for the button of height 48 gives round ends, 18
 * for the avatar of 36 gives a circle. Change them together.
 */
const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20 },
  badge: { paddingHorizontal: 14, paddingVertical: 4, borderRadius: 14 },
  badgeText: { fontSize: FONT_SIZES.small, fontWeight: 'bold', color: COLORS.primary },
  text: {
    marginVertical: 16,
    textAlign: 'center',
    fontSize: FONT_SIZES.medium,
    color: COLORS.primary,
  },
  button: {
    height: 48,
    minWidth: 200,
    borderRadius: 24,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 12 },
  buttonText: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.primary },
});
