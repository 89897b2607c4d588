import { StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { Text } from '@/ui/text/AppText';

const { COLORS } = constants;

/** Draws a route whose screen has not been built yet: only the route's name. */
export function PendingScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.container} testID={`pending.${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  name: { color: COLORS.primary },
});
