import { StyleSheet } from 'react-native';

import { constants } from '@/core/constants';
import { KeyboardAvoidingScrollView } from '@/ui/components';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';

import { BottomSection } from './bottomSection/BottomSection';
import { ChangePasswordContent } from './changePassword/ChangePasswordContent';

const { COLORS } = constants;

/** The account settings: the change-password form above the account rows. */
function Settings() {
  return (
    <KeyboardAvoidingScrollView
      testID="settings"
      // With the keyboard open, a tap beside the field only closes it.
      keyboardShouldPersistTaps="never"
      style={styles.screen}
    >
      <ChangePasswordContent />
      <BottomSection />
    </KeyboardAvoidingScrollView>
  );
}

export const SettingsScreen = withErrorBoundary(Settings);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
