/*
 * Draws one expandable section of the profile page: a header with icon, title and edit pill around
 * the body given as children. It keeps no state of its own; the parent says whether it is expanded
 * and is told by title when that should change. The pill takes a separate path from the header: it
 * opens a closed panel, navigates to the editor and logs the edit.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { AppRouteName } from '@/core/navigation/paramLists';
import { analytics } from '@/core/platform/analytics';
import { analyticsEventParams } from '@/core/utils/analyticsParams';
import { ExpandablePanel } from '@/ui/components/ExpandablePanel/ExpandablePanel';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { Text } from '@/ui/text/AppText';
import { Icon } from '@/ui/icon/Icon';
import type { MaterialCommunityIconName } from '@/ui/icon/iconNames';

import type { PanelKey } from './profileRules';

const { COLORS, FONT_SIZES } = constants;

/**
 * Shared with AvatarSection. The label tells the edits apart, such as 'Bio Edit' and
 * 'MY_PROFILE_SKILLS Edit'.
 */
export const SELECT_EVENT = 'select_mobile_profile_page';

type IconName = MaterialCommunityIconName;

/**
 * Typed by PanelKey, so a new panel does not compile until it has an icon here. A required panel
 * shows the alert icon in its place.
 */
const SECTION_ICONS: Readonly<Record<PanelKey, IconName>> = {
  basic: 'account-outline',
  contact: 'card-account-phone-outline',
  education: 'school-outline',
  employment: 'briefcase-outline',
  licenses: 'certificate-outline',
  skills: 'star-outline',
  exams: 'clipboard-check-outline',
  languages: 'translate',
  preferences: 'tune-variant',
  files: 'file-document-outline',
};

export interface PanelProps {
  /**
   * Serves only to pick the icon; the toggle, the test ids and the analytics label go by `title`.
   */
  sectionKey: PanelKey;
  /** Also the panel's name for the toggle. */
  title: TranslationKey;
  /** The editor that the pill opens now; none makes it do nothing. */
  redirectTo?: AppRouteName;
  /**
   * Changes only the look. What the pill may do is settled by `redirectTo`, so the parent has to
   * keep the two in step.
   */
  required?: boolean;
  expanded?: boolean;
  /**
   * Called with this panel's own title. The page toggles that panel, so a call for an open one
   * closes it.
   */
  closeAllOtherExpendables: (title: string) => void;
  onOpen?: () => void;
  children: ReactNode;
}

function PanelView({
  sectionKey,
  title,
  redirectTo,
  required = false,
  expanded = false,
  closeAllOtherExpendables,
  onOpen,
  children,
}: PanelProps) {
  const edit = () => {
    // Without a route the press ends here: the panel does not open and no event is logged.
    if (!redirectTo) return;
    // The callback is a toggle, so it is called only for a closed panel; calling it for an open
    // one would close it behind the editor.
    if (!expanded) closeAllOtherExpendables(title);
    NavigationService.navigate<AppRouteName>(redirectTo);
    // The label uses the translation key and not the shown title, so it is the same in every
    // language.
    void analytics.logEvent(SELECT_EVENT, () => analyticsEventParams(`${title} Edit`));
  };
  const tint = required ? COLORS.brown : COLORS.darkBlue;
  return (
    <ExpandablePanel
      title={title}
      expanded={expanded}
      closeAllOtherExpendables={closeAllOtherExpendables}
      onOpen={onOpen}
      containerStyle={styles.panel}
      headerContainerStyle={[styles.header, required && styles.required]}
      renderHeader={() => (
        <View style={styles.headerRow}>
          <Icon
            set="material-community"
            name={required ? 'alert-outline' : SECTION_ICONS[sectionKey]}
            size={22}
            color={tint}
          />
          <Text numberOfLines={1} style={[styles.title, { color: tint }]}>
            {translate(title)}
          </Text>
          {required && (
            <Icon
              set="material-community"
              testID={`myProfile_required[${title}]`}
              name="alert-circle"
              size={18}
              color={COLORS.lightBrown}
            />
          )}
          <Pressable
            testID={`myProfile_edit[${title}]`}
            accessibilityRole="button"
            accessibilityLabel={translate('EDIT_PROFILE_SECTION')}
            hitSlop={10}
            onPress={edit}
            style={[styles.pill, required && styles.requiredPill]}
          >
            <Text style={[styles.pillText, required && styles.requiredPillText]}>
              {translate('EDIT')}
            </Text>
          </Pressable>
        </View>
      )}
    >
      <View style={styles.content}>{children}</View>
    </ExpandablePanel>
  );
}

/**
 * The section is rendered as a child inside this wrapper, so an error while drawing it is caught
 * at its own panel and the others stay.
 */
export const Panel = withErrorBoundary(PanelView);

/**
 * The title's `flex: 1` takes the width that is left, which keeps the mark and the pill at the
 * right edge and cuts a long title to its one line.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: COLORS.white,
  },
  header: { minHeight: 56, paddingHorizontal: 12, borderRadius: 12 },
  required: { backgroundColor: COLORS.barYellow },
  headerRow: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 4 },
  title: { flex: 1, marginHorizontal: 8, fontSize: FONT_SIZES.large, fontWeight: 'bold' },
  pill: {
    marginLeft: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: COLORS.lighterGray,
  },
  requiredPill: { backgroundColor: COLORS.lightYellow },
  pillText: { color: COLORS.darkBlue, fontSize: FONT_SIZES.xxsmall, fontWeight: 'bold' },
  requiredPillText: { color: COLORS.brown },
  content: { paddingHorizontal: 16, paddingBottom: 12 },
});
