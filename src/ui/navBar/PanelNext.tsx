/*
 * Provides the text button for going on, in two forms that share NextButton. PanelNext navigates
 * to a fixed route, while PanelValidator first looks for a validate function in the route's
 * parameters and hands the press to it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { constants } from '@/core/constants';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { AppRouteName } from '@/core/navigation/paramLists';
import { Text } from '@/ui/text/AppText';

const { COLORS, FONTS, FONT_SIZES } = constants;

export type Validate = (touch: boolean) => unknown;

export interface PanelNextProps {
  navigateTo: AppRouteName;
  /** Translation key. */
  text?: TranslationKey;
}

/**
 * The inherited properties are optional here, since a route with validate needs no target.
 */
export interface PanelValidatorProps extends Partial<PanelNextProps> {
  /** A route whose `validate` parameter decides instead of going on to `navigateTo`. */
  route?: { params?: { validate?: Validate } };
}

function NextButton({ text, onPress }: { text: TranslationKey; onPress: () => void }) {
  return (
    <Pressable testID="navBarNext" accessibilityRole="button" onPress={onPress}>
      <Text style={styles.text}>{translate(text)}</Text>
    </Pressable>
  );
}

export function PanelNext({ navigateTo, text = 'NEXT' }: PanelNextProps) {
  return <NextButton text={text} onPress={() => NavigationService.navigate(navigateTo)} />;
}

export function PanelValidator({ route, navigateTo, text = 'NEXT' }: PanelValidatorProps) {
  const next = () => {
    const validate = route?.params?.validate;
    // The result is ignored and no navigation follows, so validate itself has to move on when the
    // input is good. With neither validate nor navigateTo, a press does nothing.
    if (validate !== undefined) validate(true);
    else if (navigateTo !== undefined) NavigationService.navigate(navigateTo);
  };
  return <NextButton text={text} onPress={next} />;
}

const styles = StyleSheet.create({
  text: { color: COLORS.darkBlue, fontFamily: FONTS.secondary, fontSize: FONT_SIZES.large },
});
