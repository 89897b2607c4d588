import { Pressable, StyleSheet } from 'react-native';

import { constants } from '@/core/constants';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { ChatParam } from '@/core/navigation/paramLists';
import { Text } from '@/ui/text/AppText';

const { COLORS, FONTS, FONT_SIZES } = constants;

export interface ChatTitleProps {
  /** The `Chat` route, whose `chat` parameter names the recruiter. */
  route: { params?: { chat?: ChatParam } };
}

export function ChatTitle({ route }: ChatTitleProps) {
  const recruiter = route.params?.chat?.recruiter;
  return (
    <Pressable
      testID="recruiter_profile"
      accessibilityRole="button"
      style={styles.container}
      onPress={() => NavigationService.navigate('Recruiter', { recruiter })}
    >
      <Text testID="navBar_title" numberOfLines={1} style={styles.name}>
        {recruiter?.username ?? ''}
      </Text>
      <Text testID="navBar_subTitle" numberOfLines={1} style={styles.employer}>
        {recruiter?.employerName ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', flexShrink: 1 },
  name: { color: COLORS.white, fontFamily: FONTS.secondary, fontSize: FONT_SIZES.xxlarge },
  employer: { color: COLORS.white, fontSize: FONT_SIZES.xxsmall },
});
