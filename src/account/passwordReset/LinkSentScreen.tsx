/*
 * Shows two fixed texts above two buttons and sends no request itself. The first button steps back
 * to the previous screen, so a resend happens only when the user submits the form there again. The
 * second discards the whole navigation history and starts a new one at Login, which leaves nothing
 * to go back to.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { Button } from '@/ui/components';
import { Text } from '@/ui/text/AppText';

type Props = StackScreenProps<RootStackParamList, 'LinkSent'>;

const { COLORS, FONTS, FONT_SIZES } = constants;
const BUTTON_TEXT = '#6F7186';

/** Confirms that the reset link was mailed; offers to send it again or to log in. */
export function LinkSentScreen({ navigation }: Props) {
  // The text block takes the free height and so pushes the buttons to the bottom, where the bottom
  // safe-area edge keeps them clear of the system's home indicator.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <View style={styles.texts}>
        <Text style={styles.title}>{translate('LINK_SENT_TEXT')}</Text>
        <Text style={styles.info}>{translate('GO_TO_EMAIL_TEXT')}</Text>
      </View>
      <View style={styles.buttons}>
        <Button
          text="RESEND_LINK"
          bgColor={COLORS.white}
          textColor={BUTTON_TEXT}
          buttonStyle={styles.bordered}
          onPress={() => navigation.goBack()}
          testID="modal_alertButton"
        />
        <Button
          text="BACK_TO_LOGIN"
          bgColor={COLORS.white}
          textColor={BUTTON_TEXT}
          onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Login' }] })}
          testID="modal_alertButton"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24, backgroundColor: COLORS.white },
  texts: { flex: 1, justifyContent: 'center' },
  title: {
    marginBottom: 16,
    fontFamily: FONTS.secondary,
    fontSize: FONT_SIZES.title,
    color: COLORS.primary,
    textAlign: 'center',
  },
  info: { fontSize: FONT_SIZES.large, color: COLORS.darkGray, textAlign: 'center' },
  buttons: { gap: 8, paddingBottom: 24 },
  bordered: { borderWidth: 1, borderColor: COLORS.lightGray },
});
