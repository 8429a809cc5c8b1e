/*
 * Shows the bookings of one value voucher as a pull-to-refresh list, under the campaign's name and
 * remaining amount. Opening it dispatches a load for the reward in the route params, and the
 * answer comes back through the store rather than to the caller. The store holds one voucher
 * history at a time, so its voucher code is compared with the opened voucher's before anything is
 * listed. The store's loading flag, together with a local memory of having seen it on, then
 * decides between loading view, retry view, blank screen and list.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorRetryView } from '../../components/emptyState/ErrorRetryView';
import { LoadingView } from '../../components/loading/LoadingView';
import { formatPriceWithCurrency } from '../../core/format/price';
import { isLoaderRunning } from '../../core/slices';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import { usePullToRefresh } from '../../platform/pullToRefresh/pullToRefresh';
import { loadVoucherHistoryAction } from '../loyaltyActions';
import type { VoucherTransaction } from '../model/records';
import type { RedeemParams } from './RedeemFlowScreen';

// dayjs.utc exists only once the plugin is added, so this has to run before the first call of
// bookingTime.
dayjs.extend(utc);

const selectHistory = (state: RootState) => state.loyalty.voucherHistory;
const selectLoading = (state: RootState) => isLoaderRunning(state.loading, 'loadVoucherHistory');

/** The booking's time, sent as UTC, in the device's local time. */
export const bookingTime = (timestamp: string): string => dayjs.utc(timestamp).local().format('dddd DD.MM.YYYY HH:mm');

/**
 * The large figure is the booking without its tip: an amount of 12 with a tipAmount of 2 shows 10
 * on the right and 2 in the tip line.
 */
function BookingRow({ transaction }: { transaction: VoucherTransaction }) {
  return (
    <View testID="redeem-history-row" style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.bold}>{bookingTime(transaction.timestamp)}</Text>
        <Text style={styles.small}>{`Trinkgeld: ${formatPriceWithCurrency(transaction.tipAmount)}`}</Text>
      </View>
      <Text style={styles.bold}>{formatPriceWithCurrency(transaction.amount - transaction.tipAmount)}</Text>
    </View>
  );
}

const renderRow: ListRenderItem<VoucherTransaction> = ({ item }) => <BookingRow transaction={item} />;
const rowKey = (transaction: VoucherTransaction) => `${transaction.timestamp}_key`;

/** The bookings made so far on a value voucher, as the last successful load gave them. */
export default function RedeemHistoryScreen({ route }: { readonly route: { params?: RedeemParams } }) {
  const dispatch = useDispatch();
  const campaign = route.params?.campaign;
  const reward = campaign?.reward;
  const loaded = useSelector(selectHistory);
  // The bookings held are this voucher's, never those of one opened before.
  const history = loaded && loaded.voucherCode === reward?.voucherCode ? loaded : undefined;
  const loading = useSelector(selectLoading);
  // A load this screen saw run that left no bookings of this voucher has failed.
  const [loadSeen, setLoadSeen] = useState(false);
  // The flag is switched on by the first load seen and is not reset. Until then the screen stays
  // blank, so the retry view does not flash up in the render before the load has started.
  useEffect(() => {
    if (loading) setLoadSeen(true);
  }, [loading]);
  // This is also true after a load that succeeded. It means failure only together with a missing
  // history, which is why the retry branch below tests both.
  const notLoaded = loadSeen && !loading;
  // Without a reward there is nothing to ask for, so no load starts. The function keeps its
  // identity while the reward stays the same, and the effect below relies on that to avoid loading
  // again on every render.
  const reload = useCallback(() => {
    if (reward) dispatch(loadVoucherHistoryAction.INIT(reward));
  }, [dispatch, reward]);
  // Loads on mount and again when the route brings another reward object.
  useEffect(reload, [reload]);
  const pull = usePullToRefresh({ refreshing: loading, onRefresh: reload });

  // Comes before the other branches, so a reload replaces the list or the retry view until it
  // ends. The early returns have to stay below all the hooks, because React needs the same hooks
  // to run in each render.
  if (loading) return <LoadingView message="Lade einlöseverlauf" />;
  if (!campaign) return null;
  // Without bookings of this voucher loaded, a failed load offers another try instead of a blank screen.
  if (!history && notLoaded)
    return (
      <ErrorRetryView
        message={translate('location.notLoaded')}
        ctaMessage={translate('location.tryAgain')}
        onPress={reload}
      />
    );
  // Reached while no load has been seen yet, as in the first render before the effect has
  // dispatched.
  if (!history) return null;
  // A history without transactions counts as an empty list, so the header stays and the empty text
  // appears below it. The remaining amount is read from the reward in the route params, not from
  // the loaded history.
  return (
    <View style={styles.fill} {...pull.touchHandlers}>
      {pull.indicator}
      <FlatList
        testID="redeem-history"
        data={history.transactions ?? []}
        renderItem={renderRow}
        keyExtractor={rowKey}
        refreshControl={pull.refreshControl}
        onScroll={pull.onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={styles.headline}>{campaign.name}</Text>
            <Text style={styles.remaining}>
              {`Verfügbarer Restbetrag: ${formatPriceWithCurrency(reward?.currentAmount ?? 0)}`}
            </Text>
          </View>
        }
        ListEmptyComponent={<Text style={styles.empty}>Bisher keine Abbuchungen</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { padding: 20 },
  headline: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  remaining: { fontSize: 15, textAlign: 'center', marginTop: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  left: { flex: 1 },
  bold: { fontWeight: 'bold', fontSize: 15 },
  small: { fontSize: 12, marginTop: 2 },
  empty: { textAlign: 'center', padding: 20 },
});
