/*
 * Shows one given text centred on a white screen that fills its parent; the caller translates it,
 * as nothing here looks it up.
 */
import { StyleSheet, Text, View } from 'react-native';

type Props = { text: string };

export function InterimScreen({ text }: Props) {
  return (
    <View style={styles.container} testID="interim.screen">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  text: { fontSize: 17, color: '#252B4E' },
});
