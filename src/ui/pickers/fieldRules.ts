import { constants } from '@/core/constants';

const { COLORS } = constants;

export interface PickerFieldState {
  required?: boolean;
  disabled?: boolean;
  value?: unknown;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** A picker is valid when optional, disabled or holding a value. */
export function isPickerValid({ required = false, disabled = false, value }: PickerFieldState) {
  return !required || disabled || !isEmpty(value);
}

/** Whether the "Cannot be empty." strip shows under the field. */
export function showsEmptyError(state: PickerFieldState, focused: boolean): boolean {
  return focused && !isPickerValid(state);
}

/** The border of the wheel and list pickers, shown from the start. */
export function pickerBorder(state: PickerFieldState, focused: boolean): string {
  if (state.disabled) return COLORS.lighterGray;
  if (showsEmptyError(state, focused)) return COLORS.red;
  return COLORS.lightGray;
}

/** The date picker's border: none until the field was focused. */
export function datePickerBorder(state: PickerFieldState, focused: boolean): string | undefined {
  if (!focused) return undefined;
  if (state.disabled) return COLORS.lighterGray;
  return isPickerValid(state) ? COLORS.lightGray : COLORS.red;
}

/** The record picker's border: none until focused, then red or green. */
export function optionsPickerBorder(state: PickerFieldState, focused: boolean): string | undefined {
  if (!focused) return undefined;
  return isPickerValid({ ...state, disabled: false }) ? COLORS.green : COLORS.red;
}
