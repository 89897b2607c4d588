/*
 * Draws the row of three round buttons for an offer the job seeker can still act on. The status
 * decides whether the row appears at all; each press then runs the matching flow from the props
 * and, once that has finished, logs the click. The component keeps no state: a new status or
 * pending flag comes down through the props and redraws the row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import { analytics } from '@/core/platform/analytics';
import { analyticsEventParams } from '@/core/utils/analyticsParams';
import { Text } from '@/ui/text/AppText';

import { showsActionButtons } from './offerDetailsRules';
import type { StatusFlows } from './useOfferStatusFlows';

const { COLORS, COLOR_GRADIENT, FONT_SIZES, OFFER_STATUS } = constants;

/**
 * Serves only as the ending of the click label; the buttons look and act the same in both rows.
 */
export type ButtonRow = 'Upper' | 'Bottom';

export interface OfferActionButtonsProps {
  row: ButtonRow;
  /**
   * Undefined counts as still open, so the buttons show while no status is known.
   */
  status: number | undefined;
  flows: StatusFlows;
}

/**
 * The event's parameters are built in a callback passed to the logger, and nothing waits for the
 * logging to end.
 */
function logClick(label: string): void {
  void analytics.logEvent('click_mobile_joboffers_page', () => analyticsEventParams(label));
}

interface RoundButtonProps {
  testID: string;
  text: TranslationKey;
  size: number;
  disabled?: boolean;
  gradient?: boolean;
  onPress: () => void;
  children: ReactNode;
}

/**
 * The gradient is drawn before the children so that it lies beneath the icon, and it replaces the
 * white background. An omitted disabled is reported to accessibility as false.
 */
function RoundButton({
  testID,
  text,
  size,
  disabled,
  gradient,
  onPress,
  children,
}: RoundButtonProps) {
  // Half the size as radius makes a circle: 64 gives 32. The gradient takes the same style so that
  // its edge matches.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <View style={[styles.circle, round, !gradient && styles.white]}>
        {gradient && (
          <LinearGradient
            colors={COLOR_GRADIENT}
            start={{ x: 1, y: 0 }}
            end={{ x: 0, y: 0 }}
            style={[StyleSheet.absoluteFill, round]}
          />
        )}
        {children}
      </View>
      <Text style={styles.text}>{translate(text)}</Text>
    </Pressable>
  );
}

/** Reject, save and apply; nothing once the offer is rejected, applied or further on. */
export function OfferActionButtons({ row, status, flows }: OfferActionButtonsProps) {
  if (!showsActionButtons(status)) return null;
  // The click is logged after the flow resolves, so a flow that throws logs nothing. The label
  // joins action and row: a press on save in the bottom row logs "SaveBottom".
  const run = (flow: () => Promise<void>, action: string) => async () => {
    await flow();
    logClick(`${action}${row}`);
  };
  // Changes only the heart, filled red or grey outline; the button still runs the save flow when
  // the offer is saved.
  const saved = status === OFFER_STATUS.SAVED;
  return (
    <View style={styles.row}>
      <RoundButton
        testID="jobsForMe_rejectButton"
        text="REJECT"
        size={64}
        onPress={run(flows.reject, 'Reject')}
      >
        <Ionicons name="close" size={30} color={COLORS.darkRose} />
      </RoundButton>
      <RoundButton
        testID="jobsForMe_appliedButton"
        text="SAVE"
        size={48}
        disabled={flows.isPendingChangeStatus}
        onPress={run(flows.save, 'Save')}
      >
        <Ionicons
          testID={saved ? 'offerDetails_heartFilled' : 'offerDetails_heart'}
          name={saved ? 'heart' : 'heart-outline'}
          size={22}
          color={saved ? COLORS.lightRed : '#718098'}
        />
      </RoundButton>
      <RoundButton
        testID="jobsForMe_detailsButton"
        text="APPLY"
        size={64}
        gradient
        onPress={run(flows.apply, 'Apply')}
      >
        <Ionicons name="checkmark" size={30} color={COLORS.white} />
      </RoundButton>
    </View>
  );
}

/**
 * Aligning the row to its end puts the captions level although the circles differ: the 48 point
 * one starts 16 points lower than the 64 point ones.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
    paddingVertical: 16,
  },
  button: { alignItems: 'center' },
  disabled: { opacity: 0.5 },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    boxShadow: '0 2px 8px rgba(4, 10, 41, 0.15)',
  },
  white: { backgroundColor: COLORS.white },
  text: { marginTop: 8, fontSize: FONT_SIZES.small, color: COLORS.primary },
});
