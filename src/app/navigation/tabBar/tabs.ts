import type { IconName } from '@/ui/navBar/PanelIcon';

type TabLook = { label: string; icon: IconName; size: number; testID: string };

/** Label key, picture and test id of each tab of `Home`. */
export const TAB_LOOKS: Record<string, TabLook> = {
  JobsForMe: {
    label: 'ROUTE_DISCOVER',
    icon: 'compass-outline',
    size: 18,
    testID: 'home_forMe',
  },
  Jobs: {
    label: 'ROUTE_JOBS',
    icon: 'briefcase-outline',
    size: 16,
    testID: 'home_jobs',
  },
  Activities: {
    label: 'NOTIFICATIONS',
    icon: 'notifications-outline',
    size: 18,
    testID: 'home_activity',
  },
  MyProfile: {
    label: 'ROUTE_PROFILE',
    icon: 'person-outline',
    size: 18,
    testID: 'home_profile',
  },
  MoreOptions: {
    label: 'ROUTE_MOREOPTIONS',
    icon: 'ellipsis-horizontal-circle-outline',
    size: 18,
    testID: 'moreOptions',
  },
};

const OTHER_LABELS: Record<string, string> = { Chats: 'ROUTE_CHATS' };

/** The translation key of a tab's label; an unknown route is labelled by its own name. */
export function tabLabelKey(routeName: string): string {
  return TAB_LOOKS[routeName]?.label ?? OTHER_LABELS[routeName] ?? routeName;
}
