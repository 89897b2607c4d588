/*
 * Draws the exam field and, below it, one input per result slot: a list picker for result type 2
 * and a numeric field for the rest. It holds no state of its own. Texts, entered values and field
 * handles belong to the parent, which gets each change back through a callback together with the
 * slot's position.
 */
import { View } from 'react-native';

import type { OptionItem } from '@/core/options/optionsSlice';
import { AutocompleteInput } from '@/ui/inputs/AutocompleteInput/AutocompleteInput';
import type { TextFormInput } from '@/ui/inputs/FormInput';
import { Input } from '@/ui/inputs/Input/Input';
import { ListPicker } from '@/ui/pickers/ListPicker';

import { previewStyles } from './previewStyles';
import { editorStyles, LinkText } from '../editorParts/editorParts';
import {
  optionNamesDescending,
  resultFieldRequired,
  resultInRange,
  type EnteredResults,
  type ResultSlot,
} from './languageRules';

export interface LanguageExamsProps {
  keepExamField: (handle: TextFormInput | null) => void;
  examText: string;
  examOptions: readonly OptionItem[];
  /** Changing an exam on the profile: its name is fixed and it can be deleted. */
  editing: boolean;
  onChangeExamText: (text: string) => void;
  /**
   * Called on the keyboard's submit as well as on blur, so one choice can be reported twice and
   * the handler has to tolerate that. The entry may be undefined.
   */
  onExamReport: (entry: OptionItem | undefined) => void;
  slots: readonly ResultSlot[];
  /**
   * Looked up by slot position. A position without an entry is drawn as an empty value.
   */
  entered: EnteredResults;
  /**
   * Passes the option's name for a list slot and the raw typed text for a number slot, with no
   * conversion here.
   */
  onResult: (position: number, value: string) => void;
  /**
   * Returns a ref callback bound to one position. List slots do not ask for one.
   */
  keepResultField: (position: number) => (handle: TextFormInput | null) => void;
  /** The keyboard's submit in a number field moves on to the next one. */
  onResultSubmitted: (position: number) => void;
  onDelete: () => void;
}

function rangeLabel(slot: ResultSlot): string {
  // A missing bound leaves its side blank: the label Reading with 0 and 9 gives "Reading 0-9", and
  // without a maximum "Reading 0-".
  return `${slot.label} ${slot.min ?? ''}-${slot.max ?? ''}`;
}

/** One exam of the language with a field per result. */
export function LanguageExams({
  keepExamField,
  examText,
  examOptions,
  editing,
  onChangeExamText,
  onExamReport,
  slots,
  entered,
  onResult,
  keepResultField,
  onResultSubmitted,
  onDelete,
}: LanguageExamsProps) {
  return (
    <View>
      <View style={editorStyles.field}>
        <AutocompleteInput<OptionItem>
          ref={keepExamField}
          testID="editLanguage_exam"
          label="PLACEHOLDER_EXAM"
          searchData={examOptions}
          value={examText}
          onChangeText={onChangeExamText}
          disabled={editing}
          required={examText === ''}
          onSubmitEditing={onExamReport}
          onBlurAutocomplete={onExamReport}
        />
      </View>
      {slots.map((slot, position) => (
        <View style={editorStyles.field} key={position}>
          {slot.resultType === 2 ? (
            <ListPicker
              accessibilityLabel={`editLanguage_result[${position}]`}
              label={slot.label}
              options={optionNamesDescending(slot)}
              value={entered[position] ?? ''}
              onChangeValue={(name) => onResult(position, name)}
            />
          ) : (
            <Input
              ref={keepResultField(position)}
              testID={`editLanguage_result[${position}]`}
              label={rangeLabel(slot)}
              keyboardType="numeric"
              returnKeyType={position === slots.length - 1 ? 'done' : 'next'}
              value={entered[position] ?? ''}
              required={resultFieldRequired(entered, position)}
              validators={{ ERROR_VALUE_RANGE: (typed) => resultInRange(typed, slot) }}
              onChangeText={(typed) => onResult(position, typed)}
              onSubmitEditing={() => onResultSubmitted(position)}
            />
          )}
        </View>
      ))}
      {editing && (
        <>
          <View style={previewStyles.separator} />
          <LinkText
            text="DELETE_EXAM"
            testID="editLanguage_deleteExam"
            deletes
            onPress={onDelete}
          />
        </>
      )}
    </View>
  );
}
