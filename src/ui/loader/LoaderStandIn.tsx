import { View } from 'react-native';

import type { LoaderProps } from './Loader';

/**
 * For tests, in place of the Loader: its dots animate per frame. It shows whether the loader is up
 * and with which props. Use: jest.mock('@/ui/loader/Loader', () => jest.requireActual('@/ui/loader/LoaderStandIn')).
 */
export function Loader(props: LoaderProps) {
  return <View testID="loader" {...props} />;
}
