import { StyleSheet } from 'react-native';

import { constants } from '@/core/constants';

const { COLORS, FONT_SIZES } = constants;

/** The frame, heading and lead text of the about-you and phone steps. */
export const signUpStepStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32 },
  heading: { fontSize: FONT_SIZES.title, fontWeight: 'bold', color: COLORS.darkBlue },
  info: { marginTop: 8, marginBottom: 16, fontSize: FONT_SIZES.small, color: COLORS.darkGray },
});
