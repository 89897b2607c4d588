/*
 * Draws the language field, the five level pickers and the native-speaker box of the language
 * editor. It keeps no state: values come in as props and each change goes out through a callback,
 * so the parent must store a change for it to show. The keep callbacks hand the parent the field
 * and picker handles. Ticking the native box disables the pickers and, when adding, also blanks
 * them.
 */
import { StyleSheet, View } from 'react-native';

import { translate, type TranslationKey } from '@/core/i18n/translate';
import type { OptionItem } from '@/core/options/optionsSlice';
import { Checkbox } from '@/ui/components/Checkbox/Checkbox';
import { AutocompleteInput } from '@/ui/inputs/AutocompleteInput/AutocompleteInput';
import type { TextFormInput } from '@/ui/inputs/FormInput';
import { ListPicker, type ListPickerHandle } from '@/ui/pickers/ListPicker';

import { previewStyles } from './previewStyles';
import { editorStyles } from '../editorParts/editorParts';
import type { LevelField, Levels } from './languageRules';

/**
 * The Record type demands a text for every LevelField, so a new level doesn't compile until it has
 * one here.
 */
const LEVEL_TEXT: Record<LevelField, TranslationKey> = {
  average: 'LANGUAGE_LABEL_AVERAGE',
  listening: 'LANGUAGE_LABEL_LISTENING',
  speaking: 'LANGUAGE_LABEL_SPEAKING',
  reading: 'LANGUAGE_LABEL_READING',
  writing: 'LANGUAGE_LABEL_WRITING',
};

export interface AddLanguageProps {
  /**
   * React passes null when the field unmounts, so the receiver has to accept that as well as a
   * handle.
   */
  keepLanguageField: (handle: TextFormInput | null) => void;
  languageText: string;
  languageOptions: readonly OptionItem[];
  /** The language of an entry being changed is fixed. */
  languageFixed: boolean;
  onChangeLanguageText: (text: string) => void;
  /**
   * Called on submit and again on blur, so one choice may be reported twice. The entry can be
   * undefined, which the receiver has to handle.
   */
  onLanguageReport: (entry: OptionItem | undefined) => void;
  levels: Levels;
  levelChoices: readonly string[];
  onLevel: (field: LevelField, label: string) => void;
  /**
   * Takes the field first and returns the ref callback for it. It is called on each render, so a
   * new function each time makes React detach the handle with null and attach it again.
   */
  keepPicker: (field: LevelField) => (handle: ListPickerHandle | null) => void;
  isNative: boolean;
  /** Adding: the pickers show nothing while the native box is ticked. */
  hideLevelsWhileNative: boolean;
  onToggleNative: () => void;
}

/** The language and its five levels, or the native-speaker box. */
export function AddLanguage({
  keepLanguageField,
  languageText,
  languageOptions,
  languageFixed,
  onChangeLanguageText,
  onLanguageReport,
  levels,
  levelChoices,
  onLevel,
  keepPicker,
  isNative,
  hideLevelsWhileNative,
  onToggleNative,
}: AddLanguageProps) {
  // Blanking a picker changes what it displays, not the level itself. With reading at 'A1' and the
  // native box ticked while adding, the value shown is '' but levels.reading is still 'A1' and
  // returns on unticking. A native speaker's levels are never marked as required. The key is
  // needed because four of the pickers come from a map.
  const picker = (field: LevelField) => (
    <View style={editorStyles.field} key={field}>
      <ListPicker
        ref={keepPicker(field)}
        accessibilityLabel={`editLanguage_level[${field}]`}
        label={translate(LEVEL_TEXT[field])}
        options={levelChoices}
        value={isNative && hideLevelsWhileNative ? '' : levels[field]}
        onChangeValue={(label) => onLevel(field, label)}
        disabled={isNative}
        required={!isNative && levels[field] === ''}
      />
    </View>
  );

  // The average stands apart above the native box; the four skills follow below it in a fixed
  // order.
  return (
    <View>
      <View style={editorStyles.field}>
        <AutocompleteInput<OptionItem>
          ref={keepLanguageField}
          testID="editLanguage_language"
          label="PLACEHOLDER_CHOOSE_LANGUAGE"
          searchData={languageOptions}
          value={languageText}
          onChangeText={onChangeLanguageText}
          disabled={languageFixed}
          required={languageText === ''}
          onSubmitEditing={onLanguageReport}
          onBlurAutocomplete={onLanguageReport}
        />
      </View>
      {picker('average')}
      <View style={[editorStyles.field, styles.native]} testID="editLanguage_native">
        <Checkbox
          checked={isNative}
          onPress={onToggleNative}
          text={translate('LANGUAGE_NATIVE_SPEAKER')}
          textInline
        />
      </View>
      {(['listening', 'speaking', 'reading', 'writing'] as const).map(picker)}
      <View style={previewStyles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  native: { minHeight: 44, justifyContent: 'center' },
});
