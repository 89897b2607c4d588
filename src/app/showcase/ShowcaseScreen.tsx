import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Text } from '@/ui/text/AppText';

import { FeedbackShowcase } from './FeedbackShowcase';
import { FormShowcase } from './FormShowcase';
import { PickerShowcase } from './PickerShowcase';

const { COLORS } = constants;

/**
 * The browser tests' one screen: the form field above the feedback services, and a way into
 * `Blog` while the more-options screen that leads there is still to come.
 */
export function ShowcaseScreen() {
  return (
    <View style={styles.screen} testID="showcase">
      <FormShowcase />
      <PickerShowcase />
      <Pressable
        testID="showcase_blog"
        accessibilityRole="button"
        accessibilityLabel="Open Blog"
        onPress={() => NavigationService.navigate('Blog')}
        style={styles.link}
      >
        <Text style={styles.linkText}>Open Blog</Text>
      </Pressable>
      <FeedbackShowcase />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  link: { marginHorizontal: 16, paddingVertical: 10, borderRadius: 20, borderWidth: 1 },
  linkText: { color: COLORS.primary, textAlign: 'center' },
});
