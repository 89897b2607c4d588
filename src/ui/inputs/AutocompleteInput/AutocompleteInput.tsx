/*
 * Wraps the form's text input with a list of matching entries and turns the text back into an
 * entry for the owner. On each render the current value is ranked against the search data, and
 * focus, blur, picks and submits decide whether that ranking is shown. The owner holds the text;
 * this component keeps only the visibility flags and whether a pick has happened. The inner
 * input's handle serves the form through the ref and this component for refreshing.
 */
import { useCallback, useRef, useState, type ReactNode, type Ref } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { Text } from '@/ui/text/AppText';

import { ErrorStrip } from '../ErrorStrip';
import type { TextFormInput, TextPredicate } from '../FormInput';
import { Input, type InputProps } from '../Input/Input';
import { rowPressGuard } from './rowPressGuard';
import {
  DEFAULT_SEARCH_KEY,
  findBestSuggestion,
  rankEntries,
  type SearchData,
  type SearchEntry,
  type SearchSettings,
  textOf,
} from './suggestions';

const { COLORS, FONT_SIZES } = constants;

/**
 * With rows at least 44 high, three fit whole and a fourth is cut off, and the rest is reached by
 * scrolling.
 */
const LIST_MAX_HEIGHT = 160;

/**
 * Leaves out the props this component sets on the inner input itself, and those it declares again
 * with another meaning, such as submit and blur callbacks that receive an entry.
 */
type HandedOn = Omit<
  InputProps,
  | 'ref'
  | 'value'
  | 'validators'
  | 'editable'
  | 'showErrorLabel'
  | 'onSubmitEditing'
  | 'onFocusAutocomplete'
  | 'onBlurAutocomplete'
  | 'onTouchCleared'
>;

export interface AutocompleteInputProps<Entry extends SearchEntry> extends HandedOn {
  /** The inner `Input`, the handle a form keeps in its field map. */
  ref?: Ref<TextFormInput>;
  searchData?: SearchData<Entry>;
  isSkills?: boolean;
  searchKey?: string;
  composeSearchElement?: (entry: Entry) => string;
  addSuggestionResultText?: (entry: Entry) => string;
  maxResults?: number | null;
  value?: string;
  /** A picked entry, or at a keyboard submit the entry the text names exactly, or none. */
  onSubmitEditing?: (entry: Entry | undefined) => void;
  /** At the loss of focus: the entry the text names exactly, or none. */
  onBlurAutocomplete?: (entry: Entry | undefined) => void;
  /** Keyed rules after `ERROR_EMPTY`, which fails whenever `required` is set. */
  validators?: Readonly<Record<string, TextPredicate>>;
  disabled?: boolean;
  /**
   * Keeps the list open after a pick or a keyboard submit; a loss of focus hides it all the same.
   */
  keepSugestions?: boolean;
  /**
   * A pick then reports the entry only and leaves the typed text as it is, so "cardio" stays
   * "cardio" after Cardiology is tapped.
   */
  preventTextChange?: boolean;
  initiallyOpened?: boolean;
  isLoading?: boolean;
  /** Already translated; shows once an entry has been picked. */
  error?: string;
  deleteIcon?: ReactNode;
}

