/*
 * Shows the signed-in candidate's profile page: the header, the avatar and one expandable panel
 * for each entry of PANEL_SETTINGS. The data comes from the store, while local state holds only
 * which panels are open and whether the status bar is transparent. Opening the page logs an event
 * and schedules a fresh read of the user details; until a profile exists only the header is drawn.
 * On each render the rules in profileRules decide what is required and where a pill leads, and
 * `sectionView` supplies the body of each panel.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type NativeScrollEvent,
} from 'react-native';

import { resendEmail } from '@/account/user/accountActions';
import { RESEND_VERIFICATION_EMAIL_FULFILLED } from '@/account/user/userActionTypes';
import { getUserDetails } from '@/account/user/userActions';
import { selectProfile } from '@/account/user/userSelectors';
import { getCandidate } from '@/candidate_profile/candidate/candidateSelectors';
import type { CandidateState } from '@/candidate_profile/candidate/candidateSlice';
import type { UserProfile } from '@/account/user/userTypes';
import { selectApiConsts } from '@/core/app/appSelectors';
import { constants } from '@/core/constants';
import type { HomeStackParamList } from '@/core/navigation/paramLists';
import { StatusBarWrapper } from '@/ui/navBar/StatusBarWrapper';
import { useFocusedSelector } from '@/core/navigation/useFocusedSelector';
import { analytics } from '@/core/platform/analytics';
import { useAppDispatch } from '@/core/store/hooks';
import { afterInteractions } from '@/core/utils/afterInteractions';
import { analyticsEventParams } from '@/core/utils/analyticsParams';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { useMessages } from '@/ui/messages/MessagesContext';

import { AvatarSection } from './AvatarSection';
import { MyProfileHeader, type MyProfileHeaderPieces } from './MyProfileHeader';
import { Panel } from './Panel';
import {
  avatarRequired,
  closedPanels,
  nextTransparentTop,
  PANEL_SETTINGS,
  pillTarget,
  requiredPanels,
  showsProfileWizard,
  togglePanel,
  type PanelKey,
} from './profileRules';
import { BasicInformationSection } from './sections/BasicInformationSection';
import { ContactDetailsSection } from './sections/ContactDetailsSection';
import { EducationSection } from './sections/EducationSection';
import { EmploymentSection } from './sections/EmploymentSection';
import { ExamsSection } from './sections/ExamsSection';
import { FilesSection } from './sections/FilesSection';
import { LanguagesSection } from './sections/LanguagesSection';
import { LicensesSection } from './sections/LicensesSection';
import { PreferencesSection } from './sections/PreferencesSection';
import { SkillsSection } from './sections/SkillsSection';
import type { FileType } from './sections/sectionRules';

const { COLORS } = constants;

const OPENING_EVENT = 'opening_mobile_profile_page';
/**
 * Milliseconds between scroll events. A larger value means fewer calls but a later change of the
 * status bar.
 */
const SCROLL_EVENT_MS = 100;

/**
 * Defined outside the component so that the selector stays the same function on each render.
 */
const selectFileTypes = (state: Parameters<typeof selectApiConsts>[0]) =>
  selectApiConsts(state).file_types;

/**
 * Picks a panel's body by its key. The data has two sources: the lists come from the candidate
 * state, while the phone prefix, the job targets and the availability date come from the user
 * profile. A key without a case would return undefined and leave its panel empty.
 */
function sectionView(
  key: PanelKey,
  profile: UserProfile,
  candidate: CandidateState,
  fileTypes: readonly FileType[] | undefined,
): ReactNode {
  switch (key) {
    case 'basic':
      return <BasicInformationSection profile={profile} />;
    case 'contact':
      // The contact's members become props one by one; `numberPrefix` stands after the spread, so
      // the profile's value wins over a member of the same name.
      return (
        <ContactDetailsSection {...candidate.contact} numberPrefix={profile.phone_number_prefix} />
      );
    case 'education':
      return <EducationSection education={candidate.education.list} />;
    case 'employment':
      return <EmploymentSection employment={candidate.employment.list} />;
    case 'licenses':
      return <LicensesSection licenses={candidate.licenses.list} />;
    case 'skills':
      return <SkillsSection skills={candidate.skill.list} />;
    case 'exams':
      return <ExamsSection exams={candidate.exam.list} />;
    case 'languages':
      return <LanguagesSection languages={candidate.language.list} />;
    case 'preferences':
      return (
        <PreferencesSection
          preferences={candidate.preferences.data}
          targetJobTypes={profile.targetJobTypes}
          targetJobIndustries={profile.targetJobIndustries}
          availabilityDate={profile.availabilityDate}
        />
      );
    case 'files':
      return <FilesSection files={candidate.files.list} profile={profile} fileTypes={fileTypes} />;
  }
}

