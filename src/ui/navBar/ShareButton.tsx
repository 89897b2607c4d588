import { Platform, Pressable, Share, StyleSheet } from 'react-native';

import { config } from '@/core/config';
import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { analytics } from '@/core/platform/analytics';
import { analyticsEventParams } from '@/core/utils/analyticsParams';
import { Text } from '@/ui/text/AppText';
import { TOUCH_SLOP } from '@/ui/touchSlop';

const { COLORS, FONTS, FONT_SIZES } = constants;

function storePageUrl(packageId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}&hl=en_US`;
}

export interface ShareButtonProps {
  shareUrl?: string;
  message?: string;
  origin?: string;
  disabled?: boolean;
  iconColor?: string;
}

/**
 * Opens the system share sheet on an address; the outcome is not reported. Title and subject
 * default to the app's own.
 */
export async function shareLink(
  url: string,
  message: string,
  title = translate('SHARE_TITLE'),
  subject = translate('SHARE_SUBJECT'),
): Promise<void> {
  // Android's sheet shares the text only, so the address goes into it there.
  const text = Platform.OS === 'android' ? [message, url].filter(Boolean).join('\n') : message;
  try {
    await Share.share({ title, message: text, url }, { subject, dialogTitle: title });
  } catch {
    // No share sheet (a browser without navigator.share) or the user closed it.
  }
}

export function ShareButton({
  shareUrl,
  message = '',
  origin = '',
  disabled = false,
  iconColor = COLORS.darkGray,
}: ShareButtonProps) {
  const share = async () => {
    if (origin === 'jobsPage') {
      await analytics.logEvent('click_mobile_joboffers_page', () =>
        analyticsEventParams('share', { d4: Date.now() }),
      );
    }
    await shareLink(shareUrl || storePageUrl(config.STORE_PACKAGE_ID), message);
  };

  return (
    <Pressable
      testID="navBarIcon"
      accessibilityRole="button"
      disabled={disabled}
      hitSlop={TOUCH_SLOP}
      onPress={() => void share()}
    >
      <Text style={[styles.text, { color: iconColor }]}>{translate('SHARE')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: FONTS.secondary, fontSize: FONT_SIZES.large },
});
