import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';

import { Button } from '../Button/Button';
import {
  drawnLevel,
  multiLevelOptionText,
  nextMultiLevelOptions,
  type OptionRecord,
} from '../options/optionRules';

const { SKILL_COLOR, FONT_SIZES } = constants;

const LEVEL_PICTURES = {
  1: 'signal-cellular-1',
  2: 'signal-cellular-2',
  3: 'signal-cellular-3',
} as const;

export interface GraphicMultiLevelCheckboxButtonGroupProps<T extends OptionRecord> {
  options: readonly T[];
  onChange?: (options: T[], changed: T) => void;
  clickable?: boolean;
}

export function GraphicMultiLevelCheckboxButtonGroup<T extends OptionRecord>({
  options,
  onChange,
  clickable = true,
}: GraphicMultiLevelCheckboxButtonGroupProps<T>) {
  const handlePress = (index: number) => {
    const { options: next, changed } = nextMultiLevelOptions(options, index);
    onChange?.(next, changed);
  };
  return (
    <View style={styles.pills}>
      {options.map((option, index) => {
        const text = multiLevelOptionText(option);
        const level = drawnLevel(option);
        const look = SKILL_COLOR[level];
        return (
          <Button
            key={`${index}-${text}`}
            text={text}
            textNumberOfLines={5}
            testID={`graphicMultiLevelCheckbox[${text}]`}
            onPress={() => handlePress(index)}
            clickable={clickable}
            bgColor={look.background}
            textColor={look.foreground}
            imageIcon={
              level === 0 ? undefined : (
                <MaterialCommunityIcons
                  name={LEVEL_PICTURES[level]}
                  size={16}
                  color={look.foreground}
                  style={styles.picture}
                />
              )
            }
            buttonStyle={[
              styles.pill,
              level === 0 && styles.levelZero,
              { borderColor: level === 0 ? look.foreground : look.background },
            ]}
            textStyle={styles.text}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  pill: {
    minHeight: 36,
    height: undefined,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderWidth: 1,
  },
  levelZero: { paddingHorizontal: 20 },
  picture: { marginRight: 6 },
  text: { fontSize: FONT_SIZES.xxsmall },
});
