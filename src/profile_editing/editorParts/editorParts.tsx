/*
 * Shared pieces of the profile editors: a scrolling form page, a text link, removable chips,
 * common styles and a store for field refs. The components hold no state; they draw their props
 * and report presses through callbacks, so a chip disappears only when the parent passes a shorter
 * list. The ref store is a plain object beside them, and writing to it redraws nothing.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import { KeyboardAvoidingScrollView } from '@/ui/components/KeyboardAvoidingScrollView/KeyboardAvoidingScrollView';
import type { TextFormInput } from '@/ui/inputs/FormInput';
import { OptionButton } from '@/ui/components/OptionButton/OptionButton';
import { Text } from '@/ui/text/AppText';

const { COLORS, FONTS, FONT_SIZES } = constants;

/** The form's fields by name, kept by their ref callbacks. */
export function fieldHandles() {
  const held: Record<string, TextFormInput | null> = {};
  const keep = (name: string) => (handle: TextFormInput | null) => {
    // React passes null when the field unmounts, so the name stays in `held` with an empty entry
    // and readers must allow for null.
    held[name] = handle;
  };
  // Each `keep(name)` call makes a new callback; used inline while drawing, it makes React empty
  // and refill the entry on every redraw.
  return { held, keep };
}

/** The scrolling page of an editor's form. */
export function EditorPage({ testID, children }: { testID: string; children: ReactNode }) {
  // With "handled", a button inside the form takes the first tap while the keyboard is up, instead
  // of that tap only closing the keyboard.
  return (
    <KeyboardAvoidingScrollView
      testID={testID}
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
}: {
  text: TranslationKey;
  onPress: () => void;
  testID: string;
}) {
  // `hitSlop` widens the touch area by 12 on each side, so a link 44 high responds over 68.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={translate(text)}
      onPress={onPress}
      hitSlop={12}
      style={styles.link}
    >
      <Text style={styles.linkText}>{translate(text)}</Text>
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
  /**
   * Gets the name and not the position, so the parent cannot tell which of two equal names was
   * pressed.
   */
  onRemove: (name: string) => void;
  testID: string;
}) {
  if (names.length === 0) return null;
  // The index in the key lets equal names coexist, as "0:A" and "1:A". Removing A from A, B turns
  // B's key from "1:B" into "0:B", so that chip is mounted afresh.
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

/**
 * `field` sets the gap above the month and place fields too, so a change here moves them as well.
 */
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
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 8 },
  chip: { minHeight: 44 },
});
