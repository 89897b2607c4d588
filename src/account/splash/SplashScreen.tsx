import { CommonActions, StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { useAppDispatch } from '@/core/store/hooks';
import { Logo } from '@/ui/components';

import type { StartRoute } from './startRoutes';
import { startUp } from './startUp';

type Props = StackScreenProps<RootStackParamList, 'Splash'>;

// One route takes the splash's place; a resumed sign-up replaces the whole stack at once, so
// the step sits above `Login` without a second navigation.
function handOver(navigation: Props['navigation'], routes: readonly StartRoute[]): void {
  const [only] = routes;
  if (routes.length === 1 && only) {
    navigation.dispatch(StackActions.replace(only.name));
    return;
  }
  navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes: [...routes] }));
}

/** The launch screen: the logo, while the launch sequence decides where the app starts. */
export function SplashScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let shown = true;
    void dispatch(startUp()).then((routes) => {
      if (shown) handOver(navigation, routes);
    });
    return () => {
      shown = false;
    };
  }, [dispatch, navigation]);

  return (
    <View style={styles.container} testID="splash">
      <Logo />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: constants.COLORS.white,
  },
});
