import { StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { NavBarNotification } from '@/core/navigation/navBar/NavBarNotification';
import { NavBarView } from '@/core/navigation/navBar/NavBarView';
import { PanelChat } from '@/core/navigation/navBar/PanelChat';
import { PanelIcon } from '@/core/navigation/navBar/PanelIcon';
import { ProfileWizard } from '@/ui/components/ProfileWizard/ProfileWizard';

import { showsActivationNotice, showsProfileWizard } from './profileRules';

const { COLORS } = constants;

export interface MyProfileHeaderProps {
  percent?: number;
  registrationStatus?: number;
  onResend: () => void;
}

/** The page's own bar, scrolling with it, with the completion bar and the e-mail notice. */
export function MyProfileHeader({ percent, registrationStatus, onResend }: MyProfileHeaderProps) {
  const notice = showsActivationNotice(registrationStatus);
  return (
    <View>
      <View style={styles.bar}>
        <NavBarView
          title="TITLE_MY_PROFILE"
          renderLeft={
            <PanelIcon navigateTo="Settings" icon="settings-outline" color={COLORS.darkBlue} />
          }
          renderRight={<PanelChat tintColor={COLORS.darkBlue} />}
          renderBottom={
            notice ? (
              <NavBarNotification notificationText="MY_PROFILE_ACTIVATION" onClick={onResend} />
            ) : undefined
          }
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
