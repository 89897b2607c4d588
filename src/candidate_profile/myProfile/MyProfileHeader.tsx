import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/core/i18n/translate';

import { constants } from '@/core/constants';
import { NavBarView } from '@/ui/navBar/NavBarView';
import { PanelIcon } from '@/ui/navBar/PanelIcon';
import { ProfileWizard } from '@/ui/components/ProfileWizard/ProfileWizard';

import { showsActivationNotice, showsProfileWizard } from './profileRules';

const { COLORS } = constants;

/** The header's pieces of other features, given by the app. */
export interface MyProfileHeaderPieces {
  /** The chat button in the title's colour. */
  renderChat: (tintColor: string) => ReactNode;
  /** The account notice of that key, whose link calls `onResend`. */
  renderNotice: (notificationText: TranslationKey, onResend: () => void) => ReactNode;
}

export interface MyProfileHeaderProps extends MyProfileHeaderPieces {
  percent?: number;
  registrationStatus?: number;
  onResend: () => void;
}

/** The page's own bar, scrolling with it, with the completion bar and the e-mail notice. */
export function MyProfileHeader({
  percent,
  registrationStatus,
  onResend,
  renderChat,
  renderNotice,
}: MyProfileHeaderProps) {
  const notice = showsActivationNotice(registrationStatus);
  return (
    <View>
      <View style={styles.bar}>
        <NavBarView
          title="TITLE_MY_PROFILE"
          renderLeft={
            <PanelIcon
              navigateTo="Settings"
              icon="settings-outline"
              color={COLORS.darkBlue}
              label="OPEN_SETTINGS"
            />
          }
          renderRight={renderChat(COLORS.darkBlue)}
          renderBottom={notice ? renderNotice('MY_PROFILE_ACTIVATION', onResend) : undefined}
          style={notice && styles.rounded}
        />
      </View>
      {showsProfileWizard(percent) && (
        <View style={styles.wizard}>
          <ProfileWizard percente={percent} notificationText="MY_PROFILE_COMPLETE" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the completion band, which reaches up behind it.
  bar: { zIndex: 1 },
  rounded: { borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  // Room under the texts for the photo, which overlaps the band's end.
  wizard: {
    paddingBottom: 60,
    backgroundColor: COLORS.primary,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
});
