/*
 * Shows a month and year in a field and opens a dialog with two wheels to change them. The field
 * follows `value`, while the open dialog works on a session: the choice on the wheels plus the one
 * to return to. Each wheel turn is reported at once, so the owner's value moves along with the
 * wheels. Confirm reports the choice once more; closing in another way reports the earlier choice,
 * or an empty text if there was none.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/text/AppText';
import { Icon } from '@/ui/icon/Icon';

import { pickerBorder, showsEmptyError } from './fieldRules';
import { PickerDialog } from './PickerDialog';
import { pickerHandle, type PickerHandleBase } from './pickerHandle';
import { PickerField } from './PickerField';
import { ScrollPicker } from './ScrollPicker';
import {
  DEFAULT_YEAR_MONTH,
  formatYearMonth,
  monthList,
  openingIndex,
  parseYearMonth,
  shownYearMonth,
  yearList,
  type YearMonth,
} from './yearMonth';

const { COLORS } = constants;
/**
 * Read once, when the module loads.
 */
const CURRENT_YEAR = new Date().getFullYear();
/**
 * Shared by both wheels so that they line up; 90 / 30 leaves room for three rows.
 */
const WHEEL = {
  wrapperHeight: 90,
  itemHeight: 30,
  highlightColor: '#d8d8d8',
  highlightBorderWidth: 2,
};

export interface ExpirationPickerHandle extends PickerHandleBase {
  /**
   * Resets the touched flag that the border and error rules read; the value stays as it is.
   */
  clearTouch(): void;
}

export interface ExpirationPickerProps {
  ref?: Ref<ExpirationPickerHandle>;
  /**
   * A text that parseYearMonth cannot read is treated like no value.
   */
  value?: string;
  /**
   * Shown as it stands while `value` names no month and year; it is neither parsed nor reported,
   * and the wheels ignore it.
   */
  defaultValue?: string;
  /**
   * Called at every wheel turn and again at closing, so it can fire many times for one choice.
   */
  onChangeValue?: (text: string) => void;
  placeholder?: string;
  required?: boolean;
  disabled?: boolean;
  minYear?: number;
  maxYear?: number;
  minMonth?: number;
  maxMonth?: number;
  textColor?: string;
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onRequestClose?: () => void;
}

/**
 * confirmed is set at opening and kept as it is by each turn, which replaces only choice; that is
 * how closing can undo the turns.
 */
interface Session {
  choice: YearMonth;
  /** The last confirmed choice, or null when the field had neither a value nor a Confirm. */
  confirmed: YearMonth | null;
}

