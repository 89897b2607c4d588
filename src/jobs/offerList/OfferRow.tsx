/*
 * Draws one list entry and turns presses on it into calls to the list's handlers. Texts, logo,
 * chip and flag are derived from the record by helpers during the render, and parts without a
 * value are left out. A press on the body passes through a per-row lock before it reaches the open
 * handler, while the remove button calls its handler directly. The row holds no status or mark
 * itself: the list computes them and passes them in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '@/core/constants';
import { serverText } from '@/core/utils/serverText';
import { translate } from '@/core/i18n/translate';
import { useCurrencySymbols } from '@/core/options/useCurrencySymbols';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { Text } from '@/ui/text/AppText';

import type { OfferListRecord } from './offerListTypes';
import {
  hasRowSalary,
  jobsLine,
  rowLogo,
  rowSalaryText,
  sizeLine,
  statusChip,
} from './offerRowTexts';
import { flagUrl, placeText } from './offerTexts';
import { SMALL_TOUCH_SLOP } from '@/ui/touchSlop';

const { COLORS, FONT_SIZES } = constants;

/** How long a row ignores taps after one that opened a screen. */
export const ROW_TAP_LOCK_MS = 3000;

// The close mark is 15 points: its reach makes a 45-point target.
const REMOVE_HIT_SLOP = SMALL_TOUCH_SLOP;

/**
 * The component is memoised, so these props are compared by identity. The list passes handlers
 * that stay the same between renders; new functions on each render would redraw every row.
 */
export interface OfferRowProps {
  record: OfferListRecord;
  /** The job seeker's status of the offer, which picks the chip. */
  status: number | undefined;
  /**
   * Handed back through onOpen, where the list uses it to choose the status that the details
   * screen receives.
   */
  saved: boolean;
  removable: boolean;
  /**
   * Applied after the row's own style, so it wins; the list gives it to the first row only.
   */
  style?: StyleProp<ViewStyle>;
  onOpen: (record: OfferListRecord, saved: boolean) => void;
  onRemove: (record: OfferListRecord) => void;
}

/** Lets a tap through and then none: every tap starts a timer that lets taps through again. */
function useTapLock(): (open: () => void) => void {
  // A ref instead of state: closing and opening the lock causes no redraw, and a press sees the
  // current value at once.
  const enabled = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is created once and only changed in place, so this reference also covers timers
    // added after mounting, and the cleanup clears those still running.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return (open) => {
    if (enabled.current) {
      // Closed before open runs, so the lock already holds while the screen is being pushed.
      enabled.current = false;
      open();
    }
    // Ignored taps start a timer too, but the first one to fire lifts the lock. After a tap at 0
    // ms and an ignored one at 2000 ms, the row opens again at 3000 ms, not at 5000.
    const timer = setTimeout(() => {
      // A fired timer leaves the set, which therefore holds just the ones that unmounting has to
      // clear.
      timers.current.delete(timer);
      enabled.current = true;
    }, ROW_TAP_LOCK_MS);
    timers.current.add(timer);
  };
}

function OfferRowView({
  record,
  status,
  saved,
  removable,
  style,
  onOpen,
  onRemove,
}: OfferRowProps) {
  const currencies = useCurrencySymbols();
  const tap = useTapLock();
  const logo = rowLogo(record);
  const chip = statusChip(status);
  // The country may be null, so it is tested before its code is read; without a flag the place
  // text stands alone on its line.
  const flag = record.country ? flagUrl(record.country.textCode) : undefined;
  const jobs = jobsLine(record);
  const size = sizeLine(record);
  // The title goes first and the name stands in when it gives no text, as with employers. The
  // result also ends up in both test ids and in the label of the remove button, so a change here
  // reaches the tests.
  const heading = serverText(record.title) || serverText(record.name);

  return (
    <Pressable
      accessibilityRole="button"
      testID={`offerRow[${heading}]`}
      onPress={() => tap(() => onOpen(record, saved))}
      style={[styles.row, style]}
    >
      <View style={styles.left}>
        <Image
          testID="offerRow_logo"
          source={{ uri: logo.uri }}
          resizeMode={logo.placeholder ? 'cover' : 'contain'}
          style={styles.logo}
        />
        {chip && (
          <View style={[styles.chip, { backgroundColor: chip.color }]}>
            <Text style={styles.chipText}>{translate(chip.key)}</Text>
          </View>
        )}
      </View>
      <View style={styles.right}>
        <View style={styles.headingRow}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.heading}>
            {heading}
          </Text>
          {removable && (
            <Pressable
              accessibilityRole="button"
              testID={`offerRow_remove[${heading}]`}
              accessibilityLabel={translate('A11Y_REMOVE_OFFER', { title: heading })}
              hitSlop={REMOVE_HIT_SLOP}
              onPress={() => onRemove(record)}
              style={styles.remove}
            >
              <Ionicons name="close" size={15} color={COLORS.secondary} />
            </Pressable>
          )}
        </View>
        {!!serverText(record.employerName) && (
          <View style={styles.line}>
            <MaterialCommunityIcons name="domain" size={14} color={COLORS.secondary} />
            <Text numberOfLines={1} style={styles.detail}>
              {serverText(record.employerName)}
            </Text>
          </View>
        )}
        <View style={styles.line}>
          {flag && <Image testID="offerRow_flag" source={{ uri: flag }} style={styles.flag} />}
          <Text numberOfLines={1} style={styles.detail}>
            {placeText(record)}
          </Text>
        </View>
        {hasRowSalary(record) && (
          <Text testID="offerRow_salary" numberOfLines={1} style={styles.salary}>
            {rowSalaryText(record, currencies)}
          </Text>
        )}
        {jobs !== undefined && <Text style={styles.detail}>{jobs}</Text>}
        {size !== undefined && <Text style={styles.detail}>{size}</Text>}
      </View>
    </Pressable>
  );
}
// Set on the inner component before it is wrapped below, so React's tools can show it under the
// name that the rest of the code uses.
OfferRowView.displayName = 'OfferRow';

/** One offer or employer of a list; a row that fails to draw shows the error view alone. */
export const OfferRow = memo(withErrorBoundary(OfferRowView));

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lighterGray,
    backgroundColor: COLORS.white,
  },
  left: { width: 92, marginRight: 16, alignItems: 'center' },
  logo: { width: 92, height: 46 },
  chip: { marginTop: 8, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  chipText: { fontSize: FONT_SIZES.xxsmall, color: COLORS.primary },
  right: { flex: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'flex-start' },
  heading: {
    flex: 1,
    fontSize: FONT_SIZES.large,
    fontWeight: 'bold',
    color: COLORS.primary,
  },
  remove: { width: 15, height: 15, marginLeft: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  flag: { width: 18, height: 12, marginRight: 6 },
  detail: { flexShrink: 1, marginLeft: 4, fontSize: FONT_SIZES.small, color: COLORS.secondary },
  salary: { marginTop: 4, fontSize: FONT_SIZES.small, color: COLORS.midGray },
});
