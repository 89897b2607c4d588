/*
 * Draws the button that the blog lists use to ask for their next page; what a press does, and
 * whether a page is pending, is up to the list that renders it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { Button } from '@/ui/components/Button/Button';

const { COLORS } = constants;

interface Props {
  onPress: () => void;
  /**
   * Only adds the spinner and does not disable the button, so the caller must cope with presses
   * made meanwhile.
   */
  busy: boolean;
  testID: string;
}

/** "Load more", pressable while a page is on the way, with a small spinner at its end. */
export function LoadMoreButton({ onPress, busy, testID }: Props) {
  return (
    <View style={styles.box}>
      <Button
        text="LOAD_MORE"
        testID={testID}
        accessibilityLabel={translate('LOAD_MORE')}
        onPress={onPress}
      />
      {busy && (
        <ActivityIndicator
          testID={`${testID}Pending`}
          size="small"
          color={COLORS.white}
          style={styles.spinner}
          pointerEvents="none"
        />
      )}
    </View>
  );
}

/**
 * The spinner is placed absolutely, so the button does not move when it appears, and it lets
 * touches through to the button.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'center', marginVertical: 12 },
  spinner: { position: 'absolute', right: 18 },
});