/** A month and a year, chosen on two wheels in a small dialog. */
export function ExpirationPicker({
  ref,
  value,
  defaultValue = '',
  onChangeValue,
  placeholder = '',
  required = false,
  disabled = false,
  minYear = 1970,
  maxYear = CURRENT_YEAR,
  minMonth = 1,
  maxMonth = 12,
  textColor = COLORS.darkGray,
  accessibilityLabel,
  containerStyle,
  onRequestClose,
}: ExpirationPickerProps) {
  // Turns true when the dialog closes, not when it opens.
  const [focused, setFocused] = useState(false);
  // Held only while the dialog is open; closed, everything follows the value handed in.
  const [session, setSessionState] = useState<Session | null>(null);
  // The wheels report from timers; they read the choice as it stands then.
  const current = useRef<Session | null>(null);
  const setSession = (next: Session | null) => {
    // The ref changes at once, the state only at the next render. If the month and then the year
    // report within one render, the second still builds on the first instead of overwriting it
    // with the old month.
    current.current = next;
    setSessionState(next);
  };
  const state = { required, disabled, value };
  const named = parseYearMonth(value);
  const months = monthList(minMonth, maxMonth);
  const years = yearList(minYear, maxYear);

  // Without a dependency list the handle is rebuilt after each render, so its functions work with
  // the current value and touched flag.
  useImperativeHandle(ref, () => ({
    ...pickerHandle(state, setFocused),
    clearTouch: () => setFocused(false),
    // The same call as for the field's border, so both give one colour.
    getColor: () => ({ borderColor: pickerBorder(state, focused) }),
  }));

  const turn = (patch: Partial<YearMonth>) => {
    const open = current.current;
    // A wheel's timer can fire after closing. Without this check its report would set a session
    // again and so reopen the dialog.
    if (!open) return;
    // A wheel sends only its own part: month 6 on a choice of 5/2027 gives 6/2027.
    const choice = { ...open.choice, ...patch };
    setSession({ ...open, choice });
    onChangeValue?.(formatYearMonth(choice));
  };

  // Ends the session, marks the field as touched and reports the text to keep. If the field held
  // May, the wheels were turned to July and the dialog is closed without Confirm, the owner has
  // already received July and now gets May back.
  const close = (handedBack: string) => {
    setSession(null);
    setFocused(true);
    onChangeValue?.(handedBack);
  };

  // Undefined while closed, which also takes the wheels off the screen, so each opening mounts
  // them anew.
  const choice = session?.choice;
  return (
    <>
      <PickerField
        testID={accessibilityLabel}
        label={placeholder === '' ? undefined : placeholder}
        labelSizes={{ lowered: 16, raised: 12 }}
        shown={named ? shownYearMonth(named) : defaultValue}
        icon={
          <Icon
            set="material-community"
            name="calendar-month-outline"
            size={22}
            color={disabled ? COLORS.lightGray : COLORS.darkGray}
          />
        }
        disabled={disabled}
        borderColor={pickerBorder(state, focused)}
        errorShown={showsEmptyError(state, focused)}
        onOpen={() => setSession({ choice: named ?? DEFAULT_YEAR_MONTH, confirmed: named })}
        containerStyle={containerStyle}
      />
      <PickerDialog
        visible={session !== null}
        onClose={() => close(session?.confirmed ? formatYearMonth(session.confirmed) : '')}
        onRequestClose={onRequestClose}
        style={styles.dialog}
      >
        {choice && (
          <View style={styles.wheels}>
            <View style={styles.wheel}>
              <Text style={[styles.heading, { color: textColor }]}>{translate('MONTH')}</Text>
              <Text style={styles.arrow}>▲</Text>
              <ScrollPicker
                testID="expirationPicker_month"
                dataSource={months}
                selectedIndex={openingIndex(months, choice.month)}
                onValueChange={(month) => turn({ month })}
                wrapperWidth={120}
                {...WHEEL}
              />
              <Text style={styles.arrow}>▼</Text>
            </View>
            <View style={styles.wheel}>
              <Text style={[styles.heading, { color: textColor }]}>{translate('YEAR')}</Text>
              <Text style={styles.arrow}>▲</Text>
              <ScrollPicker
                testID="expirationPicker_year"
                dataSource={years}
                selectedIndex={openingIndex(years, choice.year)}
                onValueChange={(year) => turn({ year })}
                wrapperWidth={150}
                {...WHEEL}
              />
              <Text style={styles.arrow}>▼</Text>
            </View>
          </View>
        )}
        <Button
          text="Confirm"
          gradient
          testID="addDuration_dateButton"
          accessibilityLabel="Confirm"
          onPress={() => {
            // With no open session there is nothing to confirm.
            if (!choice) return;
            close(formatYearMonth(choice));
          }}
          style={styles.confirm}
        />
      </PickerDialog>
    </>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', paddingHorizontal: 16 },
  wheels: { flexDirection: 'row', justifyContent: 'center' },
  wheel: { alignItems: 'center', marginHorizontal: 8 },
  heading: { fontWeight: 'bold', marginBottom: 4 },
  arrow: { color: COLORS.gray, fontSize: 10, marginVertical: 4 },
  confirm: { marginTop: 12 },
});
