/*
 * Draws the notice that takes the place of content that failed to render, with a link that
 * restarts the app. When `DEVELOP` is set, a second link opens a system alert with the failure's
 * description.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text/AppText';
import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { systemAlert } from '@/core/platform/systemAlert';
import { restartApp } from '@/ui/restart/restartApp';

const { COLORS } = constants;

/**
 * `error` is a finished text, used only in the alert; the notice reads the same whatever failed.
 * Nothing here dismisses the notice, so the restart link is its only way on.
 */
export function ErrorFallback({ error }: { error: string }) {
  return (
    <View testID="errorBoundary" style={styles.box}>
      <Text style={styles.message}>{translate('UNABLE_TO_RENDER_CONTENT')}</Text>
      <Pressable
        testID="errorBoundary_refresh"
        accessibilityRole="button"
        accessibilityLabel={translate('REFRESH')}
        onPress={restartApp}
      >
        <Text style={styles.link}>{translate('REFRESH')}</Text>
      </Pressable>
      {constants.DEVELOP && (
        <Pressable
          testID="errorBoundary_report"
          accessibilityRole="button"
          accessibilityLabel={translate('Show error report')}
          onPress={() => systemAlert.show('Error report', error)}
        >
          <Text style={styles.link}>{translate('Show error report')}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The box fills narrow places and stops at 300 in wide ones, where `alignSelf` keeps it centred.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 300,
    margin: 16,
    padding: 16,
    gap: 8,
    alignItems: 'center',
    borderRadius: 8,
    opacity: 0.7,
    backgroundColor: COLORS.lightYellow,
  },
  message: { color: COLORS.brown, textAlign: 'center' },
  link: { color: 'black', textDecorationLine: 'underline' },
});
