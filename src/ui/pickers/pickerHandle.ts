import type { FormInput } from '@/ui/inputs/FormInput';

import { isPickerValid, type PickerFieldState } from './fieldRules';

export interface PickerHandleBase extends FormInput {
  /** Marks the field focused, so an empty required one shows its error; always true. */
  touch(): true;
}

/** What every picker offers a form; forms check a required picker's value themselves. */
export function pickerHandle(
  state: PickerFieldState,
  setFocused: (focused: boolean) => void,
): PickerHandleBase {
  return {
    required: state.required,
    value: state.value,
    touch: () => {
      setFocused(true);
      return true;
    },
    isValid: () => isPickerValid(state),
  };
}
