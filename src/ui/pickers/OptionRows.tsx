/*
 * Draws a picker's options as one scrolling list of pressable rows, with an optional second group
 * below a thin line. Both groups and the line are first merged into one array, which a single
 * FlatList can draw. A row shows the translated text but hands back the option itself.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translateServerText } from '@/core/i18n/translate';
import { Text } from '@/ui/text/AppText';

const { COLORS, FONT_SIZES } = constants;

export interface OptionRowsProps<T> {
  options: readonly T[];
  /** More options, below a separator. */
  additionalOptions?: readonly T[];
  /** The option's text before translation. */
  textOf: (option: T) => string;
  onPick: (option: T) => void;
}

/**
 * Told apart by whether the option key is present, not by its value, so an empty text is still an
 * option.
 */
type Row<T> = { option: T } | { separator: true };

/** The dialog list of a picker: one translated row per option. */
export function OptionRows<T>({
  options,
  additionalOptions = [],
  textOf,
  onPick,
}: OptionRowsProps<T>) {
  // Two options and one additional option give four rows: option, option, separator, option.
  // Without additional options there is no separator, so its fixed key occurs at most once. The
  // index in the other keys keeps equal texts apart, as in "0:Nurse" and "3:Nurse".
  const rows: Row<T>[] = [
    ...options.map((option) => ({ option })),
    ...(additionalOptions.length > 0 ? [{ separator: true as const }] : []),
    ...additionalOptions.map((option) => ({ option })),
  ];
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) =>
        'option' in row ? `${index}:${textOf(row.option)}` : 'separator'
      }
      renderItem={({ item }) =>
        'option' in item ? (
          <Pressable
            testID={`category ${textOf(item.option)}`}
            accessibilityRole="button"
            accessibilityLabel={translateServerText(textOf(item.option))}
            onPress={() => onPick(item.option)}
            style={styles.row}
          >
            <Text style={styles.text}>{translateServerText(textOf(item.option))}</Text>
          </Pressable>
        ) : (
          <View style={styles.separator} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { height: 56, justifyContent: 'center', paddingHorizontal: 20 },
  text: { fontSize: FONT_SIZES.large, color: COLORS.darkBlue },
  separator: { height: 1, marginHorizontal: 20, backgroundColor: COLORS.lightGray },
});
