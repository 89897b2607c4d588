import { Image, StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import { constants } from '@/core/constants';
import type { RecruiterInfo } from '@/messaging/chatClient/ChatClient';
import { Icon } from '@/ui/icon/Icon';

const { COLORS } = constants;

const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** The recruiter's uploaded photo, or null for the neutral picture. */
export function recruiterPhotoUrl(recruiter: RecruiterInfo | null | undefined): string | null {
  if (!recruiter?.photoName) return null;
  return `${config.API_URL}photo/user/${segment(recruiter.userId)}/${segment(recruiter.photoName)}`;
}

/** A round picture of the recruiter, `size` wide. */
export function RecruiterPhoto({
  recruiter,
  size,
}: {
  recruiter: RecruiterInfo | null | undefined;
  size: number;
}) {
  const uri = recruiterPhotoUrl(recruiter);
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (uri) return <Image testID="recruiterPhoto" source={{ uri }} style={round} />;
  return (
    <View testID="recruiterPhoto_neutral" style={[styles.neutral, round]}>
      <Icon set="ionicons" name="person" size={size * 0.6} color={COLORS.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  neutral: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.lessGray },
});
