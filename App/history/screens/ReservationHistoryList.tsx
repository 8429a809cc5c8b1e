/*
 * Lists the table reservations with pull-to-refresh, or a loading view or placeholder when there
 * are none. Rows and flags come from the parent, which also decides what the placeholder's button
 * does; remaining props go on to the entries.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyState } from '../../components/emptyState/EmptyState';
import { LoadingView } from '../../components/loading/LoadingView';
import { env, whitelabel } from '../../core/config';
import { translate } from '../../i18n';
import { usePullToRefresh } from '../../platform/pullToRefresh/pullToRefresh';
import { ReservationEntry, type ReservationEntryProps } from '../components/ReservationEntry';
import type { TableReservation } from '../types';

/**
 * The list sets entry for each row, so callers pass the other entry props once and they are shared
 * by the rows.
 */
export interface ReservationHistoryListProps extends Omit<ReservationEntryProps, 'entry'> {
  readonly reservations: readonly TableReservation[] | undefined;
  readonly loading: boolean;
  readonly onRefresh: () => void;
  readonly onPlaceholderAction: () => void;
}

const INITIAL_ROWS = 5;

/** The user's table reservations; pulled down it reloads them. */
export function ReservationHistoryList({
  reservations,
  loading,
  onRefresh,
  onPlaceholderAction,
  ...cardProps
}: ReservationHistoryListProps) {
  // Called before the early returns so that the order of hooks stays the same whether or not there
  // are reservations.
  const pull = usePullToRefresh({ refreshing: loading, onRefresh });
  // Undefined and an empty list are treated alike: loading comes first, then the placeholder. A
  // reload with rows present keeps them on screen.
  if (!reservations || reservations.length === 0) {
    if (loading) return <LoadingView message={translate('history.loadReservations')} />;
    return (
      <EmptyState
        testID="noReservationScreen"
        message={translate('history.reservationPlaceholder', { brand: whitelabel.brandName ?? '' })}
        actionText={translate(env.isSingleLocationApp ? 'history.reserveTable' : 'history.reserveLocation')}
        action={onPlaceholderAction}
      />
    );
  }
  // The pull gesture is spread over the wrapper's touch handlers, the indicator and the list's
  // scroll and refresh props; they come from one hook result and belong together.
  return (
    <View style={styles.fill} {...pull.touchHandlers}>
      {pull.indicator}
      <FlatList
        testID="reservationHistory"
        data={reservations}
        keyExtractor={(reservation) => `${reservation.externalReservationID}_reservation`}
        initialNumToRender={INITIAL_ROWS}
        removeClippedSubviews={false}
        refreshControl={pull.refreshControl}
        onScroll={pull.onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => <ReservationEntry entry={item} {...cardProps} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
