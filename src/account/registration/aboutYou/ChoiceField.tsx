import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OptionItem } from '@/core/options/optionsSlice';
import { OptionButton } from '@/ui/components';
import { AutocompleteInput, type AutocompleteInputProps, type TextFormInput } from '@/ui/inputs';

export interface ChoiceFieldProps extends Omit<
  AutocompleteInputProps<OptionItem>,
  'ref' | 'onSubmitEditing'
> {
  fieldRef: Ref<TextFormInput>;
  chosen: readonly OptionItem[];
  onPick: (entry: OptionItem | undefined) => void;
  /** A tap on a chip asks to remove that entry. */
  onRemove: (id: number) => void;
}

/**
 * A reference-data field of the about-you step with its chosen entries as removable chips. It
 * capitalises, keeps its suggestions after a pick and the keyboard open at its submit key.
 */
export function ChoiceField({ fieldRef, chosen, onPick, onRemove, ...field }: ChoiceFieldProps) {
  return (
    <View style={styles.block}>
      <AutocompleteInput<OptionItem>
        ref={fieldRef}
        onSubmitEditing={onPick}
        keepSugestions
        autoCapitalize
        blurOnSubmit={false}
        {...field}
      />
      {chosen.length > 0 && (
        <View style={styles.chips}>
          {chosen.map((entry) => (
            <OptionButton<number>
              key={entry.id}
              id={entry.id}
              text={entry.name}
              onIconClick={(id) => id !== undefined && onRemove(id)}
              accessibilityLabel={entry.name}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
});