export type MyProfileScreenProps = StackScreenProps<HomeStackParamList, 'MyProfile'> &
  MyProfileHeaderPieces;

function MyProfileScreenView({ renderChat, renderNotice }: MyProfileScreenProps) {
  const dispatch = useAppDispatch();
  const { showNotification, showNotificationError } = useMessages();
  // These selectors follow the store only while the page has focus. Changes made while it is away
  // are drawn on return, which spares a covered page the redraws.
  const profile = useFocusedSelector(selectProfile);
  const candidate = useFocusedSelector(getCandidate);
  const fileTypes = useFocusedSelector(selectFileTypes);
  // A list of titles with their open state, searched by title when the panels are drawn. A title
  // that is not found gives undefined, which Panel takes as closed.
  const [openStates, setOpenStates] = useState(closedPanels);
  // Starts transparent because the page opens at its top.
  const [isTransparentHeader, setTransparentHeader] = useState(true);
  const page = useRef<ScrollView>(null);

  useEffect(() => {
    void analytics.logEvent(OPENING_EVENT, () => analyticsEventParams('MyProfile'));
    // The read waits until running interactions are over, so it does not compete with the opening
    // transition.
    const reload = afterInteractions(() => void dispatch(getUserDetails()));
    // Leaving before the read has started cancels it. The method is handed over on its own, so
    // `cancel` must work without `this`.
    return reload.cancel;
  }, [dispatch]);

  // Sends the verification e-mail again and reports the outcome as a message. The action's result
  // has to be inspected, since a refusal comes back as a result and not as an exception.
  const resend = async () => {
    const result = await dispatch(resendEmail());
    // Without a result nothing was sent; only a fulfilled resend is reported as sent.
    if (result?.type === RESEND_VERIFICATION_EMAIL_FULFILLED) {
      showNotification('NOTIFICATION_MESSAGE_VERYFICATION_EMAIL_RESENT', 'OK');
    } else if (result) {
      // The cast relies on every other result carrying a payload with an `error` text; an action
      // added to `resendEmail` must keep to that.
      showNotificationError((result.payload as { error: string }).error, 'OK');
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Read before the state update, so that the updater below works with a plain number and not
    // with the event.
    const offset = event.nativeEvent.contentOffset.y;
    // The rule gets the current state along with the offset. When the answer is unchanged React
    // has nothing new to draw, so most of the scrolling costs no render of the page.
    setTransparentHeader((isTransparent) => nextTransparentTop(isTransparent, offset));
  };

  // Used for a press on the header as well as for the pill. The update starts from the latest
  // list, so two quick presses do not overwrite each other.
  const toggle = (title: string) => setOpenStates((states) => togglePanel(states, title));
  // Given to the files panel alone, the last one, whose opened content would otherwise lie below
  // the visible part.
  const scrollToEnd = () => page.current?.scrollToEnd({ animated: true });
  // Computed anew on each render from both sources, so a section filled in elsewhere loses its
  // mark as soon as the store's change reaches this page.
  const required = profile ? requiredPanels(profile, candidate) : null;

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={page}
        testID="myProfile_page"
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={SCROLL_EVENT_MS}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      >
        <MyProfileHeader
          percent={profile?.profilePercente}
          registrationStatus={profile?.registrationStatus}
          onResend={() => void resend()}
          renderChat={renderChat}
          renderNotice={renderNotice}
        />
        {profile && required && (
          <>
            <AvatarSection
              profile={candidate.basic.data}
              avatar={profile.avatar}
              id={profile.id}
              email={profile.email}
              required={avatarRequired(candidate.basic.data)}
              overlapsBand={showsProfileWizard(profile.profilePercente)}
            />
            {PANEL_SETTINGS.map((setting) => (
              <Panel
                key={setting.key}
                sectionKey={setting.key}
                title={setting.title}
                redirectTo={pillTarget(setting, required[setting.key])}
                required={required[setting.key]}
                expanded={openStates.find((state) => state.title === setting.title)?.value}
                closeAllOtherExpendables={toggle}
                onOpen={setting.key === 'files' ? scrollToEnd : undefined}
              >
                {sectionView(setting.key, profile, candidate, fileTypes)}
              </Panel>
            ))}
          </>
        )}
      </ScrollView>
      <StatusBarWrapper backgroundColor={isTransparentHeader ? COLORS.transparent : COLORS.white} />
    </View>
  );
}

/**
 * The avatar and the panels have boundaries of their own, so this outer one is for errors that
 * arise in the rest of the page.
 */
export const MyProfileScreen = withErrorBoundary(MyProfileScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.dirtierWhite },
  content: { paddingBottom: 24 },
});
