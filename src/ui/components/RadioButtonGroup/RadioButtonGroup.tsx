import { translateServerText } from '@/core/i18n/translate';

import { ChoiceList } from '../options/ChoiceList';
import type { OptionRecord } from '../options/optionRules';

export interface RadioButtonGroupProps<T extends OptionRecord> {
  options: readonly T[];
  onChange?: (options: T[]) => void;
  /** Translation key of the heading. */
  label?: string;
}

export function RadioButtonGroup<T extends OptionRecord>({
  options,
  onChange,
  label,
}: RadioButtonGroupProps<T>) {
  return (
    <ChoiceList
      kind="radio"
      options={options}
      onChange={onChange}
      heading={label === undefined ? undefined : translateServerText(label)}
    />
  );
}