/** A text field that lists the entries whose names hold every typed word; a tap picks one. */
export function AutocompleteInput<Entry extends SearchEntry>({
  ref,
  searchData,
  isSkills = false,
  searchKey = DEFAULT_SEARCH_KEY,
  composeSearchElement,
  addSuggestionResultText,
  maxResults,
  value,
  onChangeText,
  onSubmitEditing,
  onBlurAutocomplete,
  required = false,
  validators,
  disabled = false,
  keepSugestions = false,
  preventTextChange = false,
  initiallyOpened = false,
  isLoading = false,
  error,
  deleteIcon,
  testID,
  ...inputProps
}: AutocompleteInputProps<Entry>) {
  // Set by a pick, a submit or a blur and lifted at the next focus; it overrides both reasons for
  // an open list.
  const [hideResults, setHideResults] = useState(false);
  const [touched, setTouched] = useState(false);
  // Mirrors the inner field's `wasTouched`: set at its focus, cleared with its touch.
  const [everFocused, setEverFocused] = useState(false);
  const inner = useRef<TextFormInput | null>(null);

  // The handle goes to two places, the local ref and the caller's, which may be a function or an
  // object. The callback is memoised because React detaches and reattaches a ref whose function
  // changes, which would hand the caller null and the handle again at each render.
  const attach = useCallback(
    (handle: TextFormInput | null) => {
      inner.current = handle;
      if (typeof ref === 'function') ref(handle);
      else if (ref) ref.current = handle;
    },
    [ref],
  );

  // The ranking and the exact match on blur and submit share these settings, so both search the
  // same data by the same key.
  const settings: SearchSettings<Entry> = {
    searchData,
    isSkills,
    searchKey,
    composeSearchElement,
    maxResults,
    disabled,
  };
  const ranked = rankEntries(value, settings);
  // Needs a reason to be open and no order to hide. A field with a preset value and no focus yet
  // gives !(false || false), so its list stays hidden; after the first focus only hideResults
  // decides.
  const listHidden = !(initiallyOpened || everFocused) || hideResults;

  const pick = (entry: Entry) => {
    // Both flags are set before the owner's callbacks run. The text is changed before the entry is
    // reported, so an owner that sets the text in onSubmitEditing has the last word.
    setHideResults(!keepSugestions);
    setTouched(true);
    inner.current?.refresh();
    if (onChangeText && !preventTextChange) onChangeText(textOf(entry[searchKey]));
    onSubmitEditing?.(entry);
  };

  // The caller's rules are spread last, so one that is also keyed ERROR_EMPTY would replace the
  // built-in rule.
  const fieldValidators: Record<string, TextPredicate> = {
    ERROR_EMPTY: () => !required,
    ...validators,
  };

  // The spinner takes precedence over the delete icon while loading. A null deleteIcon ends up
  // like none at all, and no adornment box is drawn.
  const adornment = isLoading ? (
    <ActivityIndicator color={COLORS.darkGray} />
  ) : deleteIcon !== undefined ? (
    deleteIcon
  ) : null;

  return (
    <View>
      <View>
        <Input
          {...inputProps}
          ref={attach}
          testID={testID}
          value={value}
          required={required}
          onChangeText={onChangeText}
          editable={!disabled}
          showErrorLabel={listHidden || ranked.length === 0}
          validators={fieldValidators}
          onFocusAutocomplete={() => {
            // Undoes the hiding of an earlier blur or pick, so a return to the field shows the
            // list again if anything matches.
            setHideResults(false);
            setEverFocused(true);
          }}
          onBlurAutocomplete={() => {
            // The list goes away with the focus, keepSugestions or not. The entry is looked up
            // from the value of the latest render, and undefined is passed on when the text is no
            // full name.
            setHideResults(true);
            inner.current?.refresh();
            onBlurAutocomplete?.(findBestSuggestion(value, settings));
          }}
          onTouchCleared={() => setEverFocused(false)}
          onSubmitEditing={() => {
            // A keyboard submit does not set the picked flag, so it does not by itself bring up
            // the owner's error.
            setHideResults(!keepSugestions);
            onSubmitEditing?.(findBestSuggestion(value, settings));
          }}
        />
        {adornment !== null && <View style={styles.adornment}>{adornment}</View>}
      </View>
      {!listHidden && ranked.length > 0 && (
        <ScrollView
          style={styles.list}
          nestedScrollEnabled
          keyboardShouldPersistTaps="always"
          testID={testID === undefined ? undefined : `${testID}_suggestions`}
        >
          {ranked.map(({ entry }, index) => {
            // The name comes from the field under searchKey, the same one a pick writes into the
            // input; the extra text is for display only and never becomes part of the value.
            const name = textOf(entry[searchKey]);
            const row = addSuggestionResultText
              ? `${name} ${addSuggestionResultText(entry)}`
              : name;
            // The index in the key keeps two entries of the same name apart, since names need not
            // be unique in the data.
            return (
              <View key={`${index}:${name}`} {...rowPressGuard}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={row}
                  onPress={() => pick(entry)}
                  style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
                >
                  <Text style={styles.rowText}>{row}</Text>
                </Pressable>
              </View>
            );
          })}
        </ScrollView>
      )}
      {touched && error ? <ErrorStrip text={error} /> : null}
    </View>
  );
}

/**
 * The adornment is laid over the right end of the input and takes no space from it. The list has
 * no top border, so that it joins the field above.
 */
const styles = StyleSheet.create({
  adornment: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  list: {
    maxHeight: LIST_MAX_HEIGHT,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: COLORS.lightGray,
    backgroundColor: COLORS.white,
  },
  row: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray,
  },
  rowPressed: { backgroundColor: COLORS.babyBlue },
  rowText: { fontSize: FONT_SIZES.medium, color: COLORS.darkBlue },
});
