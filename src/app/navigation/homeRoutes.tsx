/*
 * Pairs each route the Home tabs can stack with its screen and, for some, a header. It is also
 * where features meet: the chat control and the account notice are passed into the discover, jobs
 * and profile views as render functions. Views that draw their own bar have no header entry here.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { NavBarNotification } from '@/account/navBar/NavBarNotification';
import { constants } from '@/core/constants';
import type { HomeStackParamList } from '@/core/navigation/paramLists';
import type { JobsScreenProps } from '@/jobs/myJobs/JobsScreen';
import type { HOME_TABS } from '@/core/navigation/tabRoutes';
import { DiscoverHeader } from '@/jobs/discover/DiscoverHeader';
import { PanelChat } from '@/messaging/navBar/PanelChat';
import { PanelBlog } from '@/ui/navBar/PanelBlog';
import { PanelIcon } from '@/ui/navBar/PanelIcon';

import { back, bar, chat } from './headers/headerParts';
import {
  ActivitiesScreen,
  BlogScreen,
  EmployersScreen,
  JobsForMeScreen,
  JobsScreen,
  MoreOptionsScreen,
  MyProfileScreen,
} from './routeScreens';
import type { ScreenEntry } from './screenEntry';

const { COLORS } = constants;

/**
 * Defined once, outside the component, so JobsTab passes the same function at every render.
 */
const jobsChat = () => <PanelChat tintColor={COLORS.darkBlue} />;

// The my-jobs screen draws its own bar, with messaging's chat control in it.
function JobsTab(props: JobsScreenProps) {
  return <JobsScreen {...props} renderChat={jobsChat} />;
}

/**
 * A union of the route names listed under all tabs. Because HOME_SCREENS is keyed by it, adding a
 * route to a tab's list fails to compile until it has an entry here.
 */
type TabStackRouteName = (typeof HOME_TABS)[number]['routes'][number];

// The profile page draws its own bar, with messaging's chat button and account's notice.
function MyProfile(props: StackScreenProps<HomeStackParamList, 'MyProfile'>) {
  return (
    <MyProfileScreen
      {...props}
      renderChat={(tintColor) => <PanelChat tintColor={tintColor} />}
      renderNotice={(key, onResend) => (
        <NavBarNotification notificationText={key} onClick={onResend} />
      )}
    />
  );
}

// Screens and headers of the tab stacks; `HOME_TABS` says which tab stacks which route.
export const HOME_SCREENS: {
  [N in TabStackRouteName]: ScreenEntry<HomeStackParamList, N>;
} = {
  JobsForMeScreen: {
    component: JobsForMeScreen,
    // The tint is left to DiscoverHeader, which hands it back when it asks for the chat control;
    // the notice gets no click handler here, unlike the profile's.
    header: (route) => (
      <DiscoverHeader
        params={route.params}
        renderChat={(tintColor) => <PanelChat tintColor={tintColor} />}
        renderNotice={(key) => <NavBarNotification notificationText={key} />}
      />
    ),
  },
  Jobs: { component: JobsTab },
  Activities: { component: ActivitiesScreen },
  MyProfile: { component: MyProfile },
  MoreOptions: { component: MoreOptionsScreen },
  Blog: {
    component: BlogScreen,
    header: () => bar('BLOG', back('BACK'), <PanelBlog tintColor={COLORS.darkBlue} />),
  },
  Employers: {
    component: EmployersScreen,
    header: (route) => {
      // Only exactly true counts, so missing params mean no filter. From an address,
      // "isFilterEmployerSet=true" is turned into a boolean and counts, while
      // "isFilterEmployerSet=1" stays text and does not.
      const isFilterEmployerSet = route.params?.isFilterEmployerSet === true;
      // The flag goes to two places: the filter screen's params and the icon's active look.
      return bar(
        'Employers',
        <PanelIcon
          navigateTo="FilterEmployerScreen"
          params={{ isDiscover: true, isFilterEmployerSet }}
          icon="options-outline"
          label="TITLE_FILTER"
          size={18}
          color={COLORS.darkBlue}
          active={isFilterEmployerSet}
          testID="employers_filter"
        />,
        chat(),
      );
    },
  },
};
