/*
 * Lays options out as a wrapping row of Button pills, each with an optional picture, coloured by
 * whether it is selected. The selection lives in the owner's options: a tap computes the next list
 * with `nextGraphicOptions` and hands it over, and the pills change when new options come in.
 * Options without text are skipped.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '@/ui/text/AppText';

import { constants } from '@/core/constants';

import { Button } from '../Button/Button';
import { graphicOptionText, nextGraphicOptions, type OptionRecord } from '../options/optionRules';
import { flagImageUrl } from './flagImageUrl';

const { COLORS, FONT_SIZES } = constants;

export interface GraphicCheckboxButtonGroupProps<T extends OptionRecord> {
  options: readonly T[];
  /**
   * `changed` is the tapped option with its new `value`, for owners that need only the difference.
   */
  onChange?: (options: T[], changed: T) => void;
  /** Draws every pill as selected (read-only lists). */
  allChecked?: boolean;
  /**
   * False makes the pills read-only at full opacity; `disabled` blocks presses too but also dims
   * them.
   */
  clickable?: boolean;
  disabled?: boolean;
  /** Picture of pills whose option has no country code. */
  icon?: ImageSourcePropType;
  /** Heading above the pills, drawn as given. */
  label?: string;
  /** Adds "..." after the pills. */
  trimmed?: boolean;
}

export function GraphicCheckboxButtonGroup<T extends OptionRecord>({
  options,
  onChange,
  allChecked = false,
  clickable = true,
  disabled,
  icon,
  label,
  trimmed = false,
}: GraphicCheckboxButtonGroupProps<T>) {
  // `index` counts in the full `options` list, skipped entries included. Filtering the list before
  // mapping it would make a tap change the wrong option.
  const handlePress = (index: number) => {
    const { options: next, changed } = nextGraphicOptions(options, index);
    onChange?.(next, changed);
  };
  return (
    <View>
      {label !== undefined && <Text style={styles.heading}>{label}</Text>}
      <View style={styles.pills}>
        {options.map((option, index) => {
          const text = graphicOptionText(option);
          if (text === '') return null;
          // Only a strict true counts, so a missing `value` draws as unselected.
          const selected = allChecked || option.value === true;
          // A country code wins over the shared `icon`. An empty code falls back to it, and with
          // neither the pill has no picture.
          const picture = option.textCode ? { uri: flagImageUrl(option.textCode) } : icon;
          return (
            <Button
              key={String(option.id ?? option.full_name ?? `${index}-${text}`)}
              text={text}
              textNumberOfLines={1}
              testID={`graphicCheckbox[${text}]`}
              onPress={() => handlePress(index)}
              clickable={clickable}
              disabled={disabled}
              icon={picture}
              bgColor={selected ? COLORS.primary : COLORS.white}
              textColor={selected ? COLORS.white : COLORS.darkGray}
              buttonStyle={[styles.pill, !selected && styles.unselected]}
              textStyle={[styles.text, picture !== undefined && styles.afterPicture]}
            />
          );
        })}
        {trimmed && <Text style={styles.more}>...</Text>}
      </View>
    </View>
  );
}

/**
 * `pill` and `text` reach Button as its `buttonStyle` and `textStyle`, so they override its
 * defaults: the height drops from 48 to 36, and the label no longer stretches.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 8, color: COLORS.darkBlue },
  pills: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  pill: { height: 36, paddingHorizontal: 14, borderWidth: 1, borderColor: COLORS.primary },
  unselected: { borderColor: COLORS.lightGray },
  // Sized by its text: the web reads `flex: 0` as a zero basis and draws no text at all.
  text: { fontSize: FONT_SIZES.xxsmall, flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
  afterPicture: { marginLeft: 6 },
  more: { color: COLORS.darkGray, marginLeft: 4 },
});
