/*
 * Draws what stands below the rows: how many of the total have been seen, and a button for the
 * next page. The two parts appear independently of each other, and the request itself is left to
 * the callback.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { Button } from '@/ui/components';
import { Text } from '@/ui/text/AppText';

const { COLORS, FONT_SIZES, MAX_JOBS_PER_FETCH } = constants;

export interface OfferListFooterProps {
  /** How many rows the list holds. */
  current: number;
  /** The total that the seen text names; without one the text never shows. */
  unchangedCount?: number;
  /**
   * True when there is another page to ask for; without it neither the button nor the spinner is
   * drawn.
   */
  next?: boolean;
  isPending?: boolean;
  isRefreshing?: boolean;
  onLoadMore?: () => void;
}

export function OfferListFooter({
  current,
  unchangedCount,
  next = false,
  isPending = false,
  isRefreshing = false,
  onLoadMore,
}: OfferListFooterProps) {
  // With a fetch size of 10, 3 rows of 23 show the text, while 3 of 9 or 0 of 23 do not. The
  // undefined test has to come before the comparison.
  const showsSeen =
    current > 0 && unchangedCount !== undefined && unchangedCount >= MAX_JOBS_PER_FETCH;
  // The button is not disabled during a request, so this check is what keeps a second press from
  // asking for the same page twice.
  const loadMore = () => {
    if (!isPending && !isRefreshing) onLoadMore?.();
  };
  return (
    <View style={styles.footer}>
      {showsSeen && (
        <Text style={styles.seen}>
          {translate('MY_JOBS_FOOTER', { current, count: unchangedCount })}
        </Text>
      )}
      {next && (
        <View style={styles.loadMoreRow}>
          <Button
            text="LOAD_MORE"
            testID="offerList_loadMore"
            onPress={loadMore}
            style={styles.loadMore}
            buttonStyle={styles.loadMoreBody}
          />
          {isPending && (
            <ActivityIndicator
              testID="offerList_loadingMore"
              size="small"
              color={COLORS.primary}
              style={styles.busy}
            />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The spinner is placed absolutely, 32 points beyond the row's right edge, so the centred button
 * does not shift when it appears.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingTop: 25, paddingBottom: 35 },
  seen: { marginBottom: 16, fontSize: FONT_SIZES.small, color: COLORS.secondary },
  loadMoreRow: { flexDirection: 'row', alignItems: 'center' },
  loadMore: { width: 242, height: 48 },
  loadMoreBody: { height: 48, borderRadius: 24 },
  busy: { position: 'absolute', right: -32 },
});
