/*
 * Shows the support address from the config as a link, with the caller's text style and test id. A
 * tap passes a mailto: address to openOutside, which catches a failure and returns false, and that
 * result is ignored here.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { config } from '@/core/config';
import { Text } from '@/ui/text/AppText';

import { openOutside } from './bottomSection/accountRowActions';

/** The support address; a tap starts a new message to it in the mail app. */
export function SupportMailLink({
  testID,
  textStyle,
}: {
  testID: string;
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={config.SUPPORT_EMAIL}
      onPress={() => void openOutside(`mailto:${config.SUPPORT_EMAIL}`)}
      style={styles.link}
    >
      <Text style={textStyle}>{config.SUPPORT_EMAIL}</Text>
    </Pressable>
  );
}

/**
 * The least height keeps the tap area at 44 even under small text.
 */
const styles = StyleSheet.create({
  link: { minHeight: 44, justifyContent: 'center' },
});
