import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text/AppText';

import { constants } from '@/core/constants';
import { translate, type TranslationKey } from '@/core/i18n/translate';

const { COLORS, COLOR_GRADIENT, FONT_SIZES } = constants;

/** How far the band reaches up behind the header. */
const REACH_ABOVE = 150;

export interface ProfileWizardProps {
  /** Completion percentage, 0 to 100. */
  percente?: number;
  /** Translation key of the text below the bar. */
  notificationText?: TranslationKey;
}

/** The bar's fill in per cent; a value from the server outside 0 to 100 must not overflow it. */
export function fillPercent(percente: number | undefined): number {
  if (typeof percente !== 'number' || Number.isNaN(percente)) return 0;
  return Math.min(100, Math.max(0, percente));
}

export function ProfileWizard({ percente, notificationText }: ProfileWizardProps) {
  const fill = fillPercent(percente);
  return (
    <View style={styles.band}>
      <View style={styles.row}>
        <Text style={styles.percent}>{`${percente ?? 0}%`}</Text>
        <View style={styles.track}>
          {fill > 0 && (
            <LinearGradient
              testID="profileWizard_fill"
              colors={COLOR_GRADIENT}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.fill, { width: `${fill}%` }]}
            />
          )}
        </View>
      </View>
      <Text style={styles.notification}>
        {notificationText === undefined ? '' : translate(notificationText)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    marginTop: -REACH_ABOVE,
    paddingTop: REACH_ABOVE + 10,
    paddingBottom: 16,
    paddingHorizontal: 20,
    backgroundColor: COLORS.primary,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  percent: { color: COLORS.white, fontWeight: 'bold', marginRight: 12, minWidth: 44 },
  track: {
    flex: 1,
    height: 8,
    borderRadius: 4,
    backgroundColor: COLORS.darkBlue,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 4 },
  notification: {
    marginTop: 10,
    color: COLORS.white,
    fontSize: FONT_SIZES.xxsmall,
    textAlign: 'center',
  },
});
