/*
 * Lists the languages with the current one ticked and saves another choice once it is confirmed.
 * On mount the saved language is read, and together with the running locale it decides which row
 * is ticked. A tap on another row opens a system alert; only its yes button writes the language id
 * to the key-value store and leaves the screen.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { constants, type AppLanguage } from '@/core/constants';
import { currentLocale, translate, translateServerText } from '@/core/i18n/translate';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { systemAlert } from '@/core/platform/systemAlert';
import { userLanguage } from '@/core/utils/userLanguage';
import { Logo, Tooltip } from '@/ui/components';
import { Text } from '@/ui/text/AppText';
import { Icon } from '@/ui/icon/Icon';

import { settingsFormStyles } from '../settingsFormStyles';
import { currentLanguageId, languageRows } from './languageRows';

const { COLORS, FONT_SIZES, LANGUAGE_SETTINGS_DETAILS, USER_LANGUAGE } = constants;

// Only the way back is read of the route's navigation.
type Props = { navigation: { goBack(): void } };

interface RowProps {
  language: AppLanguage;
  /**
   * Ticks the row and also disables it, so the language already chosen cannot be picked again and
   * no alert opens for it.
   */
  current: boolean;
  onPress: () => void;
}

/**
 * The tick icon is drawn in every row, white on the box's white background. Only the checked style
 * colours the box and makes it visible, so the layout is the same in both states.
 */
function LanguageRow({ language, current, onPress }: RowProps) {
  return (
    <Pressable
      testID={`changeLanguage_${language.id}`}
      accessibilityRole="checkbox"
      accessibilityLabel={language.label}
      accessibilityState={{ checked: current, disabled: current }}
      disabled={current}
      onPress={onPress}
      style={styles.row}
    >
      <Icon set="ionicons" name="flag" size={22} color={COLORS.primary} style={styles.flag} />
      <Text style={styles.label}>{language.label}</Text>
      <View style={[styles.box, current && styles.boxChecked]}>
        <Icon set="ionicons" name="checkmark" size={16} color={COLORS.white} />
      </View>
    </Pressable>
  );
}

/** Chooses the language of the next start; the one in use does not change now. */
export function ChangeLanguageScreen({ navigation }: Props) {
  // Undefined until the read has ended, then the saved language; a failed read is stored as null.
  const [stored, setStored] = useState<string | null | undefined>(undefined);

  // Runs once, on mount. The local flag is lowered on unmount, so a read that ends after the user
  // has left sets no state.
  useEffect(() => {
    let shown = true;
    // The catch stands before the then, so a failed read goes on as null and still ends the
    // undefined phase.
    void userLanguage()
      .catch(() => null)
      .then((language) => shown && setStored(language));
    return () => {
      shown = false;
    };
  }, []);

  // Worked out on every render, also before the read has ended, so the ticked row may change once
  // the saved value arrives.
  const current = currentLanguageId(stored, currentLocale());

  // Asks before saving. The language's name is translated first and then inserted into the
  // translated message, so both appear in the language now in use. The no button has no handler:
  // it writes nothing and the screen stays.
  const choose = (language: AppLanguage) =>
    systemAlert.show(
      translate('SETTINGS_CHANGE_LANGUAGE_ALERT_TITLE'),
      translateServerText('SETTINGS_CHANGE_LANGUAGE_ALERT_MESSAGE', {
        language: translateServerText(language.name),
      }),
      [
        { text: translate('NO'), style: 'cancel' },
        {
          text: translate('YES'),
          // The write is started but not awaited, so the screen closes at once, whether or not the
          // write later succeeds.
          onPress: () => {
            // A failed write is not reported: the next start keeps the language it had.
            keyValueStore.setItem(USER_LANGUAGE, language.id).catch(() => undefined);
            navigation.goBack();
          },
        },
      ],
    );

  return (
    <ScrollView style={settingsFormStyles.screen} contentContainerStyle={styles.content}>
      <Logo style={styles.logo} />
      <View style={styles.heading}>
        <Text style={styles.headingText}>{translate('SETTINGS_CHANGE_LANGUAGE_LABEL')}</Text>
        <Tooltip text="TOOLTIP_CHANGE_LANGUAGE" placement="bottom" textMaxWidth={210} />
      </View>
      {languageRows(LANGUAGE_SETTINGS_DETAILS).map((language) => (
        <LanguageRow
          key={language.id}
          language={language}
          current={language.id === current}
          onPress={() => choose(language)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Box and boxChecked work as a pair: the second replaces only the background, and must come later
 * in the style array to win.
 */
const styles = StyleSheet.create({
  content: { padding: 24 },
  logo: { alignSelf: 'stretch', height: 48, marginBottom: 32 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  headingText: {
    flexShrink: 1,
    fontSize: FONT_SIZES.large,
    color: COLORS.darkBlue,
    marginRight: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray,
  },
  flag: { width: 26 },
  label: { flex: 1, marginLeft: 12, fontSize: FONT_SIZES.large, color: COLORS.darkBlue },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: COLORS.primary },
});
