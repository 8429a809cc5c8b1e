/*
 * Shows the visits as a virtualised, pull-to-refresh list of cards, or one of three replacements
 * when there are none: loading, failed load or an invitation to order. It holds no data of its
 * own: visits and flags come in as props, and props it doesn't use itself pass through to the
 * cards.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyState } from '../../components/emptyState/EmptyState';
import { ErrorRetryView } from '../../components/emptyState/ErrorRetryView';
import { LoadingView } from '../../components/loading/LoadingView';
import { env } from '../../core/config';
import { translate } from '../../i18n';
import { usePullToRefresh } from '../../platform/pullToRefresh/pullToRefresh';
import { HistoryEntry, type HistoryEntryProps } from '../components/HistoryEntry';
import type { Visit } from '../types';

/**
 * The list supplies entry itself, and disableWantToPay turns from the card's own value into a
 * function asked per visit, so both are left out of the inherited props.
 */
export interface OrderHistoryListProps extends Omit<HistoryEntryProps, 'entry' | 'disableWantToPay'> {
  readonly visits: readonly Visit[] | undefined;
  readonly loading: boolean;
  /** The last load failed: without visits to show, that is said, not "no orders". */
  readonly loadFailed?: boolean;
  readonly onRefresh: () => void;
  readonly onStartOrder: () => void;
  readonly disableWantToPay: (visit: Visit) => boolean;
}

/**
 * Cards drawn in the first pass; the rest follow in batches as the window fills.
 */
const INITIAL_ROWS = 3;
// A visit's card holds all its orders, often a screen high: two screens on each side, one card at a time.
const WINDOW_SCREENS = 5;
const ROWS_PER_BATCH = 1;

/** The visits with their orders, newest first as loaded; pulled down it reloads them. */
export function OrderHistoryList({
  visits,
  loading,
  loadFailed,
  onRefresh,
  onStartOrder,
  disableWantToPay,
  ...cardProps
}: OrderHistoryListProps) {
  // Must stay above the early returns, since React needs the same hooks to run at each draw.
  const pull = usePullToRefresh({ refreshing: loading, onRefresh });
  // The order decides what is said: a running load hides an earlier failure, and a failure hides
  // the empty text. Once visits exist, neither a load nor a failure replaces the list.
  if (!visits || visits.length === 0) {
    if (loading) return <LoadingView message={translate('history.loadProgress')} />;
    if (loadFailed) {
      return (
        <ErrorRetryView
          message={translate('location.notLoaded')}
          ctaMessage={translate('location.tryAgain')}
          onPress={onRefresh}
        />
      );
    }
    return (
      <EmptyState
        testID="noOrderScreen"
        message={translate('history.noOrders')}
        actionText={translate(env.isSingleLocationApp ? 'history.startOrder' : 'history.locationOrder')}
        action={onStartOrder}
      />
    );
  }
  return (
    <View style={styles.fill} {...pull.touchHandlers}>
      {pull.indicator}
      <FlatList
        testID="orderHistory"
        data={visits}
        keyExtractor={(visit) => `${visit.visitID}_visit`}
        initialNumToRender={INITIAL_ROWS}
        windowSize={WINDOW_SCREENS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        removeClippedSubviews={false}
        refreshControl={pull.refreshControl}
        onScroll={pull.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <HistoryEntry entry={item} disableWantToPay={disableWantToPay(item)} {...cardProps} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
});
