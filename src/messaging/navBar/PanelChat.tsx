import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { constants } from '@/core/constants';
import { NavigationService } from '@/core/navigation/NavigationService';
import { selectUnreadCount } from '@/messaging/chat/chatSlice';
import { PanelActivities, type NavIconButtonProps } from '@/ui/navBar/PanelActivities';
import { Text } from '@/ui/text/AppText';
import { translate } from '@/core/i18n/translate';
import { TOUCH_SLOP } from '@/ui/touchSlop';
import { Icon } from '@/ui/icon/Icon';

const { COLORS, FONT_SIZES } = constants;

/** The badge over the chat picture; nothing while no conversation is unread. */
export function unreadBadgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 9 ? '9+' : String(count);
}

export interface PanelChatProps extends NavIconButtonProps {
  /** False: the chat icon alone, without the activities icon before it. */
  activities?: boolean;
}

export function PanelChat({
  tintColor,
  iconSize = 19,
  style,
  navigateTo = 'Chats',
  activities = true,
}: PanelChatProps) {
  const badge = unreadBadgeText(useSelector(selectUnreadCount));
  return (
    <View style={[styles.row, style]}>
      {activities && (
        <PanelActivities tintColor={tintColor} iconSize={iconSize} style={styles.activities} />
      )}
      <Pressable
        testID="navBarIcon"
        // The badge's count is part of the name: what shows is what a screen reader says.
        accessibilityLabel={
          badge === null
            ? translate('ROUTE_CHATS')
            : translate('A11Y_CHATS_UNREAD', { number: badge })
        }
        accessibilityRole="button"
        hitSlop={TOUCH_SLOP}
        onPress={() => NavigationService.navigate(navigateTo)}
      >
        <Icon set="ionicons" name="chatbubble-ellipses-outline" size={iconSize} color={tintColor} />
        {badge !== null && (
          <View testID="panelChat_badge" style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  activities: { marginRight: 16 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -10,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.mediumRed,
  },
  badgeText: { color: COLORS.white, fontSize: FONT_SIZES.xxxsmall, fontWeight: 'bold' },
});
