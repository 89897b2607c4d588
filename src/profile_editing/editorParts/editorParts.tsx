import type { ReactNode, Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import { KeyboardAvoidingScrollView } from '@/ui/components/KeyboardAvoidingScrollView/KeyboardAvoidingScrollView';
import { Checkbox } from '@/ui/components/Checkbox/Checkbox';
import { OptionButton } from '@/ui/components/OptionButton/OptionButton';
import { Text } from '@/ui/text/AppText';

const { COLORS, FONTS, FONT_SIZES } = constants;

/** The scrolling page of an editor's form. */
export function EditorPage({
  testID,
  children,
  scrollRef,
}: {
  testID: string;
  children: ReactNode;
  scrollRef?: Ref<ScrollView>;
}) {
  return (
    <KeyboardAvoidingScrollView
      testID={testID}
      innerRef={scrollRef}
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </KeyboardAvoidingScrollView>
  );
}

export function LinkText({
  text,
  onPress,
  testID,
  deletes = false,
  prefix = '',
}: {
  text: TranslationKey;
  /** Shown before the text, such as "+ ". */
  prefix?: string;
  onPress: () => void;
  testID: string;
  /** Drawn in the delete colour. */
  deletes?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={translate(text)}
      onPress={onPress}
      hitSlop={12}
      style={styles.link}
    >
      <Text
        style={[styles.linkText, deletes && styles.deleteText]}
      >{`${prefix}${translate(text)}`}</Text>
    </Pressable>
  );
}

/** Removable chips of chosen entries; a press asks to remove the entry of that name. */
export function Chips({
  names,
  onRemove,
  testID,
}: {
  names: readonly string[];
  onRemove: (name: string) => void;
  testID: string;
}) {
  if (names.length === 0) return null;
  return (
    <View style={styles.chips} testID={testID}>
      {names.map((name, index) => (
        <OptionButton
          key={`${index}:${name}`}
          text={name}
          accessibilityLabel={`${translate('DELETE')} ${name}`}
          onIconClick={() => onRemove(name)}
          buttonStyle={styles.chip}
        />
      ))}
    </View>
  );
}

/** Below the form of a stored entry: a separator and the link that deletes the entry. */
export function DeleteEntryLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <View style={styles.deleteBlock}>
      <View style={styles.separator} />
      <LinkText testID={testID} text="DELETE_THIS_ENTRY" onPress={onPress} />
    </View>
  );
}

/**
 * A field whose typed name matches no list entry: highlighted, with the notice that the name
 * is saved for review.
 */
export function NewEntryBlock({
  flagged,
  name,
  testID,
  children,
}: {
  flagged: boolean;
  name: string;
  testID: string;
  children: ReactNode;
}) {
  const shown = flagged && name !== '';
  return (
    <View style={[editorStyles.field, shown && styles.newEntry]}>
      {children}
      {shown && (
        <Text testID={testID} style={styles.newEntryText}>
          {translate('NEW_ENTRY_POPUP', { entryType: name })}
        </Text>
      )}
    </View>
  );
}

/** A labelled tick box, found by its test id. */
export function TickBox({
  text,
  checked,
  onPress,
  testID,
}: {
  text: TranslationKey;
  checked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.tickBox}>
      <Checkbox checked={checked} onPress={onPress} text={translate(text)} textInline />
    </View>
  );
}

export const editorStyles = StyleSheet.create({
  field: { marginTop: 16 },
  heading: {
    marginTop: 24,
    marginBottom: 8,
    color: COLORS.darkBlue,
    fontFamily: FONTS.secondary,
    fontSize: FONT_SIZES.medium,
  },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 12 },
  hint: { color: COLORS.darkGray, fontSize: FONT_SIZES.xsmall },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: 16, paddingBottom: 48 },
  link: { minHeight: 44, justifyContent: 'center', marginRight: 24 },
  linkText: { color: COLORS.primary, fontSize: FONT_SIZES.small, textDecorationLine: 'underline' },
  deleteText: { color: COLORS.red },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 8 },
  chip: { minHeight: 44 },
  deleteBlock: { marginTop: 24 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.lightGray,
    marginBottom: 8,
  },
  newEntry: { backgroundColor: COLORS.babyBlue, borderRadius: 4, padding: 8 },
  newEntryText: { marginTop: 8, color: COLORS.darkBlue, fontSize: FONT_SIZES.small },
  tickBox: { minHeight: 44, justifyContent: 'center', marginTop: 8 },
});
