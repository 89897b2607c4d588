import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { constants } from '@/core/constants';
import type { TranslationKey } from '@/core/i18n/translate';
import { NavigationService } from '@/core/navigation/NavigationService';

import { isSavedRow, rowKeys, statusOf, toggledMark } from './offerListRules';
import type { OfferListRecord } from './offerListTypes';
import { OfferListFooter } from './OfferListFooter';
import { OfferListHeader } from './OfferListHeader';
import { isRemovable } from './offerRowTexts';
import { OfferRow } from './OfferRow';

const { COLORS, OFFER_STATUS } = constants;

const NO_RECORDS: readonly OfferListRecord[] = [];

export interface OfferListProps {
  jobs?: readonly OfferListRecord[];
  /** The record field holding the job seeker's status; the employer pages use their own. */
  statusField?: string;
  /** True: the remove button asks to save the offer; false: it marks the row for restoration. */
  nonInteractive?: boolean;
  /** Set by the list of all offers: its rows have no remove button. */
  origin?: string;
  headerText?: TranslationKey;
  count?: number;
  next?: boolean;
  isPending?: boolean;
  isRefreshing?: boolean;
  unchangedCount?: number;
  /** Draws the whole footer instead of the standard one. */
  renderFooter?: () => ReactElement | null;
  onLoadMore?: () => void;
  /** Given: the list offers pull-to-refresh, showing `isRefreshing` while it runs. */
  onRefresh?: () => void;
  /** Called after a row has opened another screen. */
  onRedirectToDetails: () => void;
  onMarkForRestoration?: (record: OfferListRecord, wasMarked: boolean) => void;
  /** Receives a copy of the record whose `status` is the job seeker's status of it. */
  onSave?: (record: OfferListRecord) => void;
  containerStyle?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  firstRowStyle?: StyleProp<ViewStyle>;
  /** False: a few rows placed inside a page that scrolls them. */
  scrollEnabled?: boolean;
}

type Callbacks = Pick<
  OfferListProps,
  'onRedirectToDetails' | 'onMarkForRestoration' | 'onSave' | 'nonInteractive'
> & { statusField: string };

function openRow(record: OfferListRecord, saved: boolean): void {
  if (record.employeesCount) {
    NavigationService.push('CompanyDetails', { organization: { ...record } });
    return;
  }
  const status = saved ? OFFER_STATUS.SAVED : OFFER_STATUS.FOR_ME;
  NavigationService.push('JobOfferDetails', { jobOffer: { ...record, status } });
}

/**
 * The one scrolling list of offers and employers: a counted header, one row per record and a
 * paging footer. The using screen holds the records and sends the requests.
 */
export function OfferList({
  jobs = NO_RECORDS,
  statusField = 'applicationStatus',
  nonInteractive = false,
  origin,
  headerText,
  count,
  next,
  isPending = false,
  isRefreshing = false,
  unchangedCount,
  renderFooter,
  onLoadMore,
  onRefresh,
  onRedirectToDetails,
  onMarkForRestoration,
  onSave,
  containerStyle,
  innerStyle,
  firstRowStyle = styles.firstRow,
  scrollEnabled,
}: OfferListProps) {
  const [marked, setMarked] = useState<ReadonlySet<unknown>>(() => new Set());
  const markedNow = useRef(marked);

  // Rows keep the same handlers for the list's life, so a changed callback redraws no row.
  const callbacks = useRef<Callbacks>({
    onRedirectToDetails,
    onMarkForRestoration,
    onSave,
    nonInteractive,
    statusField,
  });
  useLayoutEffect(() => {
    callbacks.current = {
      onRedirectToDetails,
      onMarkForRestoration,
      onSave,
      nonInteractive,
      statusField,
    };
  });

  const onOpen = useCallback((record: OfferListRecord, saved: boolean) => {
    openRow(record, saved);
    callbacks.current.onRedirectToDetails();
  }, []);

  const onRemove = useCallback((record: OfferListRecord) => {
    const {
      nonInteractive: asksToSave,
      onSave: save,
      onMarkForRestoration: mark,
    } = callbacks.current;
    if (asksToSave) {
      save?.({ ...record, status: statusOf(record, callbacks.current.statusField) });
      return;
    }
    const wasMarked = markedNow.current.has(record.id);
    markedNow.current = toggledMark(markedNow.current, record.id);
    setMarked(markedNow.current);
    mark?.(record, wasMarked);
  }, []);

  const keys = useMemo(() => rowKeys(jobs), [jobs]);
  const withRemove = !origin;

  const renderItem: ListRenderItem<OfferListRecord> = useCallback(
    ({ item, index }) => (
      <OfferRow
        record={item}
        status={statusOf(item, statusField)}
        saved={isSavedRow(item, statusField, marked)}
        removable={withRemove && isRemovable(statusOf(item, statusField))}
        style={index === 0 ? firstRowStyle : undefined}
        onOpen={onOpen}
        onRemove={onRemove}
      />
    ),
    [statusField, marked, withRemove, firstRowStyle, onOpen, onRemove],
  );

  const footer = renderFooter ? (
    renderFooter()
  ) : (
    <OfferListFooter
      current={jobs.length}
      unchangedCount={unchangedCount}
      next={next}
      isPending={isPending}
      isRefreshing={isRefreshing}
      onLoadMore={onLoadMore}
    />
  );

  return (
    <FlatList
      testID="offerList"
      data={jobs}
      extraData={marked}
      keyExtractor={(_item, index) => keys[index] ?? String(index)}
      renderItem={renderItem}
      ListHeaderComponent={<OfferListHeader headerText={headerText} count={count} />}
      ListFooterComponent={footer}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={7}
      onRefresh={onRefresh}
      refreshing={onRefresh ? isRefreshing : undefined}
      style={containerStyle}
      contentContainerStyle={innerStyle}
      scrollEnabled={scrollEnabled}
    />
  );
}

const styles = StyleSheet.create({
  firstRow: { borderTopWidth: 1, borderTopColor: COLORS.lighterGray },
});
