import type { StackScreenProps } from '@react-navigation/stack';

import { NavBarNotification } from '@/account/navBar/NavBarNotification';
import { constants } from '@/core/constants';
import type { HomeStackParamList } from '@/core/navigation/paramLists';
import type { HOME_TABS } from '@/core/navigation/tabRoutes';
import { DiscoverHeader } from '@/jobs/discover/DiscoverHeader';
import { PanelChat } from '@/messaging/navBar/PanelChat';
import { PanelBlog } from '@/ui/navBar/PanelBlog';
import { PanelIcon } from '@/ui/navBar/PanelIcon';

import { back, bar, chat } from './headers/headerParts';
import { PendingScreen } from './PendingScreen';
import {
  EmployersScreen,
  JobsForMeScreen,
  MoreOptionsScreen,
  MyProfileScreen,
} from './screenIndex';
import type { ScreenEntry } from './screenEntry';

const { COLORS } = constants;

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
    header: (route) => (
      <DiscoverHeader
        params={route.params}
        renderChat={(tintColor) => <PanelChat tintColor={tintColor} />}
        renderNotice={(key) => <NavBarNotification notificationText={key} />}
      />
    ),
  },
  Jobs: { component: PendingScreen },
  Activities: { component: PendingScreen },
  MyProfile: { component: MyProfile },
  MoreOptions: { component: MoreOptionsScreen },
  Blog: {
    component: PendingScreen,
    header: () => bar('BLOG', back('BACK'), <PanelBlog tintColor={COLORS.darkBlue} />),
  },
  Employers: {
    component: EmployersScreen,
    header: (route) => {
      const isFilterEmployerSet = route.params?.isFilterEmployerSet === true;
      return bar(
        'Employers',
        <PanelIcon
          navigateTo="FilterEmployerScreen"
          params={{ isDiscover: true, isFilterEmployerSet }}
          icon="options-outline"
          size={18}
          color={COLORS.darkBlue}
          active={isFilterEmployerSet}
          accessibilityLabel="employers_filter"
        />,
        chat(),
      );
    },
  },
};
