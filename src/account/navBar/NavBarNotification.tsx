/*
 * Shows a translated notice with an info icon and, for certain notices, a link to send the
 * verification e-mail again. The translation key does double duty: it selects the text and decides
 * whether the link appears. Pressing the link runs the owner's handler if there is one and
 * otherwise dispatches resendEmail.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { resendEmail } from '@/account/user/accountActions';
import { constants } from '@/core/constants';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import { useAppDispatch } from '@/core/store/hooks';
import { Text } from '@/ui/text/AppText';
import { TOUCH_SLOP } from '@/ui/touchSlop';

const { COLORS, FONTS, FONT_SIZES } = constants;

/**
 * A new notice that should offer the link must be added here; a key outside the list shows its
 * text alone.
 */
const WITH_RESEND_LINK: readonly TranslationKey[] = [
  'MY_PROFILE_ACTIVATION',
  'MY_PROFILE_ACTIVATION_PHONE_AND_EMAIL',
];

export interface NavBarNotificationProps {
  /** Translation key. */
  notificationText: TranslationKey;
  /**
   * Colours the icon, the text and the link alike; dark blue when omitted.
   */
  textColor?: string;
  /** Replaces the default resend of the verification e-mail. */
  onClick?: () => void;
}

export function NavBarNotification({
  notificationText,
  textColor = COLORS.darkBlue,
  onClick,
}: NavBarNotificationProps) {
  const dispatch = useAppDispatch();
  // The two ways exclude each other: with onClick given, nothing is dispatched from here.
  const resend = () => {
    if (onClick) onClick();
    else void dispatch(resendEmail());
  };

  return (
    <View style={styles.box}>
      <Ionicons name="information-circle-outline" size={20} color={textColor} />
      <Text style={[styles.text, { color: textColor }]}>{translate(notificationText)}</Text>
      {WITH_RESEND_LINK.includes(notificationText) && (
        <Pressable
          testID="navBarNotification_resend"
          accessibilityRole="button"
          hitSlop={TOUCH_SLOP}
          onPress={resend}
        >
          <Text style={[styles.link, { color: textColor }]}>{translate('RESEND_LINK_NAV')}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * flex: 1 lets the text take the width left between icon and link, so a long notice wraps instead
 * of pushing the link out.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: COLORS.barBlue,
  },
  text: { flex: 1, marginHorizontal: 8, fontSize: FONT_SIZES.xsmall },
  link: { fontFamily: FONTS.primary, fontSize: FONT_SIZES.xsmall, fontWeight: 'bold' },
});
