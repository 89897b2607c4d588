import { StyleSheet } from 'react-native';

import { constants } from '@/core/constants';

const { COLORS } = constants;

// Shared by the settings forms and the profile's contact-details editor.
export const settingsFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  form: { paddingHorizontal: 24, paddingVertical: 16 },
  field: { marginBottom: 16 },
  button: { marginTop: 8 },
});
