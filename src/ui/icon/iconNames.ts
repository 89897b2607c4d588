import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import type { IconSetName } from '@/core/app/fontFamilies';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];
export type MaterialCommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Every name of each set, from the sets' glyph maps (types only: nothing of the sets ships). The
 * icon build reads a name wherever the code gives one where one of these types is expected.
 */
export interface IconNames {
  ionicons: IoniconName;
  'material-community': MaterialCommunityIconName;
}

export type IconName<Set extends IconSetName> = IconNames[Set];

export type { IconSetName };
