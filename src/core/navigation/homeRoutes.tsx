/*
 * Ties each route of the tab stacks to the component it shows and, where there is one, to a
 * function that builds its header from the route. Which tab holds a route is not known here, only
 * what it looks like.
 */
import { constants } from '@/core/constants';

import { back, bar, chat } from './headers/headerParts';
import { DiscoverHeader } from './headers/DiscoverHeader';
import type { HOME_TABS } from './tabRoutes';
import { PanelBlog } from './navBar/PanelBlog';
import { PanelIcon } from './navBar/PanelIcon';
import type { HomeStackParamList } from './paramLists';
import { PendingScreen } from './PendingScreen';
import { JobsForMeScreen } from './screenIndex';
import type { ScreenEntry } from './screenEntry';

const { COLORS } = constants;

type TabStackRouteName = (typeof HOME_TABS)[number]['routes'][number];

// Screens and headers of the tab stacks; `HOME_TABS` says which tab stacks which route.
export const HOME_SCREENS: {
  /**
   * Needs an entry for every route named in `HOME_TABS`, so a route added there does not compile
   * until it has one here.
   */
  [N in TabStackRouteName]: ScreenEntry<HomeStackParamList, N>;
} = {
  JobsForMeScreen: {
    component: JobsForMeScreen,
    header: (route) => <DiscoverHeader params={route.params} />,
  },
  Jobs: { component: PendingScreen },
  Activities: { component: PendingScreen },
  MyProfile: { component: PendingScreen },
  MoreOptions: { component: PendingScreen },
  Blog: {
    component: PendingScreen,
    header: () => bar('BLOG', back('BACK'), <PanelBlog tintColor={COLORS.darkBlue} />),
  },
  Employers: {
    component: PendingScreen,
    header: (route) => {
      // Missing parameters count as no filter: the icon then carries `isFilterEmployerSet: false`
      // to the filter screen and is not marked active.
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
        />,
        chat(),
      );
    },
  },
};
