/*
 * Passes its options to ChoiceList in its checkbox form, renaming `label` to `heading` on the way.
 */
import { ChoiceList } from '../options/ChoiceList';
import type { OptionRecord } from '../options/optionRules';

export interface CheckboxButtonGroupProps<T extends OptionRecord> {
  options: readonly T[];
  /**
   * Gets the whole next list, not just the option that was tapped.
   */
  onChange?: (options: T[]) => void;
  /** Heading above the list, drawn as given. */
  label?: string;
}

export function CheckboxButtonGroup<T extends OptionRecord>({
  options,
  onChange,
  label,
}: CheckboxButtonGroupProps<T>) {
  return <ChoiceList kind="checkbox" options={options} onChange={onChange} heading={label} />;
}
