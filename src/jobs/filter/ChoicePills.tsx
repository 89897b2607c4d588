import { StyleSheet, View } from 'react-native';

import type { OptionItem } from '@/core/options/optionsSlice';
import { OptionButton } from '@/ui/components';
import { AutocompleteInput, type AutocompleteInputProps } from '@/ui/inputs';

export interface ChoicePillsProps {
  items: readonly OptionItem[];
  /** Names the pills for tests: `<prefix>[<name>]`. */
  labelPrefix: string;
  onRemove: (name: string) => void;
}

/** The chosen items of a field, each a pill that removes it. */
export function ChoicePills({ items, labelPrefix, onRemove }: ChoicePillsProps) {
  if (items.length === 0) return null;
  return (
    <View style={styles.row}>
      {items.map((item) => (
        <OptionButton
          key={String(item.id)}
          text={item.name}
          id={item.name}
          testID={`${labelPrefix}[${item.name}]`}
          onIconClick={(name) => onRemove(name ?? item.name)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8, marginBottom: 4 },
});

export type PickedFieldProps = AutocompleteInputProps<OptionItem> & {
  /** The field's test id, which also names its pills. */
  testID: string;
  picked: readonly OptionItem[];
  onRemove: (name: string) => void;
};

/** An autocomplete field with its chosen items as pills below it. */
export function PickedField({ testID, picked, onRemove, ...field }: PickedFieldProps) {
  return (
    <>
      <AutocompleteInput<OptionItem> testID={testID} {...field} />
      <ChoicePills items={picked} labelPrefix={testID} onRemove={onRemove} />
    </>
  );
}
